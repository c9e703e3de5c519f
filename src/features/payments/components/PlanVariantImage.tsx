// An option's illustration: a 4:3 box with rounded corners, announced by its caption, which is
// never drawn.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { BrokenImageIcon, imageDataUri, ImageBytesView } from '@/ui/components/ImageBytesView';
import { useCorePalette } from '@/ui/hooks';

import { usePlanImageBytes } from '../queries';

export function PlanVariantImage({ address, caption }: { address: string; caption: string }) {
  const core = useCorePalette();
  const { data: bytes, error } = usePlanImageBytes(address);
  // Bytes that are no picture, or do not decode, show the broken-image state in the box.
  const broken = <BrokenImageIcon testID="variant-image-undecodable" />;
  return (
    <View
      testID="variant-image"
      accessible
      accessibilityRole="image"
      accessibilityLabel={caption}
      style={[styles.box, { backgroundColor: core.grey100 }]}
    >
      {bytes && imageDataUri(bytes) === undefined ? (
        broken
      ) : bytes ? (
        <ImageBytesView
          testID="variant-image-picture"
          bytes={bytes}
          fit="cover"
          fallback={broken}
        />
      ) : error ? (
        <View testID="variant-image-error" style={styles.centre}>
          <MaterialCommunityIcons name="image-off-outline" size={32} color={core.grey500} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 4 / 3, borderRadius: 12, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
