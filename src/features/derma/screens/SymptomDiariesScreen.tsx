/*
 * Shows the chosen person's diaries as cards, together with the history of saved entries.
 * DermaProfileScope supplies the person, and the page then takes one of three forms: a notice when
 * diaries are unavailable, two separately scrolling panes when there is room, or a single list
 * with the cards in its header. Entries are turned into lines of finished text before they reach
 * the list, so a row needs nothing from the journal set.
 */
import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { pageBodyLayoutOf, useIsTwoPane } from '@/theme/layout';
import { AppList } from '@/ui/components/AppList';
import { AppText } from '@/ui/components/AppText';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { JournalCard } from '../components/JournalCard';
import {
  historyLineSubtitle,
  type JournalHistoryLine,
  JournalHistoryRow,
} from '../components/JournalHistoryRow';
import { diariesTitle, diariesUnavailableText, entryScoreText, entryTitle } from '../diaryRules';
import { refreshDermaProfiles } from '../queries';
import type { JournalSet, SkinProfile } from '../records';

/** /more/derma/journals: the chosen person's diaries, and the entries already saved. */
export function SymptomDiariesScreen() {
  const l = useL();
  return (
    <DermaPageFrame title={diariesTitle(l)} testID="journals">
      <DermaProfileScope
        builder={(profiles, shown) => <DiariesPage profiles={profiles} shown={shown} />}
      />
    </DermaPageFrame>
  );
}

/**
 * Keeps the order of journals.entries; nothing is sorted here. The whole set goes along with each
 * entry to get its title and score text.
 */
function historyLines(journals: JournalSet): JournalHistoryLine[] {
  return journals.entries.map((entry) => ({
    title: entryTitle(journals, entry),
    subtitle: historyLineSubtitle(entry.date, entry.bandLabel),
    score: entryScoreText(journals, entry),
  }));
}

/**
 * A line carries no id, and two lines may read the same, so only the position tells them apart.
 */
const keyOfLine = (_: JournalHistoryLine, index: number) => String(index);

function DiariesPage({
  profiles,
  shown,
}: {
  profiles: readonly SkinProfile[];
  shown: SkinProfile;
}) {
  const l = useL();
  const container = useContainer();
  const twoPane = useIsTwoPane();
  const { width, height } = useWindowDimensions();
  // Used by the two-pane form alone: the outer row takes the maximum width and side padding from
  // it, so the two columns add only top and bottom padding.
  const layout = pageBodyLayoutOf({ width, height });
  // historyLines does not take the language as a parameter, so the linter sees no need for it in
  // the memo below. Without it, the lines would keep the former language until the journals
  // changed.
  const language = l.localeName;
  const journals = shown.journals;
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  // Dates are written in the language shown.
  const lines = useMemo(() => historyLines(journals), [journals, language]); // eslint-disable-line react-hooks/exhaustive-deps
  const lastIndex = lines.length - 1;
  // Tells each row whether it opens or closes the history; a single line is both. When the history
  // grows from 3 lines to 4, lastIndex goes from 2 to 3 and this callback is made anew, so the row
  // that used to be last can be drawn as a middle one.
  const renderLine = useCallback(
    (line: JournalHistoryLine, index: number) => (
      <JournalHistoryRow
        line={line}
        first={index === 0}
        last={index === lastIndex}
        testID={`journal-entry-${index}`}
      />
    ),
    [lastIndex],
  );

  // Stands in all three forms of the page, so the user can still switch to another person when
  // this one has no diaries available.
  const head = (
    <>
      <PageHeader
        title={diariesTitle(l)}
        subtitle={shown.relation === 'self' ? undefined : shown.firstName}
      />
      <DermaPersonPicker profiles={profiles} shown={shown} />
    </>
  );
  // This early return must stay below the last hook of the component: React needs the same hooks
  // in the same order on each render, and available can change after a refresh.
  if (!journals.available) {
    return (
      <PageBody onRefresh={refresh} testID="journals-page">
        {head}
        <InlineNotice
          testID="journals-notice"
          icon="information-outline"
          tone="neutral"
          text={diariesUnavailableText(l, journals)}
        />
      </PageBody>
    );
  }
  const cards = journals.instruments.map((journal) => (
    <View key={journal.key} style={styles.card}>
      <JournalCard journal={journal} />
    </View>
  ));
  const historyTitle = l.pick('Istoricul', 'Előzmények', 'History');
  const historyHeader = <SectionHeader title={historyTitle} />;
  const noEntries = <NoEntries />;
  // Cards and history each get their own scroller with the same refresh. Both use the same column
  // padding, so their tops line up.
  if (twoPane) {
    const column = { paddingTop: 8, paddingBottom: 32 };
    return (
      <View
        testID="journals-page"
        style={[
          styles.panes,
          { maxWidth: layout.maxWidth, paddingHorizontal: layout.paddingHorizontal },
        ]}
      >
        <View style={styles.pane} testID="journals-cards-pane">
          <PageBody onRefresh={refresh} padding={column}>
            {head}
            {cards}
          </PageBody>
        </View>
        <View style={styles.pane} testID="journals-history-pane">
          <AppList
            testID="journal-history"
            data={lines}
            keyOf={keyOfLine}
            renderRow={renderLine}
            header={historyHeader}
            empty={noEntries}
            onRefresh={refresh}
            padding={column}
            maxWidth={0}
            // Beside the cards the history holds only text: the keyboard reaches it as a whole.
            keyboardName={historyTitle}
          />
        </View>
      </View>
    );
  }
  // With one pane the cards travel in the list's header and scroll away with the history, which
  // avoids a list inside another scroller.
  return (
    <AppList
      testID="journal-history"
      data={lines}
      keyOf={keyOfLine}
      renderRow={renderLine}
      header={
        <OnePaneHead>
          {head}
          {cards}
          {historyHeader}
        </OnePaneHead>
      }
      empty={noEntries}
      onRefresh={refresh}
    />
  );
}

/**
 * Gives the one-pane form the journals-page test id that the other two forms carry on their
 * outermost element.
 */
function OnePaneHead({ children }: { children: ReactNode }) {
  return <View testID="journals-page">{children}</View>;
}

function NoEntries() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <AppText testID="journal-history-empty" color={palette.textMuted}>
      {l.pick('Nicio completare încă.', 'Még nincs kitöltés.', 'No entries yet.')}
    </AppText>
  );
}

/**
 * The full width goes with the centring: a centred row without it would shrink to its content
 * instead of filling the space up to maxWidth.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  panes: { flex: 1, flexDirection: 'row', gap: 24, width: '100%', alignSelf: 'center' },
  pane: { flex: 1 },
});
