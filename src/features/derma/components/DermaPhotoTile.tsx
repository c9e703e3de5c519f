import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { dermaImageBytesKey, useDermaImageBytes } from '../dermaBytes';
import { useContainer } from '@/portal/ContainerContext';
import { ErrorView } from '@/ui/components/ErrorView';
import { ImageBytesView } from '@/ui/components/ImageBytesView';
import { useAppPalette } from '@/ui/hooks';

export interface DermaPhotoTileProps {
  url: string;
  /** With the session's authorisation (the portal's own photos), else as any public picture. */
  authenticated: boolean;
  fit: 'cover' | 'contain';
  /** On a black full-screen page. */
  dark?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A skin photo loaded by its address and drawn from memory. Only bytes that are a JPEG, PNG or
 * WebP picture are drawn; anything else, an empty download included, shows the placeholder.
 */
export function DermaPhotoTile({
  url,
  authenticated,
  fit,
  dark = false,
  accessibilityLabel,
  testID,
}: DermaPhotoTileProps) {
  const container = useContainer();
  const palette = useAppPalette();
  const bytes = useDermaImageBytes(authenticated, url);
  const background = { backgroundColor: dark ? '#000000' : palette.surfaceMuted };
  const placeholder = (
    <View
      testID={testID && `${testID}-placeholder`}
      style={[styles.fill, styles.centre, background]}
    >
      <MaterialCommunityIcons name="image-off-outline" size={24} color={palette.textMuted} />
    </View>
  );
  if (bytes.data) {
    return (
      <View testID={testID} style={[styles.fill, background]}>
        <ImageBytesView
          bytes={bytes.data}
          fit={fit}
          fallback={placeholder}
          accessibilityLabel={accessibilityLabel}
          testID={testID && `${testID}-image`}
        />
      </View>
    );
  }
  if (bytes.error) {
    if (!dark) return placeholder;
    const retry = () =>
      void container.queryClient.resetQueries({
        queryKey: dermaImageBytesKey(authenticated, url),
      });
    return (
      <View testID={testID && `${testID}-error`} style={[styles.fill, background]}>
        <ErrorView error={bytes.error} onRetry={retry} />
      </View>
    );
  }
  return (
    <View testID={testID && `${testID}-loading`} style={[styles.fill, styles.centre, background]}>
      <ActivityIndicator size={22} color={dark ? '#FFFFFF' : palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
