import { StyleSheet, useColorScheme, View } from 'react-native';

import { darkAppPalette, lightAppPalette } from '@/design/palette';
import { AppLogo } from '@/ui/components/AppLogo';
import { useAppPalette, useL } from '@/ui/hooks';
import { appTextSets } from '@/i18n/textSet';
import type { TextSet } from '@/i18n/textSet';

function openingLabel(l: TextSet): string {
  return l.pick(
    'Tarvello Pacient se deschide',
    'A Tarvello Páciens megnyílik',
    'Tarvello Patient is opening',
  );
}

function SplashView({
  label,
  background,
  testID,
  logoTestID,
}: {
  label: string;
  background: string;
  testID: string;
  logoTestID: string;
}) {
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: background }]}>
      <View testID={logoTestID} accessible accessibilityRole="image" accessibilityLabel={label}>
        <AppLogo size={72} />
      </View>
    </View>
  );
}

/** The opening screen while the session loads: the logo alone, announced as the app opening. */
export function SplashScreen() {
  const l = useL();
  const palette = useAppPalette();
  return (
    <SplashView
      label={openingLabel(l)}
      background={palette.background}
      testID="splash"
      logoTestID="splash-logo"
    />
  );
}

/**
 * The same screen before the app's services, fonts and routes exist: drawn by the first frame,
 * so that the start shows one opening screen. The first frame is always Romanian.
 */
export function EarlySplashScreen() {
  const dark = useColorScheme() === 'dark';
  return (
    <SplashView
      label={openingLabel(appTextSets.ro)}
      background={(dark ? darkAppPalette : lightAppPalette).background}
      testID="splash-early"
      logoTestID="splash-early-logo"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
