/*
 * Draws an upload's progress as a bar with a text below it, and the same text serves as the spoken
 * label.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { uploadProgressText } from '../texts';

/** The bar and the per cent of an upload; one element for assistive technology. */
export function UploadProgress({ progress }: { progress: number | undefined }) {
  const l = useL();
  const palette = useAppPalette();
  const text = uploadProgressText(l, progress);
  // Keeps the bar within 0 to 1, so 1.2 becomes 1 and -0.1 becomes 0. Undefined stays undefined,
  // because it means the amount is unknown and selects the moving, indeterminate bar, whereas 0 is
  // a real value and draws an empty one.
  const value = progress === undefined ? undefined : Math.min(1, Math.max(0, progress));
  return (
    <View
      testID="tele-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      style={styles.box}
    >
      <ProgressBar
        progress={value ?? 0}
        indeterminate={value === undefined}
        color={palette.accent}
        style={styles.bar}
      />
      <AppText variant="caption" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  bar: { height: 4, borderRadius: 2 },
  text: { marginTop: 6 },
});
