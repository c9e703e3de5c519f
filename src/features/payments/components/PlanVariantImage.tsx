// An option's illustration: a 4:3 box with rounded corners, announced by its caption, which is
// never drawn.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useCorePalette } from '@/ui/hooks';

import { usePlanImageBytes } from '../queries';

export function PlanVariantImage({ address, caption }: { address: string; caption: string }) {
  const core = useCorePalette();
  const bytes = usePlanImageBytes(address);
  return (
    <View
      testID="variant-image"
      accessible
      accessibilityRole="image"
      accessibilityLabel={caption}
      style={[styles.box, { backgroundColor: core.grey100 }]}
    >
      {bytes.error && !bytes.data ? (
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
