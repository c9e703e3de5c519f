import { StyleSheet, View } from 'react-native';

import { useCorePalette } from '@/ui/hooks';

/** How far a plan or a package has come, 0 to 1; the line of text beside it says it aloud. */
export function ProgressTrack({ testID, progress }: { testID: string; progress: number }) {
  const core = useCorePalette();
  return (
    <View
      style={[styles.track, { backgroundColor: core.grey100 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View
        testID={testID}
        style={[styles.bar, { backgroundColor: core.teal600, width: `${progress * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 10 },
  bar: { height: 8, borderRadius: 4 },
});
