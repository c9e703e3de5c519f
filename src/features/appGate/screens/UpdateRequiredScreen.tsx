// The whole app while the installed version is below the minimum: nothing but the way to update.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import type { AppConfig } from '../appConfig';
import {
  appDownloadDomain,
  needsDownloadHint,
  openUpdateLink,
  updateLinkFor,
} from '../updateRules';

export function updateRequiredText(l: TextSet, version: string, minimum = ''): string {
  return l.pick(
    `Versiunea ${version} nu mai funcționează cu Tarvello. Instalează versiunea nouă (${minimum} sau mai nouă) ca să-ți vezi din nou programările și documentele. Contul și datele tale rămân.`,
    `A(z) ${version} verzió már nem működik a Tarvellonal. Telepítse az új verziót (${minimum} vagy újabb), hogy ismét lássa időpontjait és dokumentumait. A fiókja és az adatai megmaradnak.`,
    `Version ${version} no longer works with Tarvello. Install the new version (${minimum} or later) to see your appointments and documents again. Your account and data stay as they are.`,
  );
}

export function downloadHintText(l: TextSet, domain: string): string {
  return l.pick(
    `Pe Android, fișierul se descarcă de pe ${domain}. Deschide-l și alege „Actualizează”: nu e nevoie să dezinstalezi aplicația.`,
    `Androidon a fájl a ${domain} oldalról töltődik le. Nyissa meg, és válassza a „Frissítés” lehetőséget: nem kell eltávolítania az alkalmazást.`,
    `On Android, the file downloads from ${domain}. Open it and choose “Update”: you don't need to uninstall the app.`,
  );
}

export function UpdateRequiredScreen({ config }: { config: AppConfig }) {
  const l = useL();
  const palette = useAppPalette();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const { version, installerStore } = container.services.appInfo;
  return (
    <ScrollView
      testID="update-required"
      style={{ backgroundColor: palette.background }}
      contentContainerStyle={[
        styles.scroll,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <View style={styles.column}>
        <MaterialCommunityIcons name="update" size={56} color={palette.accent} />
        <AppText variant="headline" accessibilityRole="header" style={styles.centred}>
          {l.pick('Actualizează aplicația', 'Frissítse az alkalmazást', 'Update the app')}
        </AppText>
        <AppText testID="update-required-text" style={styles.centred}>
          {updateRequiredText(l, version, config.minAppVersion)}
        </AppText>
        {needsDownloadHint(installerStore) ? (
          <AppText
            testID="update-required-hint"
            variant="caption"
            color={palette.textMuted}
            style={styles.centred}
          >
            {downloadHintText(l, appDownloadDomain)}
          </AppText>
        ) : null}
        <PrimaryButton
          testID="update-now"
          icon="download"
          label={l.pick('Actualizează', 'Frissítés', 'Update')}
          onPressed={() => void openUpdateLink(container, updateLinkFor(config, installerStore))}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24 },
  column: { width: '100%', maxWidth: 480, alignSelf: 'center', alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
