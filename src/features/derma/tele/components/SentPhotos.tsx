/*
 * Shows the photos of a sent request as a wrapping row of square thumbnails that open in the full
 * viewer. Records are first reduced to captioned entries with an address, and that one list feeds
 * both the tiles and the viewer, so a tile's index means the same photo in both.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TextSet } from '@/i18n/textSet';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { DermaPhotoTile } from '../../components/DermaPhotoTile';
import { openDermaPhotoViewer, type PhotoEntry } from '../../hrefs';
import type { TelePhoto } from '../records';
import { photoKindLabel, teleRequestTitle } from '../texts';

/** The kind, and " · width × height" when both are known. */
export function sentPhotoCaption(l: TextSet, photo: TelePhoto): string {
  const kind = photoKindLabel(l, photo.kind);
  // Both sizes are required: 1200 and 900 give "1200 × 900" after the kind, while a photo with
  // just a width gets the kind alone.
  return photo.width !== undefined && photo.height !== undefined
    ? `${kind} · ${photo.width} × ${photo.height}`
    : kind;
}

const Tile = memo(function Tile({
  entry,
  index,
  onOpen,
}: {
  entry: PhotoEntry;
  index: number;
  onOpen: (index: number) => void;
}) {
  // The tile shows no caption, so its text goes into the accessibility label, which a screen
  // reader needs to tell the photos apart.
  const l = useL();
  return (
    <Pressable
      testID={`tele-sent-photo-${index}`}
      accessibilityRole="button"
      accessibilityLabel={l.pick(
        `Deschide fotografia: ${entry.label}`,
        `Fénykép megnyitása: ${entry.label}`,
        `Open photo: ${entry.label}`,
      )}
      onPress={() => onOpen(index)}
      style={styles.tile}
    >
      <DermaPhotoTile url={entry.url} authenticated fit="cover" />
    </Pressable>
  );
});

/** The photos the clinic received, those with an address only, numbered among themselves. */
export function SentPhotos({ photos }: { photos: readonly TelePhoto[] }) {
  const l = useL();
  const router = useRouter();
  // Returning an empty array drops a photo. If the second of three has no address, the third
  // becomes entry 1, not 2.
  const entries: PhotoEntry[] = photos.flatMap((photo) =>
    photo.url ? [{ label: sentPhotoCaption(l, photo), url: photo.url }] : [],
  );
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (entries.length === 0) return null;
  const open = (index: number) =>
    openDermaPhotoViewer(router, { title: teleRequestTitle(l), photos: entries, index });
  return (
    <>
      <SectionHeader title={l.pick('Fotografiile trimise', 'Elküldött fényképek', 'Photos sent')} />
      <View style={styles.row}>
        {entries.map((entry, index) => (
          <Tile key={`${index}:${entry.url}`} entry={entry} index={index} onOpen={open} />
        ))}
      </View>
    </>
  );
}

/**
 * The hidden overflow clips the square image to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden' },
});
