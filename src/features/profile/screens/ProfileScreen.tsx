import { usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { devicesHref, accountDeletionHref, unlockSettingsHref } from '@/features/session/hrefs';
import { ActionRow } from '@/features/session/settingsRows';
import { myClinicsHref } from '@/features/appointments/hrefs';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { useDevices } from '@/portal/session/devices';
import { refreshAccount, useAccount, useAuthState } from '@/portal/session/sessionNotifier';
import type { ThemeMode } from '@/portal/themeMode';
import { languageCodeOf } from '@/i18n/languages';
import { AppText } from '@/ui/components/AppText';
import { LabelValueRow } from '@/ui/components/LabelValueRow';
import { LoadingView } from '@/ui/components/LoadingView';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { TextButton } from '@/ui/components/TextButton';
import { TitledSection } from '@/ui/components/TitledSection';
import { buttonSlop } from '@/ui/components/tapTargets';
import { useAppPalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';

import type { ExportFormat, ProfileChanges } from '../account/api';
import {
  changeProfileLanguage,
  type EmailCodeAnswer,
  saveProfile,
  setDevicePush,
  shareMyDataExport,
  verifyEmailFlow,
} from '../account/profileFlows';
import { useAppConfig } from '../appConfig';
import { CardRows, TrailingIcon } from '../components/CardRows';
import { ChoiceRow } from '../components/ChoiceRow';
import { EmailVerifySheet } from '../components/EmailVerifySheet';
import { MorePage } from '../components/MorePage';
import { type TextEditRequest, TextEditDialog } from '../components/TextEditDialog';
import { goTo } from '../go';
import { aboutHref, privacyHref } from '../hrefs';
import { languageTable } from '../LanguageMenu';
import { useAnswer } from '../useAnswer';
import { ChannelsSection, PeopleInCareSection } from './ProfileSections';

const notConfirmed: EmailCodeAnswer = { confirmed: false, code: '' };

/** /more/profile: the account's details, the people in care, notifications, settings and data. */
export function ProfileScreen() {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const pathname = usePathname();
  const palette = useAppPalette();
  const shown = useShownRef();
  const account = useAccount();
  const auth = useAuthState();
  const config = useAppConfig();
  const devices = useDevices();
  const locale = useContainerStore(
    (c) => c.locale,
    (s) => s.locale,
  );
  const themeMode = useContainerStore(
    (c) => c.themeMode,
    (s) => s.mode,
  );
  const edit = useAnswer<TextEditRequest, string | undefined>(undefined);
  const code = useAnswer<true, EmailCodeAnswer>(notConfirmed);
  const [busy, setBusy] = useState(false);
  const go = (href: Parameters<typeof goTo>[2]) => goTo(router, pathname, href);

  const page = { askCode: () => code.ask(true), isShown: () => shown.current };
  const save = (changes: ProfileChanges) => void saveProfile(container, changes, page);
  const exportAs = async (format: ExportFormat) => {
    setBusy(true);
    await shareMyDataExport(container, format);
    if (shown.current) setBusy(false);
  };

  const title = l.pick('Profil', 'Profil', 'Profile');
  if (!account) {
    return (
      <MorePage title={title}>
        <PageBody>
          <LoadingView count={6} />
        </PageBody>
      </MorePage>
    );
  }
  const profile = account.profile;
  const pushService = container.pushService;
  const current = devices.data?.find((device) => device.current);
  const devicePush =
    config.pushEnabled && pushService?.ready === true && profile.channels.push
      ? (current?.pushEnabled ?? false)
      : undefined;
  const unconfirmed =
    profile.email !== undefined && profile.email.trim() !== '' && !profile.emailVerified;

  const editName = async () => {
    const name = await edit.ask({
      title: l.pick('Numele tău', 'Az Ön neve', 'Your name'),
      label: l.pick('Nume și prenume', 'Vezeték- és keresztnév', 'Full name'),
      initial: profile.name ?? '',
    });
    // Saved even unchanged: the user pressed Save.
    if (name !== undefined) save({ name });
  };
  const editEmail = async () => {
    const email = await edit.ask({
      title: l.pick('Adresa de email', 'E-mail-cím', 'Email address'),
      label: l.pick('Email', 'E-mail', 'Email'),
      initial: profile.email ?? '',
      keyboard: 'email-address',
    });
    if (email !== undefined && email !== (profile.email ?? '')) save({ email });
  };
  const unlockLine = auth.biometric
    ? l.pick('Biometrie activă', 'Biometria bekapcsolva', 'Biometrics on')
    : auth.pinSet
      ? l.pick('PIN activ', 'PIN-kód bekapcsolva', 'PIN on')
      : l.pick('Oprită', 'Kikapcsolva', 'Off');
  const chevron = <TrailingIcon name="chevron-right" />;

  return (
    <MorePage title={title} testID="profile-page">
      <PageBody onRefresh={() => refreshAccount(container)}>
        <View style={styles.blocks}>
          <PageHeader title={profile.name ?? title} subtitle={profile.phone} />
          <TitledSection title={l.pick('Datele mele', 'Adataim', 'My details')}>
            <LabelValueRow
              testID="profile-name"
              label={l.pick('Nume', 'Név', 'Name')}
              value={profile.name}
              onTap={() => void editName()}
              trailingIcon="pencil-outline"
            />
            <LabelValueRow label={l.pick('Telefon', 'Telefon', 'Phone')} value={profile.phone} />
            <LabelValueRow
              testID="profile-email"
              label={l.pick('Email', 'E-mail', 'Email')}
              value={
                profile.email && unconfirmed
                  ? profile.email +
                    l.pick(' (neconfirmat)', ' (nincs megerősítve)', ' (not confirmed)')
                  : profile.email
              }
              onTap={() => void editEmail()}
              trailingIcon="pencil-outline"
            />
            {unconfirmed ? (
              <View style={styles.left}>
                <TextButton
                  testID="profile-email-code"
                  label={l.pick(
                    'Introdu codul de confirmare',
                    'Megerősítő kód megadása',
                    'Enter the confirmation code',
                  )}
                  onPress={() => void verifyEmailFlow(container, page.askCode)}
                />
              </View>
            ) : null}
          </TitledSection>
          <PeopleInCareSection account={account} onOpen={() => go(myClinicsHref)} />
          <ChannelsSection
            channels={profile.channels}
            pushEnabled={config.pushEnabled}
            devicePush={devicePush}
            onChannels={(channels) => save({ channels })}
            onDevicePush={(on) => void setDevicePush(container, on)}
          />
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
              onPress={() => go(unlockSettingsHref)}
              trailing={chevron}
            />
            <ActionRow
              testID="profile-devices"
              icon="devices"
              title={l.pick(
                'Dispozitive conectate',
                'Csatlakoztatott eszközök',
                'Connected devices',
              )}
              onPress={() => go(devicesHref)}
              trailing={chevron}
            />
            <ChoiceRow
              testID="profile-language"
              icon="translate"
              title={l.pick('Limba', 'Nyelv', 'Language')}
              choices={languageTable.map((row) => ({ value: row.code, label: row.name }))}
              value={languageCodeOf(locale) as (typeof languageTable)[number]['code']}
              onChoose={(code) => void changeProfileLanguage(container, code)}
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
              onChoose={(mode) => void container.themeMode.getState().saveThemeMode(mode)}
            />
          </CardRows>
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
                hitSlop={buttonSlop}
                onPress={() => void exportAs('pdf')}
              >
                {l.pick('Export PDF', 'PDF exportálása', 'Export PDF')}
              </Button>
              <Button
                testID="export-json"
                mode="outlined"
                icon="code-json"
                disabled={busy}
                hitSlop={buttonSlop}
                onPress={() => void exportAs('json')}
              >
                {l.pick('Export JSON', 'JSON exportálása', 'Export JSON')}
              </Button>
            </View>
          </TitledSection>
          <CardRows>
            <ActionRow
              testID="profile-privacy"
              icon="shield-account-outline"
              title={l.pick(
                'Politica de confidențialitate',
                'Adatvédelmi tájékoztató',
                'Privacy policy',
              )}
              onPress={() => go(privacyHref)}
              trailing={chevron}
            />
            <ActionRow
              testID="profile-about"
              icon="information-outline"
              title={l.pick('Despre aplicație', 'Az alkalmazásról', 'About the app')}
              onPress={() => go(aboutHref)}
              trailing={chevron}
            />
            <Pressable
              testID="profile-delete"
              accessibilityRole="button"
              onPress={() => go(accountDeletionHref)}
              style={styles.dangerRow}
            >
              <TrailingIcon name="delete-outline" colour={palette.danger} />
              <AppText variant="titleMedium" color={palette.danger} style={styles.dangerText}>
                {l.pick('Șterge contul', 'Fiók törlése', 'Delete account')}
              </AppText>
              <TrailingIcon name="chevron-right" colour={palette.danger} />
            </Pressable>
          </CardRows>
        </View>
      </PageBody>
      <TextEditDialog request={edit.question} onClose={edit.answer} />
      <EmailVerifySheet visible={code.question !== undefined} onClose={code.answer} />
    </MorePage>
  );
}

const styles = StyleSheet.create({
  blocks: { gap: 12 },
  left: { alignItems: 'flex-start' },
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
