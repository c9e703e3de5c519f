import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { ConfirmDialog } from '@/ui/components/ConfirmDialog';
import { useL } from '@/ui/hooks';

export interface TextEditRequest {
  title: string;
  label: string;
  initial: string;
  keyboard?: 'default' | 'email-address';
}

/** One text to edit: Save answers the trimmed text, Cancel or a dismissal answers nothing. */
export function TextEditDialog({
  request,
  onClose,
}: {
  request: TextEditRequest | undefined;
  onClose: (text: string | undefined) => void;
}) {
  const l = useL();
  const [text, setText] = useState('');
  const [shownRequest, setShownRequest] = useState<TextEditRequest>();
  // Each request starts from its own text, never from what the last one left.
  if (request !== shownRequest) {
    setShownRequest(request);
    setText(request?.initial ?? '');
  }
  return (
    <ConfirmDialog
      visible={request !== undefined}
      testID="edit-dialog"
      title={request?.title ?? ''}
      text=""
      confirmLabel={l.pick('Salvează', 'Mentés', 'Save')}
      onAnswer={(yes) => onClose(yes ? text.trim() : undefined)}
    >
      <TextInput
        testID="edit-field"
        mode="outlined"
        label={request?.label}
        accessibilityLabel={request?.label}
        value={text}
        onChangeText={setText}
        keyboardType={request?.keyboard ?? 'default'}
        autoCapitalize={request?.keyboard === 'email-address' ? 'none' : 'words'}
        multiline={false}
      />
    </ConfirmDialog>
  );
}
