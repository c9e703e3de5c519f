/*
 * Lays photos out as wrapping tiles of 96, each with a cropped picture, a one-line label and, when
 * known, the date taken. A tap hands the whole list and the tile's index to the full-screen
 * viewer, so the order here is also the order passed there. Pictures are loaded by
 * AestheticImageView from the photo's id alone.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumericDate, formatShortDate } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { photoLabel } from '../beforeAfter';
import { openAestheticPhotos } from '../photoViewer';
import type { AestheticPhoto } from '../records';
import { AestheticImageView } from './AestheticImageView';

/**
 * The spoken text of a tile: it names the photo, its date and what a tap does. It uses the short
 * date format, while the tile itself shows the numeric one.
 */
export function thumbnailLabel(l: TextSet, photo: AestheticPhoto): string {
  const label = photoLabel(photo);
  const date = photo.takenAt ? formatShortDate(photo.takenAt) : '';
  return l.pick(
    `Fotografia ${label}, ${date}. Deschide`,
    `Fotó: ${label}, ${date}. Megnyitás`,
    `Photo ${label}, ${date}. Open`,
  );
}

/** A tile per photo; a tap opens them all full screen at that one. */
export const PhotoThumbnailGrid = memo(function PhotoThumbnailGrid({
  photos,
}: {
  /**
   * The index is part of each tile's React key, so a photo listed twice still gets two distinct
   * keys. The memo compares this array by reference, so a new array renders the grid again.
   */
  photos: readonly AestheticPhoto[];
}) {
  const l = useL();
  const palette = useAppPalette();
  const router = useRouter();
  return (
    <View style={styles.grid}>
      {photos.map((photo, i) => (
        <Pressable
          key={`${photo.id}:${i}`}
          testID={`aes-thumb-${i}`}
          accessibilityRole="button"
          accessibilityLabel={thumbnailLabel(l, photo)}
          onPress={() => openAestheticPhotos(router, photos, i)}
          style={styles.tile}
        >
          <View style={styles.picture}>
            <AestheticImageView imageId={photo.id} fit="cover" onDark={false} />
          </View>
          <AppText variant="caption" numberOfLines={1} style={styles.label}>
            {photoLabel(photo)}
          </AppText>
          {photo.takenAt ? (
            <AppText variant="caption" numberOfLines={1} color={palette.textMuted}>
              {formatNumericDate(photo.takenAt)}
            </AppText>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The tile's fixed width is what makes the one-line captions cut off at the picture's edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 96 },
  picture: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden' },
  label: { marginTop: 4 },
});
