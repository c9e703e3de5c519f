/*
 * Lists radiology referrals and imaging results on one scrolling page. The results query decides
 * whether the page, an error or a loading state appears; referrals are an extra that counts as
 * empty until its data arrives. Both lists are flattened into one array of tagged items, and a
 * memoised row component picks the card for each tag. Item identity and callbacks are kept stable
 * between renders, because the row's memoisation depends on them.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { AppList } from '@/ui/components/AppList';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { ImagingResultCard } from '../imagingResultCard';
import { MorePage } from '@/ui/components/MorePage';
import {
  ReferralCard,
  referralHref,
  type Referral,
  refreshReferrals,
  useReferrals,
} from '@/features/referrals';
import { type ImagingResult, refreshImagingResults, useImagingResults } from '../results';

/** /more/results: the radiology referrals, then the imaging results, each in the server's order. */
export function ResultsScreen() {
  const l = useL();
  const container = useContainer();
  const results = useImagingResults();
  // Referrals that are loading or failed are simply not shown here; their page says why.
  const referrals = useReferrals().data ?? [];
  const refresh = async (shown: Container) => {
    // Started but not awaited: the pull to refresh waits for the results alone, so slow referrals
    // do not hold it up.
    void refreshReferrals(shown);
    await results.refetch();
  };
  return (
    <MorePage title={l.pick('Rezultate', 'Leletek', 'Results')} backTestID="results-back">
      <AsyncValueView
        value={results}
        onRetry={() => void refreshImagingResults(container)}
        builder={(list) => (
          <ResultsPage results={list} referrals={referrals} onRefresh={() => refresh(container)} />
        )}
      />
    </MorePage>
  );
}

/**
 * The kind tells ResultsRow which card to draw. Keys carry a prefix per kind, so a referral and a
 * result at the same index do not collide.
 */
type ResultsItem =
  | { readonly kind: 'heading'; readonly key: string; readonly title: string }
  | { readonly kind: 'referral'; readonly key: string; readonly referral: Referral }
  | { readonly kind: 'result'; readonly key: string; readonly result: ImagingResult };

/** The page as one flat run of headings and cards, so that a long history is windowed. */
function resultsItems(
  l: TextSet,
  results: readonly ImagingResult[],
  referrals: readonly Referral[],
): ResultsItem[] {
  const items: ResultsItem[] = [];
  // Headings exist only to separate the two groups. Two referrals and three results give 1 + 2 + 1
  // + 3 = 7 items; three results without referrals give just three, since the page title already
  // names them.
  if (referrals.length > 0) {
    items.push({
      kind: 'heading',
      key: 'heading-referrals',
      title: l.pick('Trimiteri la radiologie', 'Radiológiai beutalók', 'Radiology referrals'),
    });
    // Keys come from the position, not the id, so they stay unique even if ids repeat or are
    // empty. The price is that a key belongs to a place: when a refresh adds an item at the top,
    // the rows below receive different items instead of moving.
    referrals.forEach((referral, index) =>
      items.push({ kind: 'referral', key: `referral-${index}`, referral }),
    );
    // With referrals but no results the second heading is left out, so that it does not stand over
    // nothing.
    if (results.length > 0) {
      items.push({
        kind: 'heading',
        key: 'heading-results',
        title: l.pick('Rezultate', 'Leletek', 'Results'),
      });
    }
  }
  results.forEach((result, index) =>
    items.push({ kind: 'result', key: `result-${index}`, result }),
  );
  // Empty only when both lists are, which is when the list's empty state applies. Any referral is
  // enough to keep it away.
  return items;
}

function ResultsPage({
  results,
  referrals,
  onRefresh,
}: {
  results: readonly ImagingResult[];
  referrals: readonly Referral[];
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const router = useRouter();
  // Rebuilding makes new item objects, which would draw each mounted row again; the memo keeps
  // them as long as the texts and both lists are unchanged.
  const items = useMemo(() => resultsItems(l, results, referrals), [l, results, referrals]);
  // Takes the id as an argument so that one function serves all rows; a closure per row made here
  // would defeat the memo on ResultsRow.
  const openReferral = useCallback((id: string) => router.push(referralHref(id)), [router]);
  const renderRow = useCallback(
    (item: ResultsItem) => <ResultsRow item={item} onOpenReferral={openReferral} />,
    [openReferral],
  );
  return (
    <AppList
      testID="results-page"
      data={items}
      keyOf={itemKey}
      renderRow={renderRow}
      onRefresh={onRefresh}
      header={
        <PageHeader
          title={l.pick('Rezultate', 'Leletek', 'Results')}
          subtitle={l.pick(
            'Rapoartele de radiologie și imagistică semnate de medic.',
            'Az orvos által aláírt radiológiai és képalkotó leletek.',
            'Radiology and imaging reports signed by the doctor.',
          )}
        />
      }
      empty={
        <EmptyState
          testID="results-empty"
          icon="image-filter-center-focus"
          title={l.pick('Nu ai rezultate încă', 'Még nincsenek leletei', 'No results yet')}
          message={l.pick(
            'Când medicul îți semnează un raport sau o imagine (radiografie, CT), le găsești aici, cu PDF-ul.',
            'Amikor az orvos aláír egy leletet vagy egy felvételt (röntgen, CT), itt találja meg, PDF-ben is.',
            'When your doctor signs a report or an image (X-ray, CT), you will find it here, with the PDF.',
          )}
        />
      }
    />
  );
}

const itemKey = (item: ResultsItem) => item.key;

/**
 * Memo compares props by identity, so a row is skipped only while its item and the callback are
 * the same objects as before.
 */
const ResultsRow = memo(function ResultsRow({
  item,
  onOpenReferral,
}: {
  item: ResultsItem;
  onOpenReferral: (id: string) => void;
}) {
  // The cases cover the whole ResultsItem union, so there is no default; a new kind needs its own
  // case here.
  switch (item.kind) {
    case 'heading':
      return <SectionHeader title={item.title} />;
    case 'referral':
      return <ReferralRow referral={item.referral} onOpen={onOpenReferral} />;
    case 'result':
      return (
        <View style={styles.gap}>
          <ImagingResultCard result={item.result} />
        </View>
      );
  }
});

/**
 * A component of its own because it binds the id with a hook, and hooks may not be called inside a
 * branch of the switch above.
 */
function ReferralRow({ referral, onOpen }: { referral: Referral; onOpen: (id: string) => void }) {
  const onTap = useCallback(() => onOpen(referral.id), [onOpen, referral.id]);
  return (
    <View style={styles.gap}>
      <ReferralCard referral={referral} highlighted={false} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
