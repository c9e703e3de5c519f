// The sign-in page's foot: help, privacy and account deletion open the portal's pages (the
// signed-out user cannot reach the app's own), About opens a sheet about the app.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainerStore } from '@/portal/ContainerContext';
import { AppModal } from '@/ui/components/AppModal';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { openInApp } from '@/ui/openInApp';
import { Button } from '@/ui/components/controls';

import { type AppConfig, useAppConfig } from '@/features/appGate';
import { appInfoDescription, appNameText, privacyLinkFor } from '../infoTexts';
import { NotMedicalDeviceNotice } from './NotMedicalDeviceNotice';

/**
 * Keeps no open state of its own: the caller owns visible and has to turn it false when onDismiss
 * runs, as AppInfoLinks does with its sheet state. The configuration also comes in as a prop, so
 * the sheet shows the same values that the links beside it use.
 */
export function AppInfoSheet({
  visible,
  config,
  onDismiss,
}: {
  visible: boolean;
  config: AppConfig;
  onDismiss: () => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  // The insets are added to the 24 of padding rather than set as a margin, so the sheet's
  // background still reaches the screen's edges while its text stays clear of them. With a bottom
  // inset of 34 the lower padding is 24 + 34 = 58.
  const insets = useSafeAreaInsets();
  const name = appNameText(l);
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label={name}
      testID="app-info-sheet"
      style={styles.bottom}
      contentStyle={[
        styles.sheet,
        {
          backgroundColor: theme.components.dialog.background,
          paddingLeft: 24 + insets.left,
          paddingRight: 24 + insets.right,
          paddingBottom: 24 + insets.bottom,
        },
      ]}
    >
      <AppText variant="title" accessibilityRole="header">
        {name}
      </AppText>
      <AppText testID="app-info-description" style={styles.gap8}>
        {appInfoDescription(l, config)}
      </AppText>
      <View style={styles.gap12}>
        <NotMedicalDeviceNotice />
      </View>
      <AppText variant="caption" style={styles.gap12}>
        {l.pick(
          'Contact pentru date personale: ',
          'Személyes adatokkal kapcsolatos megkeresések: ',
          'Personal data enquiries: ',
        ) + config.privacyEmail}
      </AppText>
    </AppModal>
  );
}

export function AppInfoLinks() {
  const l = useL();
  const palette = useAppPalette();
  const config = useAppConfig();
  // The first selector picks the store from the container, the second the value from its state.
  // Reading it through the hook makes the privacy link follow a language change.
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  const [sheet, setSheet] = useState(false);
  // Rebuilt on each render, so labels and handlers use the current language and configuration. The
  // key is also the end of the test id: 'help' gives app-info-help.
  const links = [
    { key: 'help', label: l.pick('Ajutor', 'Súgó', 'Help'), open: () => openInApp(config.helpUrl) },
    {
      key: 'privacy',
      label: l.pick('Confidențialitate', 'Adatvédelem', 'Privacy'),
      // The one address here that depends on the language: 'en' gives privacyUrlEn, 'hu'
      // privacyUrlHu, anything else privacyUrl.
      open: () => openInApp(privacyLinkFor(config, locale)),
    },
    {
      key: 'delete',
      label: l.pick('Ștergerea contului', 'Fiók törlése', 'Delete account'),
      open: () => openInApp(config.deleteAccountUrl),
    },
    {
      key: 'about',
      label: l.pick('Despre', 'Névjegy', 'About'),
      // Being async, it returns a promise, so the shared onPress can discard the result of open()
      // without a special case for this entry.
      open: async () => setSheet(true),
    },
  ];
  return (
    <View style={styles.wrap}>
      {links.map((link) => (
        <Button
          key={link.key}
          testID={`app-info-${link.key}`}
          mode="text"
          textColor={palette.textMuted}
          labelStyle={styles.label}
          onPress={() => void link.open()}
        >
          {link.label}
        </Button>
      ))}
      <AppInfoSheet visible={sheet} config={config} onDismiss={() => setSheet(false)} />
    </View>
  );
}

/**
 * flex-end pushes the sheet to the lower edge, which is why only its top corners are rounded.
 * flexWrap lets the four buttons run onto a second row on a narrow screen.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  label: { fontSize: 14, fontFamily: 'Inter-500' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24 },
  gap8: { marginTop: 8 },
  gap12: { marginTop: 12 },
});
