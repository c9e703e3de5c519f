import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { interBoldFamily } from '@/design/fonts';
import { AppText } from '@/shell/components/AppText';
import { useCorePalette, useL } from '@/shell/ContainerContext';

/** The strip that tells a demo account from a real one. */
export function DemoAccountBanner() {
  const l = useL();
  const core = useCorePalette();
  const text = l.pick(
    'Cont demonstrativ · date fictive',
    'Bemutató fiók · kitalált adatok',
    'Demo account · fictitious data',
  );
  return (
    <View
      testID="demo-banner"
      accessible
      accessibilityLabel={text}
      style={[styles.strip, { backgroundColor: core.violet50 }]}
    >
      <MaterialCommunityIcons name="flask-outline" size={18} color={core.violet600} />
      <AppText color={core.violet600} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { fontFamily: interBoldFamily, textAlign: 'center', flexShrink: 1 },
});
