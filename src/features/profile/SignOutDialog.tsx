import { Button, Dialog, Portal } from 'react-native-paper';

import { AppText } from '@/shell/components/AppText';
import { useAppTheme, useL } from '@/shell/ContainerContext';

/** Asks before signing out; only the confirming button answers yes. */
export function SignOutDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={() => onAnswer(false)}
        style={{
          backgroundColor: theme.components.dialog.background,
          borderRadius: theme.components.dialog.radius,
        }}
      >
        <Dialog.Title>{l.pick('Ieși din cont?', 'Kijelentkezik?', 'Sign out?')}</Dialog.Title>
        <Dialog.Content>
          <AppText>
            {l.pick(
              'Datele salvate pe telefon (inclusiv documentele descărcate) se șterg. Intri din nou cu un cod prin SMS.',
              'A telefonon mentett adatok (a letöltött dokumentumokat is beleértve) törlődnek. Legközelebb SMS-ben kapott kóddal léphet be.',
              "Data saved on this phone (including downloaded documents) will be deleted. You'll sign in again with a code sent by SMS.",
            )}
          </AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="signout-cancel"
            onPress={() => onAnswer(false)}
            textColor={theme.components.textButton.foreground}
          >
            {l.pick('Renunță', 'Mégse', 'Cancel')}
          </Button>
          <Button testID="signout-confirm" mode="contained" onPress={() => onAnswer(true)}>
            {l.pick('Ieși', 'Kijelentkezés', 'Sign out')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
