/*
 * Turns the aftercare sheets of one overview into keyed rows for the home: a header followed by a
 * card per sheet. The data runs one way, from the overview through the parser into the cards, and
 * the cards keep no state of their own. A card's button leads to the sheet's page, with the clinic
 * and person in the route beside the sheet's id. Whether a sheet counts as read depends only on
 * the read time in the overview, so a chip changes when new data arrives.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextSet } from '@/i18n/textSet';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useL } from '@/ui/hooks';

import { AestheticCard } from '../components/AestheticCard';
import { ReadStatusChip } from '../components/AestheticStatusPill';
import { CardTitleRow } from '../components/CardTitleRow';
import { InfoLine } from '../components/InfoLine';
import { aftercareTitle, readChipText, readLine, receivedLine } from '../aftercareTexts';
import { type AestheticPair, aestheticRoute } from '../hrefs';
import { type AftercareSheet, parseAftercareGuides } from '../records';
import { presentParts } from './passportTexts';
import type { AestheticSectionRows } from './sectionRows';

/**
 * Asks for no more of the router than push, so any object with that method will do.
 */
export function openAftercareSheet(
  router: { push(href: ReturnType<typeof aestheticRoute>): void },
  pair: AestheticPair,
  sheet: AftercareSheet,
): void {
  router.push(aestheticRoute('aftercare', pair, { id: sheet.id }));
}

/** The home knows only the server's read time. */
export function aftercareCardLabel(l: TextSet, sheet: AftercareSheet): string {
  // The chip and the lines are spoken as one sentence run. A read sheet gives its dated line, an
  // unread one the chip's wording, so the status is in the label either way.
  return presentParts([
    aftercareTitle(l),
    sheet.title,
    sheet.viewedAt ? readLine(l, sheet.viewedAt) : readChipText(l, false),
    sheet.contextLabel,
  ]).join('. ');
}

export const aftercareRows: AestheticSectionRows = ({ overview, l }) => {
  const sheets = parseAftercareGuides(overview);
  // No sheets means no rows at all, so the header never stands above an empty section.
  if (sheets.length === 0) return [];
  const pair: AestheticPair = { clinicId: overview.clinicId, personId: overview.personId };
  return [
    { key: 'header', element: <SectionHeader title={aftercareTitle(l)} /> },
    ...sheets.map((sheet) => ({
      key: `sheet-${sheet.id}`,
      element: <AftercareCard sheet={sheet} pair={pair} />,
    })),
  ];
};

const AftercareCard = memo(function AftercareCard({
  sheet,
  pair,
}: {
  sheet: AftercareSheet;
  pair: AestheticPair;
}) {
  const l = useL();
  const router = useRouter();
  const open = () => openAftercareSheet(router, pair, sheet);
  // The date's presence is the status: there is no separate flag to keep in step with it.
  const read = sheet.viewedAt !== undefined;
  return (
    // One way in, the button: a card that is a button itself could not hold another.
    <AestheticCard
      accessibilityLabel={aftercareCardLabel(l, sheet)}
      testID={`aes-care-${sheet.id}`}
    >
      <CardTitleRow
        title={sheet.title}
        trailing={<ReadStatusChip label={readChipText(l, read)} read={read} />}
      />
      {sheet.contextLabel ? (
        <InfoLine icon="calendar-blank-outline" text={sheet.contextLabel} />
      ) : null}
      {sheet.sentAt ? (
        <InfoLine icon="email-open-outline" text={receivedLine(l, sheet.sentAt)} />
      ) : null}
      {sheet.summary ? <InfoLine text={sheet.summary} /> : null}
      <View style={styles.action}>
        <TextButton
          minHeight={48}
          testID={`aes-care-open-${sheet.id}`}
          icon="book-open-variant"
          label={l.pick('Citește fișa', 'Útmutató elolvasása', 'Read the sheet')}
          onPress={open}
        />
      </View>
    </AestheticCard>
  );
});

const styles = StyleSheet.create({
  action: { marginTop: 12, alignItems: 'flex-start' },
});
