import type { UseQueryResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PdfView } from '@/platform/pdfView';
import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { ErrorView } from '@/ui/components/ErrorView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from '@/ui/components/controls';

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
  const router = useRouter();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const data = bytes.data;
  const label = l.pick(`Documentul ${title}`, `Dokumentum: ${title}`, `Document: ${title}`);
  const shareLabel = l.pick('Partajează sau salvează', 'Megosztás vagy mentés', 'Share or save');
  let body;
  if (data) {
    body = (
      <View testID="pdf-viewer" accessible accessibilityLabel={label} style={styles.fill}>
        <PdfView
          testID="pdf-view"
          label={title}
          bytes={data}
          sourceName={sourceName}
          pageMargin={8}
          backgroundColor={palette.surfaceMuted}
        />
      </View>
    );
  } else if (bytes.error) {
    body = <ErrorView error={bytes.error} onRetry={onRetry} />;
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="pdf-loading" color={theme.components.progress.colour} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID="pdf-back"
        onBack={() => (router.canGoBack() ? router.back() : router.replace(documentsHref))}
      >
        <AppText
          testID="pdf-title"
          variant="title"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={bar.foreground}
          style={styles.title}
        >
          {title}
        </AppText>
        {data ? (
          <IconButton
            testID={shareTestID}
            icon="share-variant"
            iconColor={bar.foreground}
            accessibilityLabel={shareLabel}
            onPress={() => onShare(data)}
          />
        ) : null}
      </BackAppBar>
      {strip === undefined ? null : (
        <View testID="pdf-strip" style={[styles.strip, { backgroundColor: palette.accentSoft }]}>
          <AppText style={styles.stripText} color={palette.textSecondary}>
            {strip}
          </AppText>
        </View>
      )}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  stripText: { fontSize: 12 },
});
