import { StyleSheet, View } from 'react-native';

import { useAppPalette, useCoreL } from '@/ui/hooks';

/** Grey placeholder boxes where a list is about to appear; read out as one "Loading". */
export function LoadingView({ count }: { count: number }) {
  const palette = useAppPalette();
  const coreL = useCoreL();
  const boxes = Array.from({ length: Math.max(0, Math.floor(count)) }, (_, index) => index);
  return (
    <View
      accessible
      accessibilityLabel={coreL.pick('Se încarcă', 'Betöltés', 'Loading')}
      accessibilityState={{ busy: true }}
      style={styles.list}
    >
      {boxes.map((index) => (
        <View key={index} style={[styles.box, { backgroundColor: palette.surfaceMuted }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  box: { height: 72, alignSelf: 'stretch', borderRadius: 16 },
});
