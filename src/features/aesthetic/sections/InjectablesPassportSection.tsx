/*
 * Turns an aesthetic overview's injectables passport into a list of keyed rows, which a scrolling
 * parent can take one by one or which the section component stacks in a SectionColumn. The row
 * builder makes every choice about what appears, in a fixed order: lock, then empty passport, then
 * toxin dates, entries and implants. The cards hold no state; they read language and palette
 * through hooks and hand the wording to the passportTexts helpers. Optional fields are tested
 * inside each card, so a missing one leaves out its line and nothing else.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useCorePalette, useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { aestheticStatusPill } from '../components/AestheticStatusPill';
import { CardTitleRow, TitleRowText } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import type {
  AestheticOverview,
  ImplantCard,
  InjectablesPassport,
  PassportEntry,
} from '../records';
import {
  batchText,
  implantCardLabel,
  implantCardsTitle,
  implantCardTitle,
  implantStatusText,
  lastToxinText,
  nextToxinText,
  passportEntryLabel,
  passportEntryTitle,
  passportProductLine,
  passportTitle,
  presentParts,
} from './passportTexts';
import { type AestheticRow, type AestheticSectionRows, SectionColumn } from './sectionRows';

/**
 * The injectables passport: the locked notice alone, or each injection and implant card, with
 * the last and next toxin first. Nothing without a passport.
 */
export const passportRows: AestheticSectionRows = ({ overview, l }) => {
  // Both must be missing for the section to vanish. A locked overview without a passport still
  // gets its header and notice.
  if (!overview.passportLocked && !overview.passport) return [];
  const title = passportTitle(l);
  const rows: AestheticRow[] = [{ key: 'header', element: <SectionHeader title={title} /> }];
  // The lock wins over the data: when the flag is set, a passport that came along is not drawn.
  if (overview.passportLocked) {
    rows.push({ key: 'locked', element: <LockedCard label={title} /> });
    return rows;
  }
  // The cast holds because of the two returns above. The first leaves when there is neither a lock
  // nor a passport and the second leaves on a lock, so a passport must exist here.
  const passport = overview.passport as InjectablesPassport;
  // Entries and implant cards alone decide emptiness. Everything below can count on at least one
  // of the two lists having an item.
  if (passport.entries.length === 0 && passport.cards.length === 0) {
    rows.push({ key: 'none', element: <NoInjectionsCard label={title} /> });
    return rows;
  }
  if (passport.lastToxin || passport.nextToxin) {
    rows.push({ key: 'toxin', element: <ToxinCard passport={passport} /> });
  }
  // Keys come from the position, so they stay unique even if two entries share an id. The first
  // entry is entry-0, and the implant rows use their own prefix so that the two runs cannot
  // collide.
  passport.entries.forEach((entry, index) =>
    rows.push({ key: `entry-${index}`, element: <EntryCard entry={entry} /> }),
  );
  // The heading is pushed together with the cards, so it cannot stand over an empty list.
  if (passport.cards.length > 0) {
    rows.push({ key: 'implants', element: <ImplantHeading /> });
    passport.cards.forEach((card, index) =>
      rows.push({ key: `implant-${index}`, element: <ImplantCardView card={card} /> }),
    );
  }
  return rows;
};

export function InjectablesPassportSection({ overview }: { overview: AestheticOverview }) {
  const l = useL();
  // passportRows reads only the overview and the texts. canAct and payments are there to satisfy
  // the shared row signature and have no effect on this section.
  return <SectionColumn rows={passportRows({ overview, l, canAct: false, payments: undefined })} />;
}

/**
 * The label is the section title, passed in so that the card and its header are named with the
 * same words.
 */
function LockedCard({ label }: { label: string }) {
  const l = useL();
  return (
    <AestheticCard accessibilityLabel={label} testID="aes-passport-locked">
      <InfoLine
        icon="information-outline"
        text={l.pick(
          'Pașaportul injectabilelor nu este disponibil în aplicație la acest cabinet. Detaliile tratamentelor (produsul, lotul, zonele) le primești de la cabinet, la cerere.',
          'Ennél a rendelőnél az injekciós útlevél nem érhető el az alkalmazásban. A kezelések részleteit (termék, gyártási tétel, területek) kérésre a rendelő adja ki.',
          'The injectables passport is not available in the app at this clinic. The clinic gives you the treatment details (product, batch, areas) on request.',
        )}
      />
    </AestheticCard>
  );
}

function NoInjectionsCard({ label }: { label: string }) {
  const l = useL();
  return (
    <AestheticCard accessibilityLabel={label}>
      <InfoLine
        text={l.pick(
          'Nicio injectare înregistrată încă.',
          'Még nincs rögzített injekció.',
          'No injections recorded yet.',
        )}
      />
    </AestheticCard>
  );
}

/**
 * Either date may be missing, but the row builder adds this card only when at least one is set.
 * The accessibility label is joined from the same two strings that are drawn, so what is spoken
 * and what is seen stay alike.
 */
function ToxinCard({ passport }: { passport: InjectablesPassport }) {
  const l = useL();
  const core = useCorePalette();
  const last = passport.lastToxin ? lastToxinText(l, passport.lastToxin) : undefined;
  // The recommendation note below hangs on this text: with only a last toxin, neither the next
  // date nor the note appears.
  const next = passport.nextToxin ? nextToxinText(l, passport.nextToxin) : undefined;
  return (
    <AestheticCard accessibilityLabel={presentParts([last, next]).join('. ')} testID="aes-toxin">
      {last ? <InfoLine icon="history" text={last} bold /> : null}
      {next ? (
        <>
          <InfoLine icon="calendar-sync-outline" text={next} colour={core.teal700} bold />
          <InfoLine
            text={l.pick(
              'E recomandarea cabinetului; medicul decide la consultație.',
              'Ez a rendelő javaslata; az orvos a vizsgálaton dönt.',
              "This is the clinic's recommendation; your doctor decides at the visit.",
            )}
          />
        </>
      ) : null}
    </AestheticCard>
  );
}

/**
 * memo skips the render while the entry is the same object, so a changed entry has to arrive as a
 * new object to be redrawn.
 */
const EntryCard = memo(function EntryCard({ entry }: { entry: PassportEntry }) {
  const l = useL();
  // The product line is a plain string, and the empty one means there is nothing to show. That is
  // why it is compared with '' below instead of being tested for undefined.
  const product = passportProductLine(entry);
  return (
    <AestheticCard accessibilityLabel={passportEntryLabel(entry)} testID={`aes-entry-${entry.id}`}>
      <CardTitleRow
        title={passportEntryTitle(entry)}
        trailing={entry.total ? <TitleRowText text={entry.total} /> : undefined}
      />
      {product !== '' ? <InfoLine icon="needle" text={product} /> : null}
      {entry.zones.length > 0 ? (
        <InfoLine icon="face-woman-shimmer-outline" text={entry.zones.join(' · ')} />
      ) : null}
      {entry.batchLot ? <InfoLine text={batchText(l, entry.batchLot)} /> : null}
      {entry.doctor ? <InfoLine icon="account-outline" text={entry.doctor} /> : null}
    </AestheticCard>
  );
});

function ImplantHeading() {
  const l = useL();
  return (
    <AppText variant="titleSmall" accessibilityRole="header" style={styles.implantHeading}>
      {implantCardsTitle(l)}
    </AppText>
  );
}

/**
 * The pill takes its look from the issued flag and its words from implantStatusText. A card that
 * is not issued gets the pending_payment look, and only such a card shows its reason, when it has
 * one.
 */
const ImplantCardView = memo(function ImplantCardView({ card }: { card: ImplantCard }) {
  const l = useL();
  const status = implantStatusText(l, card);
  return (
    <AestheticCard accessibilityLabel={implantCardLabel(l, card)}>
      <CardTitleRow
        title={implantCardTitle(card)}
        trailing={aestheticStatusPill(card.issued ? 'issued' : 'pending_payment', status)}
      />
      {card.udi ? <InfoLine text={`UDI ${card.udi}`} /> : null}
      {card.batchLot ? <InfoLine text={batchText(l, card.batchLot)} /> : null}
      {card.zones ? <InfoLine text={card.zones} /> : null}
      {!card.issued && card.reason ? (
        <InfoLine icon="information-outline" text={card.reason} />
      ) : null}
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  implantHeading: { marginTop: 8, marginBottom: 8 },
});
