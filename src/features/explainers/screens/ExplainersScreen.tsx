/*
 * Lists the explainers of the shared query as tappable tiles, each leading to that explainer's
 * page. ExplainersScreen owns the query and hands its items, a header and a refresh callback to
 * ExplainerList, which only runs once there is a value to draw. The tap travels from the tile
 * through ExplainerRow to the router as an id. The callbacks on that path are kept stable, because
 * the memo on the rows depends on it.
 */
import { useRouter } from 'expo-router';
import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useL } from '@/ui/hooks';

import { ExplainerTile } from '../explainerTile';
import { type Explainer, useExplainers } from '../explainers';
import { explainerHref } from '../hrefs';
import { moreHref } from '@/ui/hrefs';
import { explainerListKey } from '../keys';

/** /more/education: what the clinics' doctors sent, new ones marked. */
export function ExplainersScreen() {
  // The hooks all run before any loading or error branch, which is left to AsyncValueView, so
  // their order is the same on each render.
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const explainers = useExplainers();
  const title = l.pick('Explicații', 'Tájékoztatók', 'Explainers');
  // The same title goes to the app bar and to the page header, with CollapsingHeaderListener
  // around both. Retry invalidates the key, while pulling to refresh calls refetch, whose promise
  // tells the list when the refresh is over.
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="explainers-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        <View style={styles.fill}>
          <AsyncValueView
            value={explainers}
            onRetry={() =>
              void container.queryClient.invalidateQueries({ queryKey: explainerListKey })
            }
            builder={(list) => (
              <ExplainerList
                items={list.items}
                header={
                  <PageHeader
                    title={title}
                    subtitle={l.pick(
                      'Ce ți-a trimis medicul despre tratamentul tău.',
                      'Amit orvosa a kezeléséről küldött Önnek.',
                      'What your doctor sent you about your treatment.',
                    )}
                  />
                }
                onRefresh={() => explainers.refetch()}
              />
            )}
          />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * A component of its own, not inline in the builder, so that it can use hooks that must not run
 * conditionally.
 */
function ExplainerList({
  items,
  header,
  onRefresh,
}: {
  items: readonly Explainer[];
  header: ReactNode;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const router = useRouter();
  // Takes the id as an argument, so one function serves all rows. It changes only with the router;
  // a new function per render would change renderRow and defeat the memo on ExplainerRow.
  const open = useCallback((id: string) => router.navigate(explainerHref(id)), [router]);
  const renderRow = useCallback(
    (explainer: Explainer) => <ExplainerRow explainer={explainer} onOpen={open} />,
    [open],
  );
  return (
    <AppList
      testID="explainers-list"
      data={items}
      keyOf={explainerKey}
      renderRow={renderRow}
      gap={10}
      header={<View style={styles.header}>{header}</View>}
      onRefresh={onRefresh}
      empty={
        <EmptyState
          testID="explainers-empty"
          icon="video-outline"
          title={l.pick('Nu ai explicații încă', 'Még nincs tájékoztatója', 'No explainers yet')}
          message={l.pick(
            'Când medicul îți trimite o explicație despre un tratament, o găsești aici.',
            'Ha orvosa tájékoztatót küld Önnek egy kezelésről, itt találja meg.',
            "When your doctor sends you an explainer about a treatment, you'll find it here.",
          )}
        />
      }
    />
  );
}

/**
 * The index keeps keys unique if an id comes twice: two items with id "a" at 0 and 1 get "a:0" and
 * "a:1". The price is that an item which moves gets a new key and is mounted afresh.
 */
const explainerKey = (explainer: Explainer, index: number) => `${explainer.id}:${index}`;

/** A row redrawn only when its explainer changes (a viewed mark replaces just that item). */
const ExplainerRow = memo(function ExplainerRow({
  explainer,
  onOpen,
}: {
  explainer: Explainer;
  onOpen: (id: string) => void;
}) {
  // The id is bound inside the row, not in renderRow, where a fresh closure would be a changed
  // prop each time and redraw the row.
  const onTap = useCallback(() => onOpen(explainer.id), [onOpen, explainer.id]);
  return <ExplainerTile explainer={explainer} onTap={onTap} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 12 },
});
