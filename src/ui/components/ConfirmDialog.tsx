import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppTheme, useL } from '@/ui/hooks';

import { AppText } from './AppText';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /** The answer that keeps things as they are; "Cancel" unless the question needs its own word. */
  cancelLabel?: string;
  /** Prefix of the two buttons' test ids: PREFIX-cancel and PREFIX-confirm. */
  testID: string;
  onAnswer: (yes: boolean) => void;
}

/** A question with Cancel and a filled confirm button; only the confirm button answers yes. */
export function ConfirmDialog({
  visible,
  title,
  text,
  confirmLabel,
  cancelLabel,
  testID,
  onAnswer,
}: ConfirmDialogProps) {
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
        <Dialog.Title>{title}</Dialog.Title>
        <Dialog.Content>
          <AppText>{text}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID={`${testID}-cancel`}
            onPress={() => onAnswer(false)}
            textColor={theme.components.textButton.foreground}
          >
            {cancelLabel ?? l.pick('Renunță', 'Mégse', 'Cancel')}
          </Button>
          <Button testID={`${testID}-confirm`} mode="contained" onPress={() => onAnswer(true)}>
            {confirmLabel}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
