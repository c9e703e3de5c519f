/*
 * Shows a single referral by searching the full referral list for its id, with no request for one
 * record. The list comes from useReferrals and goes through AsyncValueView, whose builder turns a
 * match into a highlighted card and a miss into an empty state, with the header and the results
 * button drawn either way. A retry after an error goes through refreshReferrals and the container,
 * while the page's own refresh refetches the query.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { TextButton } from '@/ui/components/TextButton';
import { useL } from '@/ui/hooks';

import { MorePage } from '@/ui/components/MorePage';
import { ReferralCard } from '../components/ReferralCard';
import { resultsHref } from '../hrefs';
import { refreshReferrals, useReferrals } from '../referrals';

/** /more/results/referrals/<id>: one referral, found in the full list. */
export function ReferralScreen({ id }: { id: string }) {
  const l = useL();
  // The results button calls replace, not push, so the results take this page's place in the
  // history and going back does not land here again.
  const router = useRouter();
  const container = useContainer();
  const referrals = useReferrals();
  const title = l.pick('Trimitere la radiologie', 'Radiológiai beutaló', 'Radiology referral');
  return (
    <MorePage title={title} backTestID="referral-back">
      <AsyncValueView
        value={referrals}
        onRetry={() => void refreshReferrals(container)}
        builder={(list) => {
          // find gives undefined when no entry has exactly this id. The empty state sits inside
          // the refreshable page, so a refetch that brings the referral in swaps the card in
          // without leaving the screen.
          const referral = list.find((candidate) => candidate.id === id);
          return (
            <PageBody testID="referral-page" onRefresh={() => referrals.refetch()}>
              <PageHeader title={title} />
              {referral ? (
                <ReferralCard referral={referral} highlighted />
              ) : (
                <EmptyState
                  testID="referral-missing"
                  icon="share-variant-outline"
                  title={l.pick(
                    'Trimiterea nu mai e disponibilă.',
                    'A beutaló már nem elérhető.',
                    'This referral is no longer available.',
                  )}
                />
              )}
              <View style={styles.results}>
                <TextButton
                  testID="referral-results"
                  icon="image-filter-center-focus"
                  label={l.pick('Rezultate', 'Leletek', 'Results')}
                  onPress={() => router.replace(resultsHref)}
                />
              </View>
            </PageBody>
          );
        }}
      />
    </MorePage>
  );
}

const styles = StyleSheet.create({ results: { marginTop: 16, alignItems: 'flex-start' } });
