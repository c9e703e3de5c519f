// The frame of a full-screen viewer (a document's PDF, a message's attachment): the app bar with
// the way back, the title and share or save once the bytes are there; below it an optional
// strip, then the content, the error with Try again, or the spinner while the bytes load.
import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { ErrorView } from '@/ui/components/ErrorView';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';
import { IconButton } from './controls';

export interface ViewerFrameProps {
  title: string;
  /** The test ids of the frame's parts: `<prefix>-back`, `-title`, `-strip` and `-loading`. */
  testIDPrefix: string;
  shareTestID: string;
  /** Where back leads when the viewer was opened by a link, with no page under it. */
  upHref: Href;
  /** The small line under the app bar, when the viewer has one. */
  strip?: string;
  bytes: { data?: Uint8Array; error?: unknown };
  onRetry: () => void;
  onShare: (bytes: Uint8Array) => void;
  /** What the bytes show, once they are there. */
  children: (bytes: Uint8Array) => ReactNode;
}

export function ViewerFrame({
  title,
  testIDPrefix,
  shareTestID,
  upHref,
  strip,
  bytes,
  onRetry,
  onShare,
  children,
}: ViewerFrameProps) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const theme = useAppTheme();
  const bar = theme.components.appBar;
  const data = bytes.data;
  const shareLabel = l.pick('Partajează sau salvează', 'Megosztás vagy mentés', 'Share or save');
  let body;
  if (data) {
    body = children(data);
  } else if (bytes.error) {
    body = <ErrorView error={bytes.error} onRetry={onRetry} />;
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID={`${testIDPrefix}-loading`}
          color={theme.components.progress.colour}
        />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <BackAppBar
        backTestID={`${testIDPrefix}-back`}
        onBack={() => (router.canGoBack() ? router.back() : router.replace(upHref))}
      >
        <AppText
          testID={`${testIDPrefix}-title`}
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
        <View
          testID={`${testIDPrefix}-strip`}
          style={[styles.strip, { backgroundColor: palette.accentSoft }]}
        >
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
