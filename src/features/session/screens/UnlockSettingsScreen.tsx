/*
 * Lets the user turn biometric unlocking on or off and set, change or remove the app PIN. Every
 * write goes through one runner that allows a single change at a time, blocks the controls
 * meanwhile and reports a failure in a snack bar. The switch and the PIN rows are drawn from the
 * session's auth state, so they follow what was stored and not what was tapped. Setting a PIN
 * first waits for the dialog, which is turned into a promise, and enters the runner only once
 * there is a PIN to save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { TitledSection } from '@/ui/components/TitledSection';
import { useShownRef } from '@/ui/useShownRef';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { disposeAfterDelay } from '@/ui/disposeAfterDelay';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

import { confirmWithBiometrics, useBiometricAvailable } from '@/portal/session/biometrics';
import { PinSetupDialog } from '../components/PinSetupDialog';
import { SettingsPage } from '../components/SettingsPage';
import { ActionRow, RowDivider, SwitchRow } from '@/ui/components/SettingsRows';
import { setBiometricUnlock, setPin, useAuthState } from '@/portal/session/sessionNotifier';

/**
 * One showing of the PIN dialog. The id is its React key, so each showing mounts a new dialog with
 * empty state. With open false the dialog is still mounted but not visible.
 */
interface OpenDialog {
  id: number;
  open: boolean;
}

export function UnlockSettingsScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  // Feeds the rows directly: pinSet picks between the "set" and "change" wording and decides
  // whether the turn-off row exists. That row calls setPin with undefined instead of a PIN.
  const auth = useAuthState();
  const available = useBiometricAvailable();
  const [dialog, setDialog] = useState<OpenDialog>();
  // The visible twin of the busy ref: it disables the controls, while the ref does the actual
  // guarding.
  const [saving, setSaving] = useState(false);
  // Settles the promise of the dialog now open. It is undefined when no answer is awaited, so a
  // close call then does nothing.
  const closeDialog = useRef<(pin: string | undefined) => void>(undefined);
  // Counts up for the life of the screen, so two showings do not share an id.
  const nextDialogId = useRef(1);
  // A ref, because two taps can arrive before a render makes the saving state visible.
  const busy = useRef(false);
  const shown = useShownRef();

  /** One change at a time; a failure of the secure store leaves the flags as they were. */
  const run = async (change: () => Promise<void>) => {
    // A change that arrives during another one is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    if (shown.current) setSaving(true);
    try {
      await change();
    } catch (error) {
      // The error ends here and is not thrown again, so run resolves even after a failed change
      // and callers can discard its promise.
      showAppSnackBar(container, error);
    } finally {
      // Released even if the screen is gone, whereas the state update needs a mounted screen.
      busy.current = false;
      if (shown.current) setSaving(false);
    }
  };

  // Turning unlocking on asks for a biometric confirmation first; turning it off skips that step.
  const toggleBiometric = (on: boolean) =>
    run(async () => {
      if (on) {
        const confirmed = await confirmWithBiometrics(
          container,
          l.pick(
            'Confirmă ca să activezi deblocarea',
            'Erősítse meg a feloldás bekapcsolásához',
            'Confirm to turn on unlocking',
          ),
        );
        // Nothing is stored when the confirmation is refused, so auth.biometric keeps its value
        // and the switch stays off.
        if (!confirmed) return;
      }
      await setBiometricUnlock(container, on);
    });

  // Opens a new dialog and returns a promise for its answer. Resolving with the id as well lets
  // the caller remove exactly this dialog later. The pin is undefined when the dialog closes
  // without one.
  const askForPin = (): Promise<{ id: number; pin: string | undefined }> => {
    const id = nextDialogId.current++;
    setDialog({ id, open: true });
    return new Promise((resolve) => {
      closeDialog.current = (pin) => {
        // Cleared first, so a second close call from the same dialog finds no handler and cannot
        // change the state again.
        closeDialog.current = undefined;
        setDialog({ id, open: false });
        resolve({ id, pin });
      };
    });
  };

  // Runs in three steps: wait for the dialog, schedule its removal, then save the PIN.
  const changePin = async () => {
    // Refuses to start during a save or while a dialog is open. A second dialog would replace
    // closeDialog, and the first promise would then stay unresolved. A closed dialog that still
    // awaits removal does not block a new one.
    if (busy.current || dialog?.open) return;
    const { id, pin } = await askForPin();
    // The dialog, with the digits in it, goes a second after it closed.
    void disposeAfterDelay({
      dispose: () => {
        // Removes the dialog only if it is still the same one. If dialog 1 closes and the user
        // opens dialog 2 within the second, the callback for 1 finds id 2 and leaves it on screen.
        if (shown.current) setDialog((current) => (current?.id === id ? undefined : current));
      },
    });
    // Comes after the removal is scheduled, so a cancelled dialog is unmounted too.
    if (pin === undefined) return;
    await run(async () => {
      // Must finish before the message: if it throws, the success text is skipped and run shows
      // the error instead.
      await setPin(container, pin);
      showTextSnackBar(
        container,
        l.pick(
          'PIN-ul e setat. Îl ceri la redeschiderea aplicației.',
          'A PIN-kód beállítva. Az alkalmazás újranyitáskor kérni fogja.',
          'PIN set. The app will ask for it when you reopen it.',
        ),
      );
    });
  };

  const title = l.pick('Deblocare', 'Feloldás', 'Unlock');
  return (
    <SettingsPage title={title} testID="security-page">
      <PageBody>
        <PageHeader
          title={title}
          subtitle={l.pick(
            'După 5 minute în fundal, aplicația cere amprenta, Face ID sau PIN-ul, ca nimeni altcineva să nu-ți vadă datele.',
            'Ha az alkalmazás 5 percig a háttérben volt, ujjlenyomatot, Face ID-t vagy PIN-kódot kér, hogy senki más ne lássa az adatait.',
            'After 5 minutes in the background, the app asks for your fingerprint, Face ID or PIN, so no one else can see your data.',
          )}
        />
        <TitledSection padding={styles.card}>
          <SwitchRow
            testID="security-biometric"
            icon="fingerprint"
            title={l.pick('Biometria telefonului', 'Biometrikus azonosítás', 'Phone biometrics')}
            subtitle={
              available
                ? l.pick(
                    'Face ID / amprentă; codul telefonului e alternativa.',
                    'Face ID / ujjlenyomat; helyette a telefon feloldókódja is használható.',
                    "Face ID / fingerprint; your phone's passcode works as a fallback.",
                  )
                : l.pick(
                    'Telefonul nu are biometria sau codul de blocare configurate.',
                    'A telefonon nincs beállítva biometrikus azonosítás vagy képernyőzár.',
                    "Biometrics or a screen lock isn't set up on this phone.",
                  )
            }
            value={auth.biometric}
            enabled={available && !saving}
            onChange={(on) => void toggleBiometric(on)}
          />
          <RowDivider />
          <ActionRow
            testID="security-pin"
            icon="dialpad"
            title={
              auth.pinSet
                ? l.pick(
                    'Schimbă PIN-ul aplicației',
                    'Az alkalmazás PIN-kódjának módosítása',
                    'Change the app PIN',
                  )
                : l.pick(
                    'Setează un PIN al aplicației',
                    'PIN-kód beállítása az alkalmazáshoz',
                    'Set an app PIN',
                  )
            }
            subtitle={l.pick(
              '4–6 cifre, doar pentru această aplicație.',
              '4–6 számjegy, csak ehhez az alkalmazáshoz.',
              '4–6 digits, for this app only.',
            )}
            busy={saving}
            onPress={() => void changePin()}
            trailing={
              <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textFaint} />
            }
          />
          {auth.pinSet ? (
            <>
              <RowDivider />
              <ActionRow
                testID="security-pin-off"
                icon="lock-off-outline"
                title={l.pick('Oprește PIN-ul', 'PIN-kód kikapcsolása', 'Turn off the PIN')}
                disabled={saving}
                onPress={() => void run(() => setPin(container, undefined))}
              />
            </>
          ) : null}
        </TitledSection>
        <AppText variant="caption" style={styles.note}>
          {l.pick(
            'Deblocarea protejează doar telefonul acesta. Pe un telefon nou intri cu codul primit prin SMS.',
            'A feloldás csak ezt a telefont védi. Új telefonon az SMS-ben kapott kóddal léphet be.',
            'Unlocking protects this phone only. On a new phone, you sign in with a code sent by SMS.',
          )}
        </AppText>
      </PageBody>
      {dialog ? (
        <PinSetupDialog
          key={dialog.id}
          visible={dialog.open}
          onClose={(pin) => closeDialog.current?.(pin)}
        />
      ) : null}
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  card: { padding: 0, paddingTop: 0, paddingBottom: 0 },
  note: { marginTop: 12 },
});
