// What the skin hub shows of one record: one card per part, in a fixed order, each with its
// counted lines in the language of the text set.
import type { Href } from 'expo-router';

import { formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { IconName } from '@/ui/components/PrimaryButton';

import { isCarePlanToAccept } from './carePlans';
import {
  dermaCarePlanHref,
  dermaJournalsHref,
  dermaMolesHref,
  dermaRemindersHref,
  dermaResultHref,
  dermaResultsHref,
  dermaTeleHref,
} from './hrefs';
import type { JournalSet, SkinProfile } from './records';

/**
 * One card of the hub, ready to show: the texts are already in the chosen language and the counts
 * already worked into them.
 */
export interface DermaHubSection {
  /**
   * Has to differ between the cards of one record, which is why plan cards add their estimate id.
   */
  key: string;
  icon: IconName;
  title: string;
  /**
   * The builders below give at least one line; the moles card can reach three and a plan card two.
   */
  lines: string[];
  /** A warning shown on the card. */
  badge?: string;
  href: Href;
}

/**
 * Both the hub's badge and the home notice count through here, so they agree on what is overdue.
 * It needs just the reminders of a profile.
 */
export function overdueReminderCount(profile: Pick<SkinProfile, 'reminders'>): number {
  return profile.reminders.filter((reminder) => reminder.overdue).length;
}

/** Diaries to fill in, or the clinic's word on why there are none. */
export function hasJournalsSection(journals: JournalSet): boolean {
  // A notice is enough by itself, even when diaries are unavailable. Without one, an available set
  // with no instruments gives no card.
  return (journals.available && journals.instruments.length > 0) || journals.notice !== undefined;
}

/**
 * Shares isCarePlanToAccept with the badge on the plan card, so the home notice doesn't announce a
 * plan that the hub leaves unmarked.
 */
export function hasPlanToAccept(profile: Pick<SkinProfile, 'carePlans'>): boolean {
  return profile.carePlans.some(isCarePlanToAccept);
}

/**
 * Returns undefined for an empty list or one without dates, and callers then leave their line out.
 */
function earliest(dates: readonly (Date | undefined)[]): Date | undefined {
  let first: Date | undefined;
  // Missing dates are skipped before the comparison. For 3 March, 1 February and none, first is
  // set to March, replaced by February, and kept.
  for (const date of dates) if (date && (!first || date < first)) first = date;
  return first;
}

/**
 * Always present, even without moles, because the self-check line can matter to someone who has
 * none tracked.
 */
function molesSection(l: TextSet, profile: SkinProfile): DermaHubSection {
  const count = profile.moles.length;
  const lines = [
    count === 0
      ? l.pick('Nicio aluniță urmărită încă', 'Még nincs követett anyajegy', 'No tracked moles yet')
      : l.plural(
          count,
          {
            one: 'O aluniță urmărită de medic',
            few: `${count} alunițe urmărite de medic`,
            other: `${count} de alunițe urmărite de medic`,
          },
          {
            one: '1 orvos által követett anyajegy',
            other: `${count} orvos által követett anyajegy`,
          },
          { one: '1 mole tracked by your doctor', other: `${count} moles tracked by your doctor` },
        ),
  ];
  // One date stands for all moles: the soonest check among them, not the check of the first mole
  // in the list.
  const nextCheck = earliest(profile.moles.map((mole) => mole.nextCheckOn));
  if (nextCheck) {
    lines.push(
      l.pick('Următorul control: ', 'Következő kontroll: ', 'Next check: ') +
        formatShortDate(nextCheck),
    );
  }
  const { enabled, nextOn } = profile.selfExam;
  // Both are needed: a plan that is switched off may still carry a date, and an enabled one may
  // have none yet.
  if (enabled && nextOn) {
    lines.push(
      l.pick('Următoarea autoexaminare: ', 'Következő önvizsgálat: ', 'Next self-check: ') +
        formatShortDate(nextOn),
    );
  }
  return {
    key: 'derma-card-moles',
    icon: 'account-search-outline',
    title: l.pick('Alunițele mele', 'Anyajegyeim', 'My moles'),
    lines,
    href: dermaMolesHref,
  };
}

/**
 * Undefined stands for no card and is filtered out in skinHubSections.
 */
function resultsSection(l: TextSet, profile: SkinProfile): DermaHubSection | undefined {
  const { results } = profile;
  const count = results.length;
  if (count === 0) return undefined;
  // A lone result is worth naming, so the card shows its title and leads straight to it. That is
  // also why the plural forms below have no "one": the count there is 2 or more.
  const only = count === 1 ? results[0] : undefined;
  return {
    key: 'derma-card-results',
    icon: 'microscope',
    title: l.pick('Rezultate explicate', 'Leletek magyarázattal', 'Results explained'),
    lines: [
      only
        ? only.title
        : l.plural(
            count,
            { few: `${count} rezultate comunicate`, other: `${count} de rezultate comunicate` },
            { other: `${count} közölt lelet` },
            { other: `${count} results shared` },
          ),
    ],
    href: only ? dermaResultHref(only.id) : dermaResultsHref,
  };
}

/**
 * Stays on the hub with an empty list too, saying that there are none. The line counts all
 * reminders and the badge just the overdue ones, so 3 reminders with 1 on time read as 3 and 2.
 */
function remindersSection(l: TextSet, profile: SkinProfile): DermaHubSection {
  const count = profile.reminders.length;
  const overdue = overdueReminderCount(profile);
  return {
    key: 'derma-card-reminders',
    icon: 'alarm',
    title: l.pick('Remindere', 'Emlékeztetők', 'Reminders'),
    lines: [
      count === 0
        ? l.pick('Niciun reminder acum', 'Most nincs emlékeztető', 'No reminders right now')
        : l.plural(
            count,
            { one: 'Un reminder', few: `${count} remindere`, other: `${count} de remindere` },
            { one: '1 emlékeztető', other: `${count} emlékeztető` },
            { one: '1 reminder', other: `${count} reminders` },
          ),
    ],
    badge:
      overdue === 0
        ? undefined
        : l.plural(
            overdue,
            {
              one: 'Un reminder întârziat',
              few: `${overdue} întârziate`,
              other: `${overdue} de întârziate`,
            },
            { one: '1 lejárt', other: `${overdue} lejárt` },
            { one: '1 overdue', other: `${overdue} overdue` },
          ),
    href: dermaRemindersHref,
  };
}

/**
 * Shows one line, picked in order: unavailable, due today, all filled in.
 */
function journalsSection(l: TextSet, profile: SkinProfile): DermaHubSection | undefined {
  const { journals } = profile;
  if (!hasJournalsSection(journals)) return undefined;
  const due = journals.instruments.filter((journal) => journal.dueToday);
  let line: string;
  // Tested before the due list, so a diary marked due is not asked for at a clinic where diaries
  // are unavailable.
  if (!journals.available) {
    line = l.pick(
      'Nu sunt disponibile la acest cabinet',
      'Ennél a rendelőnél nem érhetők el',
      'Not available at this clinic',
    );
  } else if (due.length > 0) {
    // The titles keep the order of the instruments, as in "To fill in today: Itch, DLQI".
    line =
      l.pick('De completat azi: ', 'Ma kitöltendő: ', 'To fill in today: ') +
      due.map((journal) => journal.title).join(', ');
  } else {
    line = l.pick('Totul e completat', 'Minden ki van töltve', 'All filled in');
  }
  return {
    key: 'derma-card-journals',
    icon: 'notebook-edit-outline',
    title: l.pick('Jurnale de simptome', 'Tünetnaplók', 'Symptom diaries'),
    lines: [line],
    href: dermaJournalsHref,
  };
}

/**
 * One card per plan in the record's order. No plans give an empty array, which adds nothing when
 * it is spread into the hub's list.
 */
function carePlanSections(l: TextSet, profile: SkinProfile): DermaHubSection[] {
  return profile.carePlans.map((plan) => ({
    key: `derma-card-plan-${plan.estimateId}`,
    icon: 'clipboard-text-outline',
    title: l.pick('Planul de îngrijire', 'Gondozási terv', 'Care plan'),
    lines: plan.statusLabel ? [plan.title, plan.statusLabel] : [plan.title],
    badge: isCarePlanToAccept(plan)
      ? l.pick('De acceptat', 'Elfogadásra vár', 'To accept')
      : undefined,
    href: dermaCarePlanHref(plan.estimateId),
  }));
}

function teleSection(l: TextSet, profile: SkinProfile): DermaHubSection | undefined {
  if (!profile.teledermatology) return undefined;
  return {
    key: 'derma-card-tele',
    icon: 'camera-plus-outline',
    title: l.pick('Teledermatologie', 'Teledermatológia', 'Teledermatology'),
    lines: [
      l.pick(
        'Întreabă medicul cu fotografii, fără drum la cabinet',
        'Kérdezze orvosát fényképekkel, rendelőbe menés nélkül',
        'Ask your doctor with photos, without a trip to the clinic',
      ),
    ],
    href: dermaTeleHref,
  };
}

/** The hub's cards for one record, in their order. */
export function skinHubSections(l: TextSet, profile: SkinProfile): DermaHubSection[] {
  // This array is the order on screen. Builders with nothing to show leave an undefined in their
  // place, so the others need no conditions around them.
  const sections: (DermaHubSection | undefined)[] = [
    molesSection(l, profile),
    resultsSection(l, profile),
    remindersSection(l, profile),
    journalsSection(l, profile),
    ...carePlanSections(l, profile),
    teleSection(l, profile),
  ];
  // The type guard lets TypeScript see the result as cards without undefined; a plain
  // filter(Boolean) may not narrow the type.
  return sections.filter((section): section is DermaHubSection => section !== undefined);
}

/** The hub's subtitle: the clinic for the account holder's own record, else whose it is. */
export function skinHubSubtitle(profile: SkinProfile): string {
  // The child Matei at Dermavita gives "Matei · Dermavita", while the holder's own record gives
  // just "Dermavita".
  return profile.relation === 'self'
    ? profile.clinicName
    : `${profile.firstName} · ${profile.clinicName}`;
}

export interface DermaHomeNotice {
  text: string;
  tone: 'warning' | 'info';
}

/** The home's skin notice, over every record of the account; none without records. */
export function dermaHomeNotice(
  l: TextSet,
  profiles: readonly SkinProfile[],
): DermaHomeNotice | undefined {
  // Has to come first: with no records the sum below would be 0 and the general text at the end
  // would show to someone without a skin record.
  if (profiles.length === 0) return undefined;
  // Added up over all records, so the notice can name more overdue reminders than the badge of a
  // single hub does.
  const overdue = profiles.reduce((sum, profile) => sum + overdueReminderCount(profile), 0);
  // Overdue reminders outrank a plan waiting for acceptance; when both exist, just the reminders
  // are mentioned.
  if (overdue > 0) {
    return {
      tone: 'warning',
      text: l.plural(
        overdue,
        {
          one: 'Pielea mea: un reminder întârziat',
          few: `Pielea mea: ${overdue} remindere întârziate`,
          other: `Pielea mea: ${overdue} de remindere întârziate`,
        },
        { one: 'A bőröm: 1 lejárt emlékeztető', other: `A bőröm: ${overdue} lejárt emlékeztető` },
        { one: 'My skin: 1 overdue reminder', other: `My skin: ${overdue} overdue reminders` },
      ),
    };
  }
  // One such plan in one record is enough, and the text stays in the singular however many are
  // waiting.
  if (profiles.some(hasPlanToAccept)) {
    return {
      tone: 'info',
      text: l.pick(
        'Pielea mea: ai un plan de îngrijire de citit și acceptat',
        'A bőröm: elolvasandó és elfogadandó gondozási terve van',
        'My skin: you have a care plan to read and accept',
      ),
    };
  }
  return {
    tone: 'info',
    text: l.pick(
      'Pielea mea: alunițele urmărite, rezultatele și reminderele de la cabinet',
      'A bőröm: a követett anyajegyek, a leletek és az emlékeztetők',
      'My skin: tracked moles, results and reminders from your clinic',
    ),
  };
}
