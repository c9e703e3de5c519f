/*
 * Shows the current language on a button and opens a menu to change it. One table supplies both
 * the entries and the name on the button. The locale is read from the container's store and a
 * choice goes out through changeLanguage, so the component itself holds only whether the menu is
 * open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { changeLanguage } from '@/portal/language';
import { languageCodeOf } from '@/i18n/languages';
import { AppMenu } from '@/ui/components/AppMenu';

/**
 * The order here is the order in the menu. Each name is in its own language and does not go
 * through l.pick, so readers can find theirs whatever language is active.
 */
export const languageTable = [
  { code: 'ro', name: 'Română' },
  { code: 'hu', name: 'Magyar' },
  { code: 'en', name: 'English' },
] as const;

/**
 * Accepts a full locale string, not just a table code; when no row matches the reduced code, the
 * answer is 'Română'.
 */
export function languageNameOf(locale: string): string {
  const code = languageCodeOf(locale);
  return languageTable.find((row) => row.code === code)?.name ?? 'Română';
}

/** The compact language button of the sign-in and welcome pages. */
export function LanguageMenu({ testID }: { testID?: string }) {
  const container = useContainer();
  const l = useL();
  const palette = useAppPalette();
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  const [open, setOpen] = useState(false);
  // Reduced with the same function as in languageNameOf, so the check mark and the name on the
  // button agree.
  const current = languageCodeOf(locale);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          // The language shown first, as it is seen; then what the button changes.
          accessibilityLabel={`${languageNameOf(locale)}, ${l.pick('Limba', 'Nyelv', 'Language')}`}
          onPress={() => setOpen(true)}
          style={styles.button}
        >
          <MaterialCommunityIcons name="translate" size={20} color={palette.textPrimary} />
          <AppText variant="label" color={palette.textPrimary} style={styles.name}>
            {languageNameOf(locale)}
          </AppText>
          <MaterialCommunityIcons name="menu-down" size={20} color={palette.textPrimary} />
        </Pressable>
      }
    >
      {languageTable.map((row) => (
        <Menu.Item
          key={row.code}
          testID={`language-${row.code}`}
          title={row.name}
          style={styles.item}
          leadingIcon={row.code === current ? 'check' : undefined}
          onPress={() => {
            // The menu closes at once and does not wait for the language change. Picking the
            // language already in use still calls changeLanguage.
            setOpen(false);
            void changeLanguage(container, row.code);
          }}
        />
      ))}
    </AppMenu>
  );
}

/**
 * minHeight lets the button grow with larger text, while the entries stay at exactly 48.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  name: { fontSize: 14, marginHorizontal: 6 },
  item: { height: 48 },
});
