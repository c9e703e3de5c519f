import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/features/appGate';
import { errorMessageWithRetry } from '@/portal/errors';
import { AppText } from '@/ui/components/AppText';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { PrimaryButton, type IconName } from '@/ui/components/PrimaryButton';
import { TitledSection } from '@/ui/components/TitledSection';
import { useShownRef } from '@/ui/useShownRef';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { openInApp } from '@/ui/openInApp';
import { TextButton } from '@/ui/components/TextButton';

import {
  confirmAccountDeletion,
  deletionCodeComplete,
  deletionCodeDigits,
  requestAccountDeletion,
} from '@/portal/session/accountDeletion';
import type { OtpChallenge } from '@/portal/session/authState';
import { OtpCodeField } from '../components/OtpCodeField';
import { SettingsPage } from '../components/SettingsPage';
import { finishAccountDeletion } from '@/portal/session/sessionNotifier';

function DeletionItemRow({ icon, colour, text }: { icon: IconName; colour: string; text: string }) {
  return (
    <View style={styles.item}>
      <MaterialCommunityIcons name={icon} size={20} color={colour} style={styles.itemIcon} />
      <AppText style={styles.itemText}>{text}</AppText>
    </View>
  );
}

export function AccountDeletionScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const config = useAppConfig();
  const phone = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account?.profile.phone || undefined,
  );
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState<OtpChallenge>();
  const [error, setError] = useState<string>();
  const busyRef = useRef(false);
  const shown = useShownRef();

  const guarded = async (task: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setError(undefined);
    try {
      await task();
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const requestCode = () =>
    guarded(async () => {
      try {
        const sent = await requestAccountDeletion(container.api);
        if (shown.current) setChallenge(sent);
      } catch (failure) {
        if (shown.current) setError(errorMessageWithRetry(failure, l));
      }
    });

  const confirm = () => {
    if (!challenge || !deletionCodeComplete(code)) return;
    return guarded(async () => {
      try {
        await confirmAccountDeletion(
          container.api,
          challenge.challengeId,
          deletionCodeDigits(code),
        );
      } catch (failure) {
        // Nothing was deleted: the same challenge takes a new code.
        if (shown.current) {
          setError(errorMessageWithRetry(failure, l));
          setCode('');
        }
        return;
      }
      // Deleted on the server: from here the app ends signed out, whatever the wipe meets.
      await finishAccountDeletion(container);
    });
  };

  const complete = deletionCodeComplete(code);
  const destination =
    challenge?.destination ??
    phone ??
    l.pick('telefonul contului', 'a fiókhoz tartozó telefonszám', "your account's phone");
  const title = l.pick('Șterge contul', 'Fiók törlése', 'Delete account');
  return (
    <SettingsPage title={title} testID="delete-page">
      <PageBody>
        <PageHeader title={l.pick('Ștergerea contului', 'Fiók törlése', 'Delete account')} />
        <TitledSection
          title={l.pick('Se șterge imediat', 'Azonnal törlődik', 'Deleted immediately')}
        >
          {[
            l.pick(
              'Contul tău din portal, cu numele, emailul și preferințele.',
              'A portálfiókja a nevével, e-mail-címével és beállításaival együtt.',
              'Your portal account, with your name, email and preferences.',
            ),
            l.pick(
              'Legăturile cu cabinetele și cu persoanele din grija ta.',
              'A rendelőkkel és a hozzátartozóival való kapcsolatai.',
              'Your links to clinics and to the people in your care.',
            ),
            l.pick(
              'Dispozitivele conectate, notificările push și mesajele.',
              'A csatlakoztatott eszközök, a push-értesítések és az üzenetek.',
              'Connected devices, push notifications and messages.',
            ),
            l.pick(
              'Tot ce e salvat pe acest telefon (inclusiv documentele descărcate).',
              'Minden, ami ezen a telefonon mentve van (a letöltött dokumentumokat is beleértve).',
              'Everything saved on this phone (including downloaded documents).',
            ),
          ].map((text) => (
            <DeletionItemRow key={text} icon="close" colour={palette.danger} text={text} />
          ))}
        </TitledSection>
        <View style={styles.gap12} />
        <TitledSection
          title={l.pick('Rămâne la cabinete', 'A rendelőknél marad', 'Stays with the clinics')}
        >
          <DeletionItemRow
            icon="information-outline"
            colour={palette.info}
            text={l.pick(
              'Fișele medicale, programările și documentele rămân la fiecare cabinet, care e obligat prin lege să le păstreze (Legea 46/2003 a drepturilor pacientului și normele de arhivare). Pentru ele, scrie-i direct cabinetului.',
              'Az egészségügyi kartonok, az időpontok és a dokumentumok az egyes rendelőknél maradnak, mert a törvény kötelezi őket a megőrzésükre (a betegjogokról szóló 46/2003-as törvény és az archiválási előírások). Ezekkel kapcsolatban forduljon közvetlenül a rendelőhöz.',
              "Medical records, appointments and documents stay with each clinic, which is required by law to keep them (Law 46/2003 on patients' rights and archiving rules). For these, contact the clinic directly.",
            )}
          />
        </TitledSection>
        <View style={styles.gap20} />
        {challenge ? (
          <View>
            <AppText testID="delete-destination">
              {l.pick(
                `Ți-am trimis un cod la ${destination}. Scrie-l ca să confirmi ștergerea.`,
                `Kódot küldtünk ide: ${destination}. Adja meg a törlés megerősítéséhez.`,
                `We sent a code to ${destination}. Enter it to confirm the deletion.`,
              )}
            </AppText>
            <View style={styles.gap12} />
            <OtpCodeField
              testID="delete-code"
              errorTestID="delete-error"
              label={l.pick('Codul primit', 'A kapott kód', 'Your code')}
              value={code}
              onChangeText={setCode}
              error={error}
              editable={!busy}
            />
            <AppText variant="caption" style={styles.hint}>
              {l.pick(
                'Introdu codul, apoi apasă butonul roșu. Contul nu se șterge fără această confirmare.',
                'Adja meg a kódot, majd nyomja meg a piros gombot. A fiók e megerősítés nélkül nem törlődik.',
                'Enter the code, then tap the red button. Your account is not deleted without this confirmation.',
              )}
            </AppText>
            <DangerButton
              testID="delete-confirm"
              label={l.pick(
                'Șterge definitiv contul',
                'Fiók végleges törlése',
                'Delete my account permanently',
              )}
              busy={busy}
              enabled={!busy && complete}
              onPress={() => void confirm()}
            />
          </View>
        ) : (
          <View>
            {error ? (
              <AppText testID="delete-error" color={palette.danger} style={styles.stageError}>
                {error}
              </AppText>
            ) : null}
            <PrimaryButton
              testID="delete-request"
              loading={busy}
              label={
                phone
                  ? l.pick(
                      `Trimite codul de confirmare la ${phone}`,
                      `Megerősítő kód küldése ide: ${phone}`,
                      `Send the confirmation code to ${phone}`,
                    )
                  : l.pick(
                      'Trimite codul de confirmare',
                      'Megerősítő kód küldése',
                      'Send the confirmation code',
                    )
              }
              onPressed={() => void requestCode()}
            />
          </View>
        )}
        <View style={styles.gap16} />
        <TextButton
          testID="delete-web"
          icon="open-in-new"
          label={l.pick(
            'Poți șterge contul și din browser, fără aplicație',
            'A fiókját böngészőből, alkalmazás nélkül is törölheti',
            'You can also delete your account in a browser, without the app',
          )}
          onPress={() => void openInApp(config.deleteAccountUrl)}
        />
      </PageBody>
    </SettingsPage>
  );
}

function DangerButton({
  testID,
  label,
  busy,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  busy: boolean;
  enabled: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const palette = theme.appPalette;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.danger,
        {
          backgroundColor: palette.danger,
          borderRadius: theme.components.filledButton.radius,
          opacity: !enabled && !busy ? 0.45 : pressed ? 0.85 : 1,
        },
      ]}
    >
      {busy ? (
        <ActivityIndicator testID={`${testID}-busy`} size={22} color={palette.onAccent} />
      ) : (
        <AppText variant="button" color={palette.onAccent}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
  itemIcon: { marginTop: 1 },
  itemText: { flex: 1 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  hint: { marginTop: 8, marginBottom: 16 },
  stageError: { marginBottom: 12 },
  danger: {
    height: 54,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
