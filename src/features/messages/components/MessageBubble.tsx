import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { bubbleHeading, bubbleMaxWidth } from '../inboxRules';
import type { Message } from '../records';
import { AttachmentView } from './AttachmentView';

/** One message: the patient's lean right on a soft accent, the clinic's left on the surface. */
export const MessageBubble = memo(function MessageBubble({
  message,
  clinicName,
}: {
  message: Message;
  clinicName: string;
}) {
  const l = useL();
  const palette = useAppPalette();
  const { width } = useWindowDimensions();
  const own = !message.fromClinic;
  return (
    <View
      testID={'msg-' + message.id}
      style={[
        styles.bubble,
        { maxWidth: bubbleMaxWidth(width) },
        own
          ? { alignSelf: 'flex-end', backgroundColor: palette.accentSoft }
          : {
              alignSelf: 'flex-start',
              backgroundColor: palette.surface,
              borderColor: palette.border,
              borderWidth: StyleSheet.hairlineWidth,
            },
      ]}
    >
      <AppText variant="caption">{bubbleHeading(message, clinicName, l)}</AppText>
      {message.body !== '' ? (
        <AppText variant="body" color={palette.textPrimary} style={styles.body}>
          {message.body}
        </AppText>
      ) : null}
      {message.attachments.length > 0 ? (
        <View style={styles.attachments}>
          {message.attachments.map((attachment) => (
            <AttachmentView key={attachment.id} attachment={attachment} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 12,
    marginBottom: 10,
  },
  body: { marginTop: 4 },
  attachments: {
    marginTop: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 8,
  },
});
