/*
 * Shows one explainer by looking its id up in the result of the shared explainers query, so the
 * page asks for no explainer of its own. A match is drawn at once by ExplainerView. Without a
 * match the whole query result goes to AsyncValueView, whose builder draws the not-available text.
 * Retry invalidates the list's key, so the list and this page are refreshed together.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppBarTitle } from '@/ui/components/AppBarTitle';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { useAppPalette, useL } from '@/ui/hooks';

import { ExplainerView } from '../components/ExplainerView';
import { findExplainerById, useExplainers } from '../explainers';
import { explainersHref } from '../hrefs';
import { explainerListKey } from '../keys';

/** /more/education/<id>: one explainer of the merged list, found by the id the route decoded. */
export function ExplainerPage({ id }: { id: string }) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const explainers = useExplainers();
  // Undefined has two meanings here: no data yet, or data without this id. Both go to the
  // AsyncValueView branch below, which is given the query itself and can tell them apart.
  const explainer = explainers.data ? findExplainerById(explainers.data, id) : undefined;
  // A page opened straight from a link may have no history, so back then replaces it with the
  // list. The key on ExplainerView remounts it when the id changes, so state held for one
  // explainer never carries over to another.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID="explainer-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(explainersHref))}
      >
        <AppBarTitle
          title={explainer?.title ?? l.pick('Explicații', 'Tájékoztatók', 'Explainers')}
        />
      </BackAppBar>
      <View style={styles.fill}>
        {explainer ? (
          <ExplainerView key={explainer.id} explainer={explainer} />
        ) : (
          <AsyncValueView
            value={explainers}
            onRetry={() =>
              void container.queryClient.invalidateQueries({ queryKey: explainerListKey })
            }
            builder={() => (
              <EmptyState
                testID="edu-not-found"
                icon="video-off-outline"
                title={l.pick(
                  'Explicația nu mai e disponibilă sau nu aparține contului tău.',
                  'Ez a tájékoztató már nem érhető el, vagy nem az Ön fiókjához tartozik.',
                  "This explainer is no longer available or isn't linked to your account.",
                )}
              />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
