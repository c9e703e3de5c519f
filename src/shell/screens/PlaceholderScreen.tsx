import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

export type TitleTriple = readonly [ro: string, hu: string, en: string];

/** A page whose content is still to come: it shows its title, so every route resolves. */
export function PlaceholderScreen({ title, testID }: { title: TitleTriple; testID?: string }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View
      testID={testID ?? 'placeholder'}
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <AppText variant="headline" accessibilityRole="header">
        {l.pick(...title)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 24 } });
