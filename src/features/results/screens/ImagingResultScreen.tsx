/*
 * Shows a single result by looking up its id in the same query that feeds the results list.
 * AsyncValueView receives the query and hands the loaded list to the builder, which draws either
 * the result's card or an empty state. Retrying after an error invalidates the shared query, while
 * a pull on the page refetches it directly. In both outcomes the page ends with a button to the
 * full list, which replaces this page instead of stacking another one on top.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { TextButton } from '@/ui/components/TextButton';
import { useL } from '@/ui/hooks';

import { ImagingResultCard } from '../imagingResultCard';
import { MorePage } from '@/ui/components/MorePage';
import { resultsHref } from '../hrefs';
import { refreshImagingResults, useImagingResults } from '../results';

/** /more/results/<id>: one result, found in the full list (there is no call for one). */
export function ImagingResultScreen({ id }: { id: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const results = useImagingResults();
  return (
    <MorePage title={l.pick('Rezultat', 'Lelet', 'Result')} backTestID="result-back">
      <AsyncValueView
        value={results}
        onRetry={() => void refreshImagingResults(container)}
        builder={(list) => {
          // The lookup runs again whenever the builder does, so a refresh that changes the result
          // updates the card, and one that drops it turns the page into the empty state. An id
          // that was never in the list ends there too.
          const result = list.find((candidate) => candidate.id === id);
          return (
            <PageBody testID="result-page" onRefresh={() => results.refetch()}>
              {result ? (
                <ImagingResultCard result={result} />
              ) : (
                <EmptyState
                  testID="result-missing"
                  icon="image-filter-center-focus"
                  title={l.pick(
                    'Rezultatul nu mai e disponibil',
                    'Az eredmény már nem érhető el',
                    'This result is no longer available',
                  )}
                  message={l.pick(
                    'Poate a fost retras de medic. Pentru detalii, scrie cabinetului.',
                    'Lehet, hogy az orvos visszavonta. Részletekért írjon a rendelőnek.',
                    'Your doctor may have withdrawn it. For details, write to the clinic.',
                  )}
                />
              )}
              <View style={styles.all}>
                <TextButton
                  testID="result-all"
                  icon="format-list-bulleted"
                  label={l.pick('Toate rezultatele', 'Összes eredmény', 'All results')}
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

const styles = StyleSheet.create({ all: { marginTop: 12, alignItems: 'flex-start' } });
