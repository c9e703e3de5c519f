import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useResultImageBytes } from '@/features/results';
import { ImageBytesView } from '@/ui/components/ImageBytesView';
import { useCorePalette } from '@/ui/hooks';

export interface AestheticImageViewProps {
  /** The picture's document id: every view of it shares one download. */
  imageId: string;
  fit: 'cover' | 'contain';
  /** On a dark screen: a black ground and a light icon. */
  onDark: boolean;
  /** What a screen reader says for the picture, where no button around it names it. */
  label?: string;
}

/**
 * A clinic photo or simulation by its document id, filling its parent: a spinner, the picture,
 * or a broken-image icon. There is no retry here: a failed picture is asked for again the next
 * time it is shown.
 */
export const AestheticImageView = memo(function AestheticImageView({
  imageId,
  fit,
  onDark,
  label,
}: AestheticImageViewProps) {
  const core = useCorePalette();
  const bytes = useResultImageBytes(imageId);
  const broken = (
    <View testID={`aes-image-broken-${imageId}`} style={styles.centre}>
      <MaterialCommunityIcons
        name="image-broken-variant"
        size={24}
        color={onDark ? 'rgba(255,255,255,0.7)' : core.grey500}
      />
    </View>
  );
  let content;
  if (bytes.data !== undefined) {
    content = (
      <ImageBytesView
        testID={`aes-image-${imageId}`}
        bytes={bytes.data}
        fit={fit}
        fallback={broken}
        accessibilityLabel={label}
      />
    );
  } else if (bytes.error) {
    content = broken;
  } else {
    content = (
      <View testID={`aes-image-loading-${imageId}`} style={styles.centre}>
        <ActivityIndicator size={22} style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={[styles.frame, { backgroundColor: onDark ? '#000000' : core.grey100 }]}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', width: '100%', height: '100%' },
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 22, height: 22 },
});
