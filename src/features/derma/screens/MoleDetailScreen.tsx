// /more/derma/moles/:id: one marked mole, its facts, the photos the doctor shared (full screen or
// two side by side) and the lab result about it. Every record is searched, whoever is chosen.
import { useRouter } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { formatChartNumber, formatLongDate, formatShortDate } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { IconTextLine } from '@/ui/components/IconLines';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useAppTheme, useL } from '@/ui/hooks';

import { DermaPageFrame } from '../components/DermaPageFrame';
import { DermaPhotoTile } from '../components/DermaPhotoTile';
import { ToneChip } from '../components/ToneChip';
import { dermaResultHref, openDermaPhotoViewer, openPhotoCompare, type PhotoEntry } from '../hrefs';
import { findMole, molePhotoEntries, molePhotoGrid, photoGridGap } from '../moleRules';
import { invalidateDermaOverview, refreshDermaProfiles, useDermaProfiles } from '../queries';
import type { Mole, SkinProfile } from '../records';

/**
 * Holds the profile query and hands the loaded list to MolePage. Retry after a failure invalidates
 * the dermatology overview as a whole, since a mole is not fetched on its own.
 */
export function MoleDetailScreen({ id }: { id: string }) {
  const l = useL();
  const container = useContainer();
  const profiles = useDermaProfiles();
  return (
    <DermaPageFrame title={l.pick('Aluniță', 'Anyajegy', 'Mole')} testID="mole-detail">
      <AsyncValueView
        value={profiles}
        onRetry={() => void invalidateDermaOverview(container)}
        builder={(list) => <MolePage profiles={list} id={id} />}
      />
    </DermaPageFrame>
  );
}

function MolePage({ profiles, id }: { profiles: readonly SkinProfile[]; id: string }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const found = findMole(profiles, id);
  // No record has this id, so the page ends with an empty state. The hooks above must stay before
  // this return to keep their order the same on each render.
  if (!found) {
    return (
      <PageBody testID="mole-missing">
        <EmptyState
          icon="account-search-outline"
          title={l.pick(
            'Alunița nu mai e în lista ta.',
            'Az anyajegy már nincs a listáján.',
            'This mole is no longer in your list.',
          )}
        />
      </PageBody>
    );
  }
  const { profile, mole } = found;
  // Looks only in the record that owns the mole and takes the first match: if two results name
  // this mole, the notice links to the one that comes first in the list.
  const result = profile.results.find((candidate) => candidate.lesionId === mole.id);
  const photos = molePhotoEntries(mole);
  // The region, and the first name only if the mole belongs to someone else. Region "Back" with
  // relation "self" gives "Back"; without a region, the person's own mole has no subtitle at all.
  const subtitle = [mole.regionLabel, profile.relation === 'self' ? undefined : profile.firstName]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  // Comparing needs a pair, so the label and its handler are both given from two photos up. With
  // one photo the grid shows without the action, and with none a line of text takes the grid's
  // place. Label and handler test the same condition and must change together.
  return (
    <PageBody testID="mole-page" onRefresh={() => refreshDermaProfiles(container)}>
      <PageHeader title={mole.label} subtitle={subtitle || undefined} />
      <MoleFacts mole={mole} />
      <SectionHeader
        title={l.pick(
          'Fotografiile de la cabinet',
          'A rendelő fényképei',
          'Photos from the clinic',
        )}
        actionLabel={
          photos.length >= 2 ? l.pick('Compară', 'Összehasonlítás', 'Compare') : undefined
        }
        onAction={
          photos.length >= 2
            ? () => openPhotoCompare(router, { title: mole.label, photos })
            : undefined
        }
        testID="mole-photos-header"
      />
      {photos.length > 0 ? (
        <PhotoGrid photos={photos} title={mole.label} />
      ) : (
        <AppText testID="mole-no-photos" color={palette.textMuted}>
          {l.pick(
            'Medicul nu a publicat încă fotografii pentru tine.',
            'Az orvos még nem tett közzé fényképet az Ön számára.',
            'Your doctor has not shared any photos yet.',
          )}
        </AppText>
      )}
      {result ? (
        <View style={styles.spaced}>
          <InlineNotice
            testID="mole-result"
            icon="flask-outline"
            tone="info"
            text={
              l.pick('Rezultatul analizei: ', 'A vizsgálat eredménye: ', 'Lab result: ') +
              result.title
            }
            onTap={() => router.push(dermaResultHref(result.id))}
          />
        </View>
      ) : null}
      <AppText variant="caption" style={[styles.spaced, styles.note]}>
        {l.pick(
          'Vezi doar fotografiile pe care medicul le-a publicat pentru tine, cât acordul foto e valabil.',
          'Csak azokat a fényképeket látja, amelyeket az orvos közzétett, amíg a fényképes hozzájárulás érvényes.',
          'You only see photos your doctor shared with you, while your photo consent is valid.',
        )}
      </AppText>
    </PageBody>
  );
}

/**
 * Lists only the facts the record has. The size is compared with undefined instead of tested for
 * truth, so a size of 0 would still be written as "0 mm", while an empty status or a missing date
 * leaves its line out.
 */
function MoleFacts({ mole }: { mole: Mole }) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const muted = palette.textMuted;
  // Past dates use the short form in a muted colour; the next check is written in the long form
  // with the accent colour, so it stands out as the one date still to come.
  return (
    <View
      testID="mole-facts"
      style={[
        styles.card,
        { backgroundColor: theme.components.card.background, borderColor: palette.border },
      ]}
    >
      {mole.statusLabel ? (
        <View style={styles.chip}>
          <ToneChip testID="mole-status" tone={mole.tone} label={mole.statusLabel} />
        </View>
      ) : null}
      {mole.sizeMm !== undefined ? (
        <IconTextLine
          testID="mole-size"
          icon="ruler"
          color={muted}
          text={l.pick('Mărimea: ', 'Méret: ', 'Size: ') + formatChartNumber(mole.sizeMm) + ' mm'}
        />
      ) : null}
      {mole.firstSeenOn ? (
        <IconTextLine
          icon="flag-outline"
          color={muted}
          text={
            l.pick('Prima examinare: ', 'Első vizsgálat: ', 'First examined: ') +
            formatShortDate(mole.firstSeenOn)
          }
        />
      ) : null}
      {mole.lastCheckedOn ? (
        <IconTextLine
          icon="clipboard-check-outline"
          color={muted}
          text={
            l.pick('Ultimul control: ', 'Utolsó kontroll: ', 'Last check: ') +
            formatShortDate(mole.lastCheckedOn)
          }
        />
      ) : null}
      {mole.nextCheckOn ? (
        <IconTextLine
          icon="calendar-outline"
          color={palette.accent}
          text={
            l.pick('Următorul control: ', 'Következő kontroll: ', 'Next check: ') +
            formatLongDate(mole.nextCheckOn)
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Memoised, so a tile is drawn again only when one of its props or the language hook's value
 * changes. This relies on onOpen being a stable function that takes the index; a new closure per
 * tile would defeat it.
 */
const PhotoTile = memo(function PhotoTile({
  photo,
  index,
  width,
  onOpen,
}: {
  photo: PhotoEntry;
  /**
   * Position in the full photo list, counted from zero. It is both the end of the test id and the
   * page the viewer opens on, so it must match the order of the list given to the viewer.
   */
  index: number;
  width: number;
  onOpen: (index: number) => void;
}) {
  const l = useL();
  // Picture and caption form one button. Height equals width, so the frame is square and "cover"
  // fills it, cutting what sticks out. The spoken label holds the whole caption even where the
  // visible one is cut after two lines.
  return (
    <Pressable
      testID={'mole-photo-' + index}
      accessibilityRole="button"
      accessibilityLabel={
        l.pick('Deschide fotografia: ', 'Fénykép megnyitása: ', 'Open photo: ') + photo.label
      }
      onPress={() => onOpen(index)}
      style={{ width }}
    >
      <View style={[styles.square, { width, height: width }]}>
        <DermaPhotoTile url={photo.url} authenticated fit="cover" />
      </View>
      <AppText variant="caption" numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {photo.label}
      </AppText>
    </Pressable>
  );
});

function PhotoGrid({ photos, title }: { photos: readonly PhotoEntry[]; title: string }) {
  const router = useRouter();
  // Zero means "not measured yet". The real width is known only after the first layout, so the
  // first render draws the container without tiles.
  const [width, setWidth] = useState(0);
  // Worked out from the measured width on each render, so a rotation or resized window leads to a
  // new layout event, a new width and new tile sizes.
  const grid = molePhotoGrid(width);
  // Hands over the whole list along with the index, so the viewer can swipe to the other photos:
  // pressing the third tile passes index 2.
  const open = useCallback(
    (index: number) => openDermaPhotoViewer(router, { title, photos, index }),
    [router, title, photos],
  );
  // The container must be rendered even at width 0, because its own onLayout supplies the width
  // the tiles wait for. Keys join position and address, so the same photo listed twice does not
  // clash.
  return (
    <View
      testID={`mole-photos-${grid.columns}`}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={styles.grid}
    >
      {width > 0
        ? photos.map((photo, index) => (
            <PhotoTile
              key={`${index}-${photo.url}`}
              photo={photo}
              index={index}
              width={grid.tileWidth}
              onOpen={open}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The grid's gap is the constant exported by moleRules, next to the function that gives the tile
 * width. A separate number here could make a full row wider than the container and push its last
 * tile onto the next line. The square hides its overflow so the picture follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, borderWidth: 1, padding: 16, gap: 4 },
  chip: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: photoGridGap },
  square: { borderRadius: 12, overflow: 'hidden' },
  label: { marginTop: 4 },
  spaced: { marginTop: 16 },
  note: { fontStyle: 'italic' },
});
