import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Container } from '@/portal/container';
import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { ImagingResultCard } from '../imagingResultCard';
import { MorePage } from '../components/MorePage';
import { ReferralCard } from '../components/ReferralCard';
import { referralHref } from '../hrefs';
import { type Referral, refreshReferrals, useReferrals } from '../referrals';
import { type ImagingResult, refreshImagingResults, useImagingResults } from '../results';

/** /more/results: the radiology referrals, then the imaging results, each in the server's order. */
export function ResultsScreen() {
  const l = useL();
  const container = useContainer();
  const results = useImagingResults();
  // Referrals that are loading or failed are simply not shown here; their page says why.
  const referrals = useReferrals().data ?? [];
  const refresh = async (shown: Container) => {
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
  return (
    <PageBody testID="results-page" onRefresh={onRefresh}>
      <PageHeader
        title={l.pick('Rezultate', 'Leletek', 'Results')}
        subtitle={l.pick(
          'Rapoartele de radiologie și imagistică semnate de medic.',
          'Az orvos által aláírt radiológiai és képalkotó leletek.',
          'Radiology and imaging reports signed by the doctor.',
        )}
      />
      {referrals.length > 0 ? (
        <>
          <SectionHeader
            title={l.pick('Trimiteri la radiologie', 'Radiológiai beutalók', 'Radiology referrals')}
          />
          {referrals.map((referral, index) => (
            <View key={index} style={styles.gap}>
              <ReferralCard
                referral={referral}
                highlighted={false}
                onTap={() => router.push(referralHref(referral.id))}
              />
            </View>
          ))}
          {results.length > 0 ? (
            <SectionHeader title={l.pick('Rezultate', 'Leletek', 'Results')} />
          ) : null}
        </>
      ) : null}
      {results.length > 0 || referrals.length > 0 ? (
        results.map((result, index) => (
          <View key={index} style={styles.gap}>
            <ImagingResultCard result={result} />
          </View>
        ))
      ) : (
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
      )}
    </PageBody>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 10 } });
