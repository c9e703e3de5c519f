import { TextInput } from 'react-native-paper';

import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useL } from '@/ui/hooks';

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
  const reasonLabel = l.pick('Motivul (opțional)', 'Indoklás (nem kötelező)', 'Reason (optional)');
  return (
    <ConfirmDialog
      visible={visible}
      title={l.pick('Anulezi programarea?', 'Lemondja az időpontot?', 'Cancel this appointment?')}
      text={body}
      textTestID="cancel-body"
      confirmLabel={l.pick('Da, anulez', 'Igen, lemondom', 'Yes, cancel')}
      cancelLabel={l.pick('Nu, păstrez', 'Nem, megtartom', 'No, keep it')}
      testID="cancel"
      cancelTestID="cancel-keep"
      destructive
      onAnswer={onAnswer}
    >
      <TextInput
        testID="cancel-reason"
        style={{ marginTop: 16 }}
        mode="outlined"
        label={reasonLabel}
        // The floating label is drawn apart from the field; the field carries it too.
        accessibilityLabel={reasonLabel}
        value={reason}
        onChangeText={(text) => onReasonChange(text.slice(0, cancelReasonMaxLength))}
        maxLength={cancelReasonMaxLength}
        multiline={false}
      />
    </ConfirmDialog>
  );
}
