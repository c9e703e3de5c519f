// /more/derma/moles: the moles the doctor marked on the chosen person's record, on the front and
// back drawings and in a list, beside the monthly self-check. The screen only reads.
import { useRouter } from 'expo-router';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppList } from '@/ui/components/AppList';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useIsTwoPane } from '@/theme/layout';
import { useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPersonPicker } from '../components/DermaPersonPicker';
import { DermaProfileScope } from '../components/DermaProfileScope';
import { MoleBodyMap } from '../components/MoleBodyMap';
import { MoleTile } from '../components/MoleTile';
import { SelfExamCard } from '../components/SelfExamCard';
import { dermaMoleHref } from '../hrefs';
import { shownBodyView } from '../moleRules';
import { refreshDermaProfiles } from '../queries';
import type { BodyView, Mole, SkinProfile } from '../records';

/**
 * Takes l as an argument instead of calling the hook itself, so the frame and the page header
 * share one wording.
 */
const molesTitle = (l: ReturnType<typeof useL>) =>
  l.pick('Alunițele mele', 'Anyajegyeim', 'My moles');

/**
 * The side stays undefined until the user picks one. MolesPage hands that undefined on to
 * shownBodyView together with the moles, so a side can be settled without storing a default here.
 */
export function MolesScreen() {
  const l = useL();
  // Lives as long as the screen: another person or fresh data keep the user's side.
  const [chosenView, setChosenView] = useState<BodyView>();
  return (
    <DermaPageFrame title={molesTitle(l)} testID="derma-moles">
      <DermaProfileScope
        builder={(profiles, shown) => (
          <MolesPage
            profiles={profiles}
            shown={shown}
            chosenView={chosenView}
            onViewChosen={setChosenView}
          />
        )}
      />
    </DermaPageFrame>
  );
}

/**
 * The index keeps keys apart even if two moles carry the same id: the same id 'x' at positions 0
 * and 1 gives '0-x' and '1-x'. In exchange, a mole that changes position also changes its key.
 */
const keyOfMole = (mole: Mole, index: number) => `${index}-${mole.id}`;

/**
 * Prepares the parts as elements first and places them at the end by window layout, so both
 * layouts show the same header, map, self-check and list.
 */
function MolesPage({
  profiles,
  shown,
  chosenView,
  onViewChosen,
}: {
  profiles: readonly SkinProfile[];
  shown: SkinProfile;
  chosenView: BodyView | undefined;
  onViewChosen: (view: BodyView) => void;
}) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const twoPane = useIsTwoPane();
  const refresh = useCallback(() => refreshDermaProfiles(container), [container]);
  // The map and the list tiles share this callback, so a mole opens the same route from either
  // place. It changes only with the router, which in turn keeps renderMole stable between renders.
  const openMole = useCallback((mole: Mole) => router.push(dermaMoleHref(mole.id)), [router]);
  const renderMole = useCallback(
    (mole: Mole) => <MoleTile mole={mole} onTap={openMole} />,
    [openMole],
  );
  // Worked out on each render and not kept in state: another person brings other moles, and the
  // side must follow them while the user's own choice stays untouched.
  const view = shownBodyView(chosenView, shown.moles);
  // The first name appears only for someone else's record; on the user's own it is left out.
  const header = (
    <>
      <PageHeader
        title={molesTitle(l)}
        subtitle={shown.relation === 'self' ? undefined : shown.firstName}
      />
      <DermaPersonPicker profiles={profiles} shown={shown} />
    </>
  );
  const map = (
    <MoleBodyMap profile={shown} view={view} onViewChosen={onViewChosen} onMoleTap={openMole} />
  );
  const columnTop = (
    <>
      <SelfExamCard profile={shown} />
      <SectionHeader title={l.pick('Lista', 'Lista', 'List')} />
    </>
  );
  const empty = (
    <EmptyState
      testID="derma-moles-empty"
      icon="account-search-outline"
      title={l.pick(
        'Nicio aluniță urmărită încă',
        'Még nincs követett anyajegy',
        'No tracked moles yet',
      )}
      message={l.pick(
        'Alunițele pe care medicul le urmărește apar aici, pe hartă, după consultație.',
        'Az orvos által követett anyajegyek a vizsgálat után itt, a térképen jelennek meg.',
        'Moles your doctor tracks appear here, on the map, after your visit.',
      )}
    />
  );
  // What stands above the rows differs by layout, so it comes in as top. The language name goes in
  // as extraData because data and renderRow can both stay the same when the language changes, and
  // rows already drawn would have no other sign to redraw.
  const list = (top: ReactNode) => (
    <AppList
      testID="derma-moles-list"
      data={shown.moles}
      keyOf={keyOfMole}
      renderRow={renderMole}
      gap={8}
      extraData={l.localeName}
      header={top}
      empty={empty}
      onRefresh={refresh}
    />
  );
  // In one pane the header, map and self-check all go into the list's header, so the whole page
  // scrolls as one and no scroller sits inside another.
  if (!twoPane) {
    return (
      <View style={styles.fill} testID="derma-moles-page">
        {list(
          <>
            {header}
            {map}
            <View style={styles.gap} />
            {columnTop}
          </>,
        )}
      </View>
    );
  }
  // In two panes the map side and the list side scroll separately, so the map can stay in view
  // while the list moves. Both get the same refresh.
  return (
    <View style={[styles.fill, styles.row]} testID="derma-moles-page">
      <View style={styles.half}>
        <PageBody onRefresh={refresh}>
          {header}
          {map}
        </PageBody>
      </View>
      <View style={styles.half}>{list(columnTop)}</View>
    </View>
  );
}

/**
 * The row aligns its children to the top, so half must stretch itself back to full height; without
 * that, the scrolling parts inside would have no fixed height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 24, alignItems: 'flex-start' },
  half: { flex: 1, alignSelf: 'stretch' },
  gap: { height: 16 },
});
