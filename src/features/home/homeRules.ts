// What the home dashboard derives from the providers it watches: which to-dos to show, in which
// order and with which texts. Kept apart from the page so each rule can be checked on its own.
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { CachedResult } from '@/portal/portalFetch';
import type { Account, Clinic, PendingLink } from '@/portal/records';
import type { IconName } from '@/ui/components/PrimaryButton';
import { formatMoney, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import { pendingLinkDisplayName, pendingLinkIsAnimal, linkConfirmHref } from '@/features/clinics';
import {
  type Appointment,
  appointmentIsActive,
  appointmentTitle,
  appointmentPath,
} from '@/features/appointments';
import type { Href } from 'expo-router';
import { aestheticHref } from '@/features/aesthetic';
import { consentsHref } from '@/features/consents';
import { messagesHref } from '@/features/messages';
import { estimatePath, paymentsHref } from '@/features/payments';
import { explainersHref } from '@/features/explainers';

/** The part of the profile name before the first run of white space; none for an empty name. */
export function firstNameOf(account: Account | undefined): string | undefined {
  // Trimmed before the split, because leading white space would otherwise make the first piece an
  // empty string.
  const name = account?.profile.name?.trim();
  // Covers a missing account, a missing name and one of white space alone.
  if (!name) return undefined;
  return name.split(/\s+/)[0];
}

/**
 * Only undefined selects the greeting without a name. firstNameOf keeps to this by never returning
 * an empty string.
 */
export function homeGreeting(l: TextSet, firstName: string | undefined): string {
  if (firstName === undefined) return l.pick('Bună ziua', 'Jó napot kívánunk!', 'Hello');
  return l.pick(`Bună, ${firstName}`, `Üdvözöljük, ${firstName}!`, `Hello, ${firstName}`);
}

/**
 * Keeps the order of the list, on which confirmCandidateOf depends. No list gives an empty one.
 */
export function activeUpcoming(list: readonly Appointment[] | undefined): Appointment[] {
  return list?.filter(appointmentIsActive) ?? [];
}

/** A saved copy may be out of date, so only a fresh list offers the confirmation. */
export function confirmCandidateOf(
  result: CachedResult<readonly Appointment[]> | undefined,
): Appointment | undefined {
  // syncedAt is present only on a saved copy, so its mere presence turns the result down, however
  // recent it is.
  if (!result || result.syncedAt !== undefined) return undefined;
  // Takes the first match in list order and does not sort by time, so the list must arrive with
  // the visit to offer first.
  return activeUpcoming(result.value).find((appointment) => appointment.canConfirm);
}

/** Visits with pending forms; forms without a visit count together as one. */
export function formsAppointmentCount(
  pending: readonly { readonly appointmentId?: string }[] | undefined,
): number {
  if (!pending) return 0;
  // Every missing id becomes the same null entry, and a set keeps one of each: A, A, B and two
  // forms without a visit give 3.
  return new Set(pending.map((form) => form.appointmentId ?? null)).size;
}

/**
 * Only the fields the to-do rows need, so any estimate record that has them can be passed in.
 */
export interface PlanToAccept {
  readonly id: string;
  readonly title: string;
  readonly accepted: boolean;
  /**
   * Says whether acceptance is possible at all. It does not replace accepted: plansToAccept checks
   * both.
   */
  readonly canAccept: boolean;
}

/**
 * Generic, so the caller gets back its own record type and not just these four fields.
 */
export function plansToAccept<P extends PlanToAccept>(estimates: readonly P[] | undefined): P[] {
  return estimates?.filter((plan) => plan.canAccept && !plan.accepted) ?? [];
}

/**
 * Adds whole cents, which keeps the sum free of rounding; formatMoney turns it into an amount for
 * display. With nothing payable the sum is 0, and homeTodos then shows no row.
 */
export function amountToPay(
  payables: readonly { readonly amountCents: number; readonly payable: boolean }[] | undefined,
): number {
  return (payables ?? []).reduce((sum, item) => (item.payable ? sum + item.amountCents : sum), 0);
}

/**
 * The default for now is taken at each call, and also when undefined is passed, as homeTodos does
 * when its inputs have no now.
 */
export function relativeDayTime(
  l: TextSet,
  time: Date | undefined,
  now: Date = new Date(),
): string {
  if (!time) return '—';
  // Calendar days between the local dates, so that 23:00 to 01:00 is one day.
  const days = differenceInCalendarDays(time, now);
  const clock = formatTime(time);
  // Below zero the visit was on an earlier day and still reads as today: yesterday at 23:00 gives
  // −1 and "today at 23:00".
  if (days <= 0) return l.pick(`azi, la ${clock}`, `ma, ${clock}-kor`, `today at ${clock}`);
  if (days === 1) {
    return l.pick(`mâine, la ${clock}`, `holnap, ${clock}-kor`, `tomorrow at ${clock}`);
  }
  // Reached from two days on, where the time of day is left out.
  return l.pick(`peste ${days} zile`, `${days} nap múlva`, `in ${days} days`);
}

/**
 * Picks one of four texts, by whether all the links are animals and whether there is just one.
 * Callers must pass at least one link.
 */
export function pendingLinksText(l: TextSet, links: readonly PendingLink[]): string {
  const count = links.length;
  const first = links[0];
  // every() is also true for an empty list, which would read "0 animals"; homeTodos checks the
  // length first.
  if (links.every(pendingLinkIsAnimal)) {
    if (count === 1 && first) {
      const { firstName: name, clinicName: clinic } = first;
      return l.pick(
        `Am găsit animalul ${name} la ${clinic}. Confirmă legătura.`,
        `Megtaláltuk ${name} állatot itt: ${clinic}. Erősítsd meg a kapcsolatot.`,
        `We found ${name} at ${clinic}. Confirm the link.`,
      );
    }
    return l.pick(
      `Am găsit ${count} animale la cabinetele tale. Confirmă-le.`,
      `${count} állatot találtunk a rendelőidben. Erősítsd meg őket.`,
      `We found ${count} animals at your clinics. Confirm them.`,
    );
  }
  // At least one link is not an animal here, so a single link is a person, shown by display name,
  // such as "Ioana P.".
  if (count === 1 && first) {
    const name = pendingLinkDisplayName(first);
    const clinic = first.clinicName;
    return l.pick(
      `Am găsit-o pe ${name} la ${clinic}. Confirmă legătura.`,
      `Megtaláltuk ${name} adatait itt: ${clinic}. Erősítse meg a kapcsolatot.`,
      `We found ${name} at ${clinic}. Confirm the link.`,
    );
  }
  // Several people, or people and animals together: a dog and a person read as 2 people.
  return l.pick(
    `Am găsit ${count} persoane la cabinetele tale. Confirmă legăturile.`,
    `${count} személyt találtunk a rendelőiben. Erősítse meg a kapcsolatokat.`,
    `We found ${count} people at your clinics. Confirm the links.`,
  );
}

/**
 * The singular names no number, so the count shows only from the plural on. It counts visits, as
 * formsAppointmentCount returns them, not forms.
 */
export function formsText(l: TextSet, count: number): string {
  return l.plural(
    count,
    {
      one: 'Ai formulare de completat înainte de o programare.',
      other: `Ai formulare de completat înainte de ${count} programări.`,
    },
    {
      one: 'Egy időpontja előtt űrlapokat kell kitöltenie.',
      other: `${count} időpontja előtt űrlapokat kell kitöltenie.`,
    },
    {
      one: 'You have forms to fill in before an appointment.',
      other: `You have forms to fill in before ${count} appointments.`,
    },
  );
}

/**
 * Only Romanian has a "few" form here: 5, 19 and 101 use it, while 20 and 120 take "other" with
 * "de".
 */
export function explainersText(l: TextSet, count: number): string {
  return l.plural(
    count,
    {
      one: 'Ai o explicație nouă de la cabinet',
      few: `Ai ${count} explicații noi de la cabinet`,
      other: `Ai ${count} de explicații noi de la cabinet`,
    },
    {
      one: 'Új tájékoztatót küldött Önnek a rendelő',
      other: `${count} új tájékoztatót küldött Önnek a rendelő`,
    },
    {
      one: 'You have a new explainer from your clinic',
      other: `You have ${count} new explainers from your clinic`,
    },
  );
}

/** Where a to-do row leads: "push" opens above the home, "go" replaces it (switching tab). */
export type HomeTarget =
  { readonly kind: 'push'; readonly href: Href } | { readonly kind: 'go'; readonly href: Href };

export interface HomeTodo {
  /**
   * Must be unique within the list. The plan rows can appear twice, so their keys include the
   * plan's id.
   */
  readonly key: string;
  readonly icon: IconName;
  readonly text: string;
  readonly target: HomeTarget;
  /** Only the confirm row: the visit that "I'll be there" confirms. */
  readonly confirm?: Appointment;
}

/**
 * Undefined means that a provider has no value yet, and it gives no row, just as an empty list
 * does. The three counts are plain numbers, so the caller must turn a missing value into 0.
 */
export interface HomeTodoInputs {
  readonly account: Account | undefined;
  readonly upcoming: CachedResult<readonly Appointment[]> | undefined;
  readonly pendingForms: readonly { readonly appointmentId?: string }[] | undefined;
  readonly estimates: readonly PlanToAccept[] | undefined;
  readonly payables:
    readonly { readonly amountCents: number; readonly payable: boolean }[] | undefined;
  readonly unreadConversations: number;
  readonly aestheticTodos: number;
  readonly unseenExplainers: number;
  /**
   * Set to pin the clock; without it the current time is used.
   */
  readonly now?: Date;
}

/** The to-do rows in their fixed order; a row is there only while its condition holds. */
export function homeTodos(l: TextSet, inputs: HomeTodoInputs): HomeTodo[] {
  const rows: HomeTodo[] = [];
  const links = inputs.account?.pendingLinks ?? [];
  // Also keeps the empty list away from pendingLinksText, which would call it animals.
  if (links.length > 0) {
    rows.push({
      key: 'home-pending-links',
      icon: links.every(pendingLinkIsAnimal) ? 'paw' : 'account-group',
      text: pendingLinksText(l, links),
      target: { kind: 'push', href: linkConfirmHref },
    });
  }
  // No row for a saved copy, even if one of its visits could be confirmed. The appointment list
  // itself may still be shown elsewhere.
  const candidate = confirmCandidateOf(inputs.upcoming);
  if (candidate) {
    rows.push({
      key: 'home-todo-confirm',
      icon: 'calendar-check',
      text:
        l.pick(
          'Confirmă programarea: ',
          'Erősítse meg az időpontot: ',
          'Confirm your appointment: ',
        ) +
        `${relativeDayTime(l, candidate.startsAt, inputs.now)} · ${appointmentTitle(candidate, l)}`,
      target: { kind: 'push', href: appointmentPath(candidate.id) },
      confirm: candidate,
    });
  }
  // Two forms for the same visit count once, so the number matches the "appointments" in the text.
  const forms = formsAppointmentCount(inputs.pendingForms);
  if (forms > 0) {
    rows.push({
      key: 'home-forms',
      icon: 'note-edit-outline',
      text: formsText(l, forms),
      target: { kind: 'go', href: consentsHref },
    });
  }
  // Cut to two after the filter, so that plans already accepted do not use up the places: of e1,
  // e2 (accepted), e3 and e4, the rows are e1 and e3.
  for (const plan of plansToAccept(inputs.estimates).slice(0, 2)) {
    rows.push({
      key: `home-todo-estimate-${plan.id}`,
      icon: 'clipboard-check-outline',
      text:
        l.pick(
          'Plan de tratament de acceptat: ',
          'Elfogadásra váró kezelési terv: ',
          'Treatment plan to accept: ',
        ) + plan.title,
      target: { kind: 'push', href: estimatePath(plan.id) },
    });
  }
  // In cents. Items that are not payable add nothing, so a list of only those gives no row.
  const toPay = amountToPay(inputs.payables);
  if (toPay > 0) {
    rows.push({
      key: 'home-todo-pay',
      icon: 'credit-card-outline',
      text: l.pick('De plătit: ', 'Fizetendő: ', 'To pay: ') + formatMoney(toPay),
      target: { kind: 'go', href: paymentsHref },
    });
  }
  // Conversations with unread messages, not the messages themselves. The count follows a colon, so
  // the text needs no plural forms.
  if (inputs.unreadConversations > 0) {
    rows.push({
      key: 'home-todo-messages',
      icon: 'forum-outline',
      text:
        l.pick(
          'Mesaje noi de la cabinet: ',
          'Új üzenet a rendelőtől: ',
          'New messages from the clinic: ',
        ) + inputs.unreadConversations,
      target: { kind: 'go', href: messagesHref },
    });
  }
  // The label ends with an open bracket that the count's template closes, so the two must be
  // changed together.
  if (inputs.aestheticTodos > 0) {
    rows.push({
      key: 'home-todo-aesthetic',
      icon: 'spa-outline',
      text:
        l.pick('Estetică: de făcut (', 'Esztétika: teendő (', 'Aesthetics: to do (') +
        `${inputs.aestheticTodos})`,
      target: { kind: 'go', href: aestheticHref },
    });
  }
  if (inputs.unseenExplainers > 0) {
    rows.push({
      key: 'home-education',
      icon: 'play-box-outline',
      text: explainersText(l, inputs.unseenExplainers),
      target: { kind: 'go', href: explainersHref },
    });
  }
  // The order of the blocks above is the order on screen; moving a block moves its row.
  return rows;
}

/** The clinic card's second line: "Me" for the account holder, first names for the others. */
export function clinicPersonsLine(l: TextSet, clinic: Clinic): string {
  // Keeps the clinic's own order of persons, so "Me" stands wherever the holder is in the list. A
  // clinic without persons gives an empty string.
  return clinic.persons
    .map((person) => (person.relation === 'self' ? l.pick('Eu', 'Én', 'Me') : person.firstName))
    .join(' · ');
}
