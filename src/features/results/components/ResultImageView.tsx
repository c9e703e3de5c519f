import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, ThemeProvider } from 'react-native-paper';

import { useContainer } from '@/portal/ContainerContext';
import { darkAppTheme } from '@/theme/theme';
import { ErrorView } from '@/ui/components/ErrorView';
import { BrokenImageIcon, ImageBytesView } from '@/ui/components/ImageBytesView';
import { useAppPalette } from '@/ui/hooks';

import { retryResultImageBytes, useResultImageBytes } from '../resultImages';

/** One image of a result from its bytes: a spinner, the picture, or what went wrong. */
export function ResultImageView({
  imageId,
  fit,
  onDark,
  label,
}: {
  imageId: string;
  fit: 'cover' | 'contain';
  onDark: boolean;
  /** What a screen reader says for the picture; a thumbnail's button already names it. */
  label?: string;
}) {
  const container = useContainer();
  const palette = useAppPalette();
  const bytes = useResultImageBytes(imageId);
  const background = onDark ? '#000000' : palette.surfaceMuted;
  let content;
  if (bytes.data !== undefined) {
    content = (
      <ImageBytesView
        testID={`result-image-${imageId}`}
        bytes={bytes.data}
        fit={fit}
        fallback={
          <BrokenImageIcon
            onDark={onDark}
            compact={fit === 'cover'}
            testID={`result-image-broken-${imageId}`}
          />
        }
        accessibilityLabel={label}
      />
    );
  } else if (bytes.error) {
    content = onDark ? (
      // On the viewer's black the error takes the dark theme's colours, whatever the app's theme.
      <ThemeProvider theme={darkAppTheme}>
        <ErrorView
          error={bytes.error}
          onRetry={() => void retryResultImageBytes(container, imageId)}
        />
      </ThemeProvider>
    ) : (
      <BrokenImageIcon testID={`result-image-broken-${imageId}`} />
    );
  } else {
    content = <ActivityIndicator size={22} style={styles.spinner} />;
  }
  return <View style={[styles.frame, { backgroundColor: background }]}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 22, height: 22 },
});
