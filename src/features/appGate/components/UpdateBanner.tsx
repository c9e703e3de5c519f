// A newer version exists: the user may update now or later.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { interBoldFamily } from '@/design/fonts';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';
import type { TextSet } from '@/i18n/textSet';

/**
 * The version is inserted exactly as given, so "1.2.0" reads "Version 1.2.0 is available." in
 * English. Nothing is compared here.
 */
export function updateAvailableText(l: TextSet, latestVersion: string): string {
  return l.pick(
    `Versiunea ${latestVersion} e disponibilă.`,
    `Elérhető a(z) ${latestVersion} verzió.`,
    `Version ${latestVersion} is available.`,
  );
}

/**
 * Holds no state and does not hide itself. Both presses are handed to the caller, which has to
 * remember that Later was chosen and stop rendering the banner.
 */
export function UpdateBanner({
  latestVersion,
  onLater,
  onUpdate,
}: {
  latestVersion: string;
  onLater: () => void;
  /**
   * Opening the address, and telling the user when that fails, is the caller's work; the banner
   * stays as it is after the press.
   */
  onUpdate: () => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const buttonColour = theme.components.textButton.foreground;
  return (
    <View testID="update-banner" style={styles.banner}>
      <View style={styles.message}>
        <MaterialCommunityIcons name="update" size={20} color={palette.textPrimary} />
        <AppText style={styles.text}>{updateAvailableText(l, latestVersion)}</AppText>
      </View>
      <View style={styles.actions}>
        <Button testID="update-banner-later" textColor={buttonColour} onPress={onLater}>
          {l.pick('Mai târziu', 'Később', 'Later')}
        </Button>
        <Button testID="update-banner-action" textColor={buttonColour} onPress={onUpdate}>
          {l.pick('Actualizează', 'Frissítés', 'Update')}
        </Button>
      </View>
    </View>
  );
}

/**
 * When the buttons wrap they are alone on their line, where space-between would leave them at the
 * start; the automatic left margin pushes them to the right edge. The message and its text may
 * both shrink, so a long translation breaks into lines instead of overflowing.
 */
const styles = StyleSheet.create({
  // One line when the text and the buttons fit, else the buttons wrap below, spread apart.
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  text: { fontFamily: interBoldFamily, flexShrink: 1 },
  actions: { flexDirection: 'row', marginLeft: 'auto' },
});
