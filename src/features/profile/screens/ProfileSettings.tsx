// The profile's settings, data export and legal blocks.
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { accountDeletionHref, devicesHref, unlockSettingsHref } from '@/features/session';
import { ActionRow } from '@/ui/components/SettingsRows';
import type { ThemeMode } from '@/portal/themeMode';
import { languageCodeOf } from '@/i18n/languages';
import { AppText } from '@/ui/components/AppText';
import { TitledSection } from '@/ui/components/TitledSection';
import { useAppPalette, useL } from '@/ui/hooks';
import { Button } from '@/ui/components/controls';

import type { ExportFormat } from '../account/api';
import { CardRows, TrailingIcon } from '@/ui/components/CardRows';
import { ChoiceRow } from '@/ui/components/ChoiceRow';
import { aboutHref, privacyHref, languageTable } from '@/features/info';

type LanguageChoice = (typeof languageTable)[number]['code'];

export function SettingsCard({
  unlockLine,
  locale,
  themeMode,
  onGo,
  onLanguage,
  onTheme,
}: {
  unlockLine: string;
  locale: string;
  themeMode: ThemeMode;
  onGo: (href: Href) => void;
  onLanguage: (code: LanguageChoice) => void;
  onTheme: (mode: ThemeMode) => void;
}) {
  const l = useL();
  return (
    <CardRows>
      <ActionRow
        testID="profile-security"
        icon="shield-lock-outline"
        title={l.pick(
          'Deblocare cu biometrie sau PIN',
          'Feloldás biometriával vagy PIN-kóddal',
          'Unlock with biometrics or PIN',
        )}
        subtitle={unlockLine}
        onPress={() => onGo(unlockSettingsHref)}
        trailing={<TrailingIcon name="chevron-right" />}
      />
      <ActionRow
        testID="profile-devices"
        icon="devices"
        title={l.pick('Dispozitive conectate', 'Csatlakoztatott eszközök', 'Connected devices')}
        onPress={() => onGo(devicesHref)}
        trailing={<TrailingIcon name="chevron-right" />}
      />
      <ChoiceRow
        testID="profile-language"
        icon="translate"
        title={l.pick('Limba', 'Nyelv', 'Language')}
        choices={languageTable.map((row) => ({ value: row.code, label: row.name }))}
        value={languageCodeOf(locale) as LanguageChoice}
        onChoose={onLanguage}
      />
      <ChoiceRow<ThemeMode>
        testID="profile-theme"
        icon="theme-light-dark"
        title={l.pick('Aspect', 'Megjelenés', 'Appearance')}
        choices={[
          {
            value: 'system',
            label: l.pick('Ca telefonul', 'Mint a telefon', 'Like the phone'),
          },
          { value: 'light', label: l.pick('Luminos', 'Világos', 'Light') },
          { value: 'dark', label: l.pick('Întunecat', 'Sötét', 'Dark') },
        ]}
        value={themeMode}
        onChoose={onTheme}
      />
    </CardRows>
  );
}

export function DataExportSection({
  busy,
  onExport,
}: {
  busy: boolean;
  onExport: (format: ExportFormat) => void;
}) {
  const l = useL();
  return (
    <TitledSection title={l.pick('Datele mele (GDPR)', 'Adataim (GDPR)', 'My data (GDPR)')}>
      <AppText variant="caption">
        {l.pick(
          'Descarcă tot ce știe portalul despre tine: contul, dispozitivele, legăturile și, de la fiecare cabinet, datele de identificare, programările și lista documentelor.',
          'Töltse le mindazt, amit a portál Önről tárol: a fiókját, az eszközeit, a kapcsolatait, valamint rendelőnként a személyazonosító adatait, az időpontjait és a dokumentumai listáját.',
          'Download everything the portal knows about you: your account, devices, links and, from each clinic, your identification data, appointments and list of documents.',
        )}
      </AppText>
      <View style={styles.exports}>
        <Button
          testID="export-pdf"
          mode="outlined"
          icon="file-pdf-box"
          disabled={busy}
          onPress={() => onExport('pdf')}
        >
          {l.pick('Export PDF', 'PDF exportálása', 'Export PDF')}
        </Button>
        <Button
          testID="export-json"
          mode="outlined"
          icon="code-json"
          disabled={busy}
          onPress={() => onExport('json')}
        >
          {l.pick('Export JSON', 'JSON exportálása', 'Export JSON')}
        </Button>
      </View>
    </TitledSection>
  );
}

export function LegalCard({ onGo }: { onGo: (href: Href) => void }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <CardRows>
      <ActionRow
        testID="profile-privacy"
        icon="shield-account-outline"
        title={l.pick('Politica de confidențialitate', 'Adatvédelmi tájékoztató', 'Privacy policy')}
        onPress={() => onGo(privacyHref)}
        trailing={<TrailingIcon name="chevron-right" />}
      />
      <ActionRow
        testID="profile-about"
        icon="information-outline"
        title={l.pick('Despre aplicație', 'Az alkalmazásról', 'About the app')}
        onPress={() => onGo(aboutHref)}
        trailing={<TrailingIcon name="chevron-right" />}
      />
      <Pressable
        testID="profile-delete"
        accessibilityRole="button"
        onPress={() => onGo(accountDeletionHref)}
        style={styles.dangerRow}
      >
        <TrailingIcon name="delete-outline" colour={palette.danger} />
        <AppText variant="titleMedium" color={palette.danger} style={styles.dangerText}>
          {l.pick('Șterge contul', 'Fiók törlése', 'Delete account')}
        </AppText>
        <TrailingIcon name="chevron-right" colour={palette.danger} />
      </Pressable>
    </CardRows>
  );
}

const styles = StyleSheet.create({
  exports: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  dangerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  dangerText: { flex: 1 },
});
