/*
 * Shows, beside an information icon, the statement that the app is not a medical device, in the
 * current language. It takes no props and sets no outer margin, so AppInfoSheet and AboutScreen
 * wrap it in a View that adds the spacing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

export function NotMedicalDeviceNotice() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="information-outline" size={18} color={palette.textMuted} />
      <AppText variant="caption" style={styles.text}>
        {l.pick(
          'Tarvello Pacient nu este un dispozitiv medical și nu pune diagnostice. Pentru orice întrebare despre sănătatea ta, discută cu medicul.',
          'A Tarvello Páciens nem orvostechnikai eszköz, és nem állít fel diagnózist. Az egészségével kapcsolatos kérdéseivel forduljon orvosához.',
          'Tarvello Patient is not a medical device and does not diagnose. For any question about your health, talk to your doctor.',
        )}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so the long sentence wraps inside the
 * row, and flex-start keeps the icon level with its first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 8 },
});
