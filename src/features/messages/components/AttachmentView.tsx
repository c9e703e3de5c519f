import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BrokenImageIcon, ImageBytesView } from '@/ui/components/ImageBytesView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { Chip } from '@/ui/components/controls';

import { canPreviewAttachment, isPdfAttachment, useAttachmentBytes } from '../attachmentBytes';
import { openAttachmentViewer } from '../hrefs';
import type { Attachment } from '../records';

/** An attachment inside a message: a square preview of a photo, a chip for anything else. */
export function AttachmentView({ attachment }: { attachment: Attachment }) {
  const l = useL();
  const router = useRouter();
  const label = l.pick('Atașament: ', 'Melléklet: ', 'Attachment: ') + attachment.name;
  const open = () => openAttachmentViewer(router, attachment);
  if (canPreviewAttachment(attachment)) {
    return <AttachmentPreview attachment={attachment} label={label} onOpen={open} />;
  }
  return (
    <Chip
      testID={'msg-att-' + attachment.id}
      icon={({ color }) => (
        <MaterialCommunityIcons
          name={isPdfAttachment(attachment) ? 'file-pdf-box' : 'file-outline'}
          size={18}
          color={color}
        />
      )}
      accessibilityLabel={label}
      onPress={open}
      textStyle={styles.chipText}
      ellipsizeMode="tail"
    >
      {attachment.name}
    </Chip>
  );
}

function AttachmentPreview({
  attachment,
  label,
  onOpen,
}: {
  attachment: Attachment;
  label: string;
  onOpen: () => void;
}) {
  const palette = useAppPalette();
  const theme = useAppTheme();
  const bytes = useAttachmentBytes(attachment);
  const broken = <BrokenImageIcon compact testID={'msg-att-' + attachment.id + '-broken'} />;
  let content;
  if (bytes.data) {
    content = <ImageBytesView bytes={bytes.data} fit="cover" fallback={broken} />;
  } else if (bytes.error) {
    content = broken;
  } else {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size={20} color={theme.components.progress.colour} />
      </View>
    );
  }
  return (
    <Pressable
      testID={'msg-att-' + attachment.id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      android_ripple={{ color: palette.border }}
      style={[styles.square, { backgroundColor: palette.surfaceMuted }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 132, height: 132, borderRadius: 12, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chipText: { maxWidth: 200 },
});
