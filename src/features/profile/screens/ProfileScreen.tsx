import { usePathname, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { myClinicsHref } from '@/features/clinics';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { useDevices } from '@/portal/session/devices';
import { refreshAccount, useAccount, useAuthState } from '@/portal/session/sessionNotifier';
import { LabelValueRow } from '@/ui/components/LabelValueRow';
import { LoadingView } from '@/ui/components/LoadingView';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { TextButton } from '@/ui/components/TextButton';
import { TitledSection } from '@/ui/components/TitledSection';
import { useL } from '@/ui/hooks';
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
import { useAppConfig } from '@/features/appGate';
import { EmailVerifySheet } from '../components/EmailVerifySheet';
import { MorePage } from '@/ui/components/MorePage';
import { type TextEditRequest, TextEditDialog } from '../components/TextEditDialog';
import { goTo } from '@/ui/go';
import { useAnswer } from '@/ui/useAnswer';
import { ChannelsSection, PeopleInCareSection } from './ProfileSections';
import { DataExportSection, LegalCard, SettingsCard } from './ProfileSettings';

const notConfirmed: EmailCodeAnswer = { confirmed: false, code: '' };

/** /more/profile: the account's details, the people in care, notifications, settings and data. */
export function ProfileScreen() {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const pathname = usePathname();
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
          <SettingsCard
            unlockLine={unlockLine}
            locale={locale}
            themeMode={themeMode}
            onGo={go}
            onLanguage={(code) => void changeProfileLanguage(container, code)}
            onTheme={(mode) => void container.themeMode.getState().saveThemeMode(mode)}
          />
          <DataExportSection busy={busy} onExport={(format) => void exportAs(format)} />
          <LegalCard onGo={go} />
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
});
