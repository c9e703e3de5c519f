/*
 * Wraps the shared confirm dialog around the sign-out question in the app's three languages. It
 * keeps no state: the caller decides when it is visible and gets the answer unchanged, so the
 * caller must also hide it again and do the actual signing out.
 */
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useL } from '@/ui/hooks';

/** Asks before signing out; only the confirming button answers yes. */
export function SignOutDialog({
  visible,
  onAnswer,
}: {
  visible: boolean;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  return (
    <ConfirmDialog
      visible={visible}
      testID="signout"
      title={l.pick('Ieși din cont?', 'Kijelentkezik?', 'Sign out?')}
      text={l.pick(
        'Datele salvate pe telefon (inclusiv documentele descărcate) se șterg. Intri din nou cu un cod prin SMS.',
        'A telefonon mentett adatok (a letöltött dokumentumokat is beleértve) törlődnek. Legközelebb SMS-ben kapott kóddal léphet be.',
        "Data saved on this phone (including downloaded documents) will be deleted. You'll sign in again with a code sent by SMS.",
      )}
      confirmLabel={l.pick('Ieși', 'Kijelentkezés', 'Sign out')}
      onAnswer={onAnswer}
    />
  );
}
