/*
 * Shows one message attachment inside a shared viewer frame, which receives the state of the byte
 * loading and hands the loaded bytes to a render function. That function picks the view by
 * attachment kind: PDF first, then previewable image, then a placeholder. Retry and share go
 * through the same attachment helpers that load the bytes.
 */
import { PdfPanel } from '@/ui/components/PdfPanel';
import { useContainer } from '@/portal/ContainerContext';
import { EmptyState } from '@/ui/components/EmptyState';
import { ImageBytesView } from '@/ui/components/ImageBytesView';
import { ViewerFrame } from '@/ui/components/ViewerFrame';
import { ZoomView } from '@/ui/components/LazyZoomView';
import { useAppPalette, useL } from '@/ui/hooks';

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
  const container = useContainer();
  const palette = useAppPalette();
  // The frame takes this whole loading state, so the branches below deal with loaded data alone.
  const bytes = useAttachmentBytes(attachment);
  const shareLabel = l.pick('Partajează sau salvează', 'Megosztás vagy mentés', 'Share or save');
  return (
    <ViewerFrame
      title={attachment.name}
      testIDPrefix="att"
      shareTestID="att-share"
      upHref={messagesHref}
      bytes={bytes}
      onRetry={() => void retryAttachmentBytes(container, attachment)}
      onShare={(data) => void shareAttachment(container, attachment, data)}
    >
      {(data) => {
        // Asked before the preview test, so a PDF gets the page panel whatever the preview rule
        // says about it.
        if (isPdfAttachment(attachment)) {
          return (
            <PdfPanel
              testID="att-pdf"
              label={attachment.name}
              bytes={data}
              sourceName={'msg-' + attachment.id}
              pageMargin={8}
              backgroundColor={palette.surfaceMuted}
            />
          );
        }
        // The zoom wraps the image, which is first fitted whole and can then be enlarged up to
        // five times.
        if (canPreviewAttachment(attachment)) {
          return (
            <ZoomView testID="att-zoom" maxScale={5} accessibilityLabel={attachment.name}>
              <ImageBytesView testID="att-image" bytes={data} fit="contain" />
            </ZoomView>
          );
        }
        // Whatever is neither a PDF nor previewable shows its name and the share wording, since
        // the bytes can still be passed on.
        return (
          <EmptyState
            testID="att-placeholder"
            icon="file-outline"
            title={attachment.name}
            message={shareLabel}
          />
        );
      }}
    </ViewerFrame>
  );
}
