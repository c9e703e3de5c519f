// The photo section of the new request and of a request that needs new photos: the chosen photos
// with their kinds, sizes and low-resolution chips, the count, and the two ways to add more.
// The owning page holds the list; every change comes back to it as a whole new list.
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { ImageBytesView } from '@/ui/components/ImageBytesView';
import { SelectField } from '@/ui/components/SelectField';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button, IconButton } from '@/ui/components/controls';

import { ToneChip } from '../../components/ToneChip';
import {
  addPickedPhotos,
  isLowResolution,
  type PhotoKind,
  type PickedPhoto,
  pickFromCamera,
  pickFromGallery,
  type PickPhotos,
  withKind,
  withoutPhoto,
} from '../photos';
import type { PhotoLimits } from '../records';
import { kindChoices, photoKindLabel } from '../texts';

export interface TelePhotoCaptureProps {
  photos: readonly PickedPhoto[];
  /**
   * Compared by reference in the memoised cards, so an owner that builds a new limits object on
   * each render makes every card render again.
   */
  limits: PhotoLimits;
  onChanged: (photos: PickedPhoto[]) => void;
  /** False while the owning page sends. */
  enabled: boolean;
}

interface PhotoCardProps {
  photo: PickedPhoto;
  index: number;
  limits: PhotoLimits;
  enabled: boolean;
  /**
   * A card names its photo by position, since it knows no other identity. Positions shift after a
   * removal: with three photos, removing 0 turns the old 1 into 0.
   */
  onKind: (index: number, kind: PhotoKind) => void;
  onRemove: (index: number) => void;
}

/**
 * Memoised because each card holds an image: changing the kind of one photo needn't redraw the
 * others, provided their photo objects, limits and handlers stay the same.
 */
const PhotoCard = memo(function PhotoCard({
  photo,
  index,
  limits,
  enabled,
  onKind,
  onRemove,
}: PhotoCardProps) {
  const l = useL();
  const palette = useAppPalette();
  // The size line needs both numbers, so a photo with an unknown side shows none. The
  // low-resolution chip is decided separately by isLowResolution.
  const sized = photo.width !== undefined && photo.height !== undefined;
  return (
    <View
      testID={`tele-photo-${index}`}
      style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
    >
      <View style={[styles.thumb, { backgroundColor: palette.surfaceMuted }]}>
        {photo.thumbnail ? (
          <ImageBytesView bytes={photo.thumbnail} fit="cover" fallback={null} />
        ) : null}
      </View>
      <View style={styles.column}>
        <SelectField
          caption={l.pick('Tipul fotografiei', 'A fénykép típusa', 'Kind of photo')}
          entries={kindChoices.map((kind) => ({ value: kind, label: photoKindLabel(l, kind) }))}
          value={photo.kind}
          onChanged={(value) => onKind(index, value as PhotoKind)}
          enabled={enabled}
          testID={`tele-photo-kind-${index}`}
        />
        {sized ? <AppText variant="caption">{`${photo.width} × ${photo.height}`}</AppText> : null}
        {isLowResolution(photo, limits) ? (
          <ToneChip
            tone="warning"
            icon="alert-outline"
            testID={`tele-photo-lowres-${index}`}
            label={l.pick(
              `Sub ${limits.minWidth} × ${limits.minHeight}`,
              `${limits.minWidth} × ${limits.minHeight} alatt`,
              `Below ${limits.minWidth} × ${limits.minHeight}`,
            )}
          />
        ) : null}
      </View>
      <IconButton
        icon="close"
        size={24}
        style={styles.remove}
        testID={`tele-photo-remove-${index}`}
        accessibilityLabel={l.pick('Scoate fotografia', 'Fénykép eltávolítása', 'Remove photo')}
        disabled={!enabled}
        onPress={() => onRemove(index)}
      />
    </View>
  );
});

export function TelePhotoCaptureScreen({
  photos,
  limits,
  onChanged,
  enabled,
}: TelePhotoCaptureProps) {
  const l = useL();
  const container = useContainer();
  const [busy, setBusy] = useState(false);
  // Tells a pick that ends late whether the screen is still mounted. A ref fits because it is read
  // after an await and changing it needs no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef: React's Strict Mode runs the cleanup and the effect once
    // more in development, and without this line the flag would stay false and picked photos would
    // be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The callbacks read the latest list, so that the memoised cards keep the same handlers.
  const latest = useRef({ photos, onChanged });
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before the screen is painted. A tap therefore finds the list and callback of the render the
  // user sees.
  useLayoutEffect(() => {
    latest.current = { photos, onChanged };
  });
  // The empty dependency list keeps this function identical across renders; listing photos there
  // would give every card a new handler on each change and defeat the memo.
  const onKind = useCallback((index: number, kind: PhotoKind) => {
    const { photos: list, onChanged: report } = latest.current;
    // Choosing the kind a photo already has reports nothing, which spares the owner an update with
    // an equal list.
    if (list[index]?.kind !== kind) report(withKind(list, index, kind));
  }, []);
  const onRemove = useCallback((index: number) => {
    const { photos: list, onChanged: report } = latest.current;
    report(withoutPhoto(list, index));
  }, []);

  // Camera and gallery share this path and differ just in the pick function handed in. The buttons
  // stay off from the press until the pick settles, so two pickers can't be started from here at
  // once.
  const add = async (pick: PickPhotos) => {
    setBusy(true);
    try {
      const next = await addPickedPhotos(container, l, photos, limits, pick);
      // A falsy result means there is no new list to report. The mounted check keeps a picker that
      // returns after the user has left from changing the owner's list.
      if (next && shown.current) onChanged(next);
    } finally {
      // Being in finally, this also frees the buttons when the pick throws.
      if (shown.current) setBusy(false);
    }
  };
  // With a maximum of 5, four photos leave the buttons on and five turn them off; removing one
  // turns them on again.
  const canAdd = enabled && !busy && photos.length < limits.maxPhotos;
  return (
    <View style={styles.section}>
      {photos.map((photo, index) => (
        <PhotoCard
          key={index}
          photo={photo}
          index={index}
          limits={limits}
          enabled={enabled}
          onKind={onKind}
          onRemove={onRemove}
        />
      ))}
      <AppText variant="caption" testID="tele-photo-count">
        {l.pick(
          `${photos.length} din ${limits.maxPhotos} fotografii`,
          `${photos.length}/${limits.maxPhotos} fénykép`,
          `${photos.length} of ${limits.maxPhotos} photos`,
        )}
      </AppText>
      <View style={styles.buttons}>
        <Button
          mode="outlined"
          icon="camera-outline"
          testID="tele-camera"
          disabled={!canAdd}
          onPress={() => void add(pickFromCamera)}
          contentStyle={styles.buttonContent}
        >
          {l.pick('Fă o fotografie', 'Fénykép készítése', 'Take a photo')}
        </Button>
        <Button
          mode="outlined"
          icon="image-multiple-outline"
          testID="tele-gallery"
          disabled={!canAdd}
          onPress={() => void add(pickFromGallery)}
          contentStyle={styles.buttonContent}
        >
          {l.pick('Din galerie', 'A galériából', 'From gallery')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The remove button is 48 by 48 around a 24-point icon, which gives a comfortable touch area; the
 * column's flex of 1 pushes it to the card's right edge.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
  },
  thumb: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden' },
  column: { flex: 1, gap: 6 },
  remove: { margin: 0, width: 48, height: 48 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttonContent: { minHeight: 48 },
});
