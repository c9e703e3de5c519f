import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OtpCodeField } from '@/features/session';
import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useL } from '@/ui/hooks';

import type { EmailCodeAnswer } from '../account/profileFlows';

/** The code sent to the new address; only Confirm answers with it. */
export function EmailVerifySheet({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: (answer: EmailCodeAnswer) => void;
}) {
  const l = useL();
  const [code, setCode] = useState('');
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts with an empty field.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCode('');
  }
  return (
    <ConfirmDialog
      visible={visible}
      testID="email-verify"
      title={l.pick('Confirmă emailul', 'E-mail-cím megerősítése', 'Confirm your email')}
      text={l.pick(
        'Ți-am trimis un cod de 6 cifre pe email. Cu emailul confirmat poți intra și cu el în aplicație.',
        '6 jegyű kódot küldtünk az e-mail-címére. Megerősítés után az e-mail-címével is beléphet az alkalmazásba.',
        'We sent a 6-digit code to your email. Once your email is confirmed, you can also use it to sign in.',
      )}
      cancelLabel={l.pick('Mai târziu', 'Később', 'Later')}
      confirmLabel={l.pick('Confirmă', 'Megerősítés', 'Confirm')}
      onAnswer={(confirmed) => onClose({ confirmed, code })}
    >
      <View style={styles.field}>
        <OtpCodeField
          testID="email-code"
          label={l.pick('Codul primit', 'A kapott kód', 'Your code')}
          value={code}
          onChangeText={(text) => setCode(text.replace(/\D/g, '').slice(0, 6))}
        />
      </View>
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
