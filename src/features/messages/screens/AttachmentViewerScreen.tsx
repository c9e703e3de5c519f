import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { EmptyState } from '@/ui/components/EmptyState';
import { ErrorView } from '@/ui/components/ErrorView';
import { ImageBytesView } from '@/ui/components/ImageBytesView';
import { ZoomView } from '@/ui/components/ZoomView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from '@/ui/components/controls';

import {
  canPreviewAttachment,
  isPdfAttachment,
  retryAttachmentBytes,
  shareAttachment,
  useAttachmentBytes,
} from '../attachmentBytes';
import { messagesHref } from '../hrefs';
import type { Attachment } from '../records';

/** An attachment full screen: a PDF, a zoomable photo or a placeholder, with share or save. */
export function AttachmentViewerScreen({ attachment }: { attachment: Attachment }) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const bytes = useAttachmentBytes(attachment);
  const data = bytes.data;
  const shareLabel = l.pick('Partajează sau salvează', 'Megosztás vagy mentés', 'Share or save');
  let body;
  if (data) {
    if (isPdfAttachment(attachment)) {
      body = (
        <PdfView
          testID="att-pdf"
          label={attachment.name}
          bytes={data}
          sourceName={'msg-' + attachment.id}
          pageMargin={8}
          backgroundColor={palette.surfaceMuted}
        />
      );
    } else if (canPreviewAttachment(attachment)) {
      body = (
        <ZoomView testID="att-zoom" maxScale={5} accessibilityLabel={attachment.name}>
          <ImageBytesView testID="att-image" bytes={data} fit="contain" />
        </ZoomView>
      );
    } else {
      body = (
        <EmptyState
          testID="att-placeholder"
          icon="file-outline"
          title={attachment.name}
          message={shareLabel}
        />
      );
    }
  } else if (bytes.error) {
    body = (
      <ErrorView
        error={bytes.error}
        onRetry={() => void retryAttachmentBytes(container, attachment)}
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="att-loading" color={theme.components.progress.colour} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID="att-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(messagesHref))}
      >
        <AppText
          testID="att-title"
          variant="title"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={bar.foreground}
          style={styles.title}
        >
          {attachment.name}
        </AppText>
        {data ? (
          <IconButton
            testID="att-share"
            icon="share-variant"
            iconColor={bar.foreground}
            accessibilityLabel={shareLabel}
            onPress={() => void shareAttachment(container, attachment, data)}
          />
        ) : null}
      </BackAppBar>
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
});
