import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme, useL } from '@/ui/hooks';


/** A page's app bar: the way back, then the page's own title and buttons. */
export function BackAppBar({
  backTestID,
  onBack,
  children,
}: {
  backTestID: string;
  onBack: () => void;
  children: ReactNode;
}) {
  const l = useL();
  const bar = useAppTheme().components.appBar;
  return (
    <View style={[styles.bar, { backgroundColor: bar.background }]}>
      <IconButton
        testID={backTestID}
        icon="arrow-left"
        style={styles.back}
        iconColor={bar.foreground}
        accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
        onPress={onBack}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  // A 48 target in the room the library's 40 button takes with its margin.
  back: { width: 48, height: 48, margin: 2 },
});
