import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/ui/components/AppLogo';
import { useAppPalette, useL } from '@/ui/hooks';

/** The opening screen while the session loads: the logo alone, announced as the app opening. */
export function SplashScreen() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <View testID="splash" style={[styles.page, { backgroundColor: palette.background }]}>
      <View
        testID="splash-logo"
        accessible
        accessibilityRole="image"
        accessibilityLabel={l.pick(
          'Tarvello Pacient se deschide',
          'A Tarvello Páciens megnyílik',
          'Tarvello Patient is opening',
        )}
      >
        <AppLogo size={72} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
