import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from './controls';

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
});
