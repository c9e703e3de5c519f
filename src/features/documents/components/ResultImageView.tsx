import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useContainer } from '@/portal/ContainerContext';
import { ErrorView } from '@/ui/components/ErrorView';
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
      <View
        testID={`result-image-${imageId}`}
        accessible={label !== undefined}
        accessibilityRole={label !== undefined ? 'image' : undefined}
        accessibilityLabel={label}
        style={styles.fill}
      />
    );
  } else if (bytes.error) {
    content = onDark ? (
      <ErrorView
        error={bytes.error}
        onRetry={() => void retryResultImageBytes(container, imageId)}
      />
    ) : (
      <MaterialCommunityIcons
        testID={`result-image-broken-${imageId}`}
        name="image-broken-variant"
        size={28}
        color={palette.textMuted}
      />
    );
  } else {
    content = <ActivityIndicator size={22} style={styles.spinner} />;
  }
  return <View style={[styles.frame, { backgroundColor: background }]}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  spinner: { width: 22, height: 22 },
});
