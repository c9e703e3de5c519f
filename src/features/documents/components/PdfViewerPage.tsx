import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { PdfPanel } from '@/ui/components/PdfPanel';
import { ViewerFrame } from '@/ui/components/ViewerFrame';
import { useAppPalette, useL } from '@/ui/hooks';

import { documentsHref } from '../hrefs';

export interface PdfViewerPageProps {
  title: string;
  /** The small line under the app bar, when the page has one. */
  strip?: string;
  bytes: UseQueryResult<Uint8Array>;
  onRetry: () => void;
  sourceName: string;
  shareTestID: string;
  onShare: (bytes: Uint8Array) => void;
}

/** A full-screen PDF under its title, with share or save while the bytes are there. */
export function PdfViewerPage({
  title,
  strip,
  bytes,
  onRetry,
  sourceName,
  shareTestID,
  onShare,
}: PdfViewerPageProps) {
  const l = useL();
  const palette = useAppPalette();
  const label = l.pick(`Documentul ${title}`, `Dokumentum: ${title}`, `Document: ${title}`);
  return (
    <ViewerFrame
      title={title}
      testIDPrefix="pdf"
      shareTestID={shareTestID}
      upHref={documentsHref}
      strip={strip}
      bytes={bytes}
      onRetry={onRetry}
      onShare={onShare}
    >
      {(data) => (
        <View testID="pdf-viewer" accessible accessibilityLabel={label} style={styles.fill}>
          <PdfPanel
            testID="pdf-view"
            label={title}
            bytes={data}
            sourceName={sourceName}
            pageMargin={8}
            backgroundColor={palette.surfaceMuted}
          />
        </View>
      )}
    </ViewerFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
