import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/portal/ContainerContext';
import { usePortalMutation } from '@/portal/portalQuery';
import { showTextSnackBar } from '@/portal/snackBar';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from '@/ui/components/controls';

import { sendReply } from '../api';
import { type AttachmentDraft, attachmentProblemMessage, checkAttachments } from '../attachments';
import { conversationKey, inboxKey } from '../keys';
import type { AttachmentLimits } from '../records';
import { ComposeAttachments } from './ComposeAttachments';

interface ReplyArgs {
  text: string;
  files: readonly AttachmentDraft[];
}

/** The reply field, the send button and the files of an open thread. */
export function ReplyBar({
  conversationId,
  limits,
}: {
  conversationId: string;
  limits: AttachmentLimits;
}) {
  const l = useL();
  const container = useContainer();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const [files, setFiles] = useState<AttachmentDraft[]>([]);
  // Everything after the send runs also when the page was left meanwhile: the thread and the
  // list are refreshed and "Message sent." is said. A failure keeps the text and the files.
  const reply = usePortalMutation<ReplyArgs, unknown>({
    run: (c, args) => sendReply(c.api, conversationId, args.text, args.files),
    invalidates: [conversationKey(conversationId), inboxKey],
    successText: l.pick('Mesajul a fost trimis.', 'Az üzenet elküldve.', 'Message sent.'),
    onSuccess: () => {
      setText('');
      setFiles([]);
    },
  });
  const sending = reply.busy;
  const submit = () => {
    if (text.trim() === '' && files.length === 0) {
      showTextSnackBar(
        container,
        l.pick(
          'Scrie un mesaj sau atașează un fișier.',
          'Írjon üzenetet, vagy csatoljon fájlt.',
          'Write a message or attach a file.',
        ),
      );
      return;
    }
    const problem = checkAttachments(limits, files);
    if (problem) {
      showTextSnackBar(container, attachmentProblemMessage(l, problem, limits));
      return;
    }
    void reply.mutate({ text, files });
  };
  return (
    <View
      testID="conv-reply-bar"
      style={[
        styles.bar,
        {
          backgroundColor: palette.surface,
          borderTopColor: palette.border,
          paddingBottom: 10 + insets.bottom,
        },
      ]}
    >
      <View style={styles.row}>
        <TextInput
          testID="conv-reply"
          mode="outlined"
          label={l.pick('Răspunde', 'Válasz', 'Reply')}
          placeholder={l.pick('Scrie răspunsul…', 'Írja meg a válaszát…', 'Write your reply…')}
          value={text}
          onChangeText={setText}
          disabled={sending}
          multiline
          style={styles.field}
        />
        <View style={styles.send}>
          {sending ? (
            <ActivityIndicator
              testID="conv-sending"
              size={20}
              color={theme.components.progress.colour}
            />
          ) : (
            <IconButton
              testID="conv-send"
              mode="contained"
              icon="send"
              accessibilityLabel={l.pick('Trimite', 'Küldés', 'Send')}
              onPress={submit}
            />
          )}
        </View>
      </View>
      <View style={styles.files}>
        <ComposeAttachments
          attachments={files}
          limits={limits}
          onChanged={setFiles}
          enabled={!sending}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, maxHeight: 140 },
  send: { marginLeft: 8, minWidth: 48, alignItems: 'center' },
  files: { marginTop: 8 },
});
