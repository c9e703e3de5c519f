import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

/** The outlined card of the home's sections. */
export function HomeCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: card.background, borderColor: card.outline }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden' },
});
