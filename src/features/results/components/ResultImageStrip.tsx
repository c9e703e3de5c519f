/*
 * Lays out a result's images as a horizontal row of square thumbnails, each with one line of
 * label. An image's position in result.images ties everything together: the same index picks the
 * label, the spoken name and the image the full-screen viewer starts at. The picture itself is
 * loaded by ResultImageView from the image id.
 */
import { useRouter } from 'expo-router';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, useTextScale } from '@/ui/components/AppText';
import { useL } from '@/ui/hooks';

import { openResultImages } from '../hrefs';
import {
  resultImageLabel,
  resultImageStripHeight,
  thumbnailAccessibilityLabel,
  thumbnailSize,
} from '../resultImages';
import type { ImagingResult, ResultImage } from '../results';
import { ResultImageView } from './ResultImageView';

/** The thumbnails of a result's images; a tap opens them full screen at that image. */
export function ResultImageStrip({ result }: { result: ImagingResult }) {
  const l = useL();
  const router = useRouter();
  // Fixed before any thumbnail has loaded: 112 for the square plus 22 for the label times the text
  // scale, so 140.6 at scale 1.3.
  const height = resultImageStripHeight(useTextScale());
  // The key joins id and index, since an id that occurs twice would otherwise give two items the
  // same key.
  return (
    <FlatList
      horizontal
      testID={`result-strip-${result.id}`}
      style={{ height }}
      data={result.images}
      keyExtractor={(image, index) => image.id + ':' + index}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      renderItem={({ item, index }: { item: ResultImage; index: number }) => (
        <Pressable
          testID={`result-thumb-${result.id}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={thumbnailAccessibilityLabel(l, result, index)}
          style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
          onPress={() => openResultImages(router, { result, index })}
        >
          <View style={styles.square}>
            <ResultImageView imageId={item.id} fit="cover" onDark={false} />
          </View>
          <AppText variant="caption" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
            {resultImageLabel(l, result, index)}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  item: { width: thumbnailSize, borderRadius: 12 },
  pressed: { opacity: 0.8 },
  square: { width: thumbnailSize, height: thumbnailSize, borderRadius: 12, overflow: 'hidden' },
  label: { marginTop: 4 },
  gap: { width: 10 },
});
