import type { ReactNode } from 'react';
import { Dialog } from 'react-native-paper';

import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { AppDialog } from './AppDialog';
import { AppText } from './AppText';
import { Button } from './controls';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /** The answer that keeps things as they are; "Cancel" unless the question needs its own word. */
  cancelLabel?: string;
  /** Prefix of the two buttons' test ids: PREFIX-cancel and PREFIX-confirm. */
  testID: string;
  /** The cancel button's own test id, where it has one. */
  cancelTestID?: string;
  /** The confirm button's own test id, where it has one. */
  confirmTestID?: string;
  textTestID?: string;
  /** A confirm that cannot be undone (deleting, cancelling) is drawn in the danger colour. */
  destructive?: boolean;
  /** More of the question below its text, such as a field. */
  children?: ReactNode;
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
  cancelTestID,
  confirmTestID,
  textTestID,
  destructive = false,
  children,
  onAnswer,
}: ConfirmDialogProps) {
  const l = useL();
  const theme = useAppTheme();
  const palette = useAppPalette();
  return (
    <AppDialog visible={visible} onDismiss={() => onAnswer(false)} title={title} testID={testID}>
      <Dialog.Content>
        <AppText testID={textTestID}>{text}</AppText>
        {children}
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          testID={cancelTestID ?? `${testID}-cancel`}
          onPress={() => onAnswer(false)}
          textColor={theme.components.textButton.foreground}
        >
          {cancelLabel ?? l.pick('Renunță', 'Mégse', 'Cancel')}
        </Button>
        <Button
          testID={confirmTestID ?? `${testID}-confirm`}
          mode="contained"
          // White on the dark theme's light red would not read: the theme's on-error ink.
          {...(destructive ? { buttonColor: palette.danger, textColor: theme.colors.onError } : {})}
          onPress={() => onAnswer(true)}
        >
          {confirmLabel}
        </Button>
      </Dialog.Actions>
    </AppDialog>
  );
}
