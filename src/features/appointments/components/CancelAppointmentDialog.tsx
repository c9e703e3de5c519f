import { Button, Dialog, Portal, TextInput } from 'react-native-paper';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

export const cancelReasonMaxLength = 300;

/** Asks before cancelling, with an optional reason; only "Yes, cancel" answers yes. */
export function CancelAppointmentDialog({
  visible,
  body,
  reason,
  onReasonChange,
  onAnswer,
}: {
  visible: boolean;
  body: string;
  reason: string;
  onReasonChange: (text: string) => void;
  onAnswer: (yes: boolean) => void;
}) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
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
        <Dialog.Title>
          {l.pick('Anulezi programarea?', 'Lemondja az időpontot?', 'Cancel this appointment?')}
        </Dialog.Title>
        <Dialog.Content>
          <AppText testID="cancel-body">{body}</AppText>
          <TextInput
            testID="cancel-reason"
            style={{ marginTop: 16 }}
            mode="outlined"
            label={l.pick('Motivul (opțional)', 'Indoklás (nem kötelező)', 'Reason (optional)')}
            value={reason}
            onChangeText={(text) => onReasonChange(text.slice(0, cancelReasonMaxLength))}
            maxLength={cancelReasonMaxLength}
            multiline={false}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="cancel-keep"
            onPress={() => onAnswer(false)}
            textColor={theme.components.textButton.foreground}
          >
            {l.pick('Nu, păstrez', 'Nem, megtartom', 'No, keep it')}
          </Button>
          <Button
            testID="cancel-confirm"
            mode="contained"
            buttonColor={palette.danger}
            textColor="#FFFFFF"
            onPress={() => onAnswer(true)}
          >
            {l.pick('Da, anulez', 'Igen, lemondom', 'Yes, cancel')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
