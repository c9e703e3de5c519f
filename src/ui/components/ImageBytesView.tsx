import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useMemo, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { base64Of } from '@/format/base64';
import { imageMimeType } from '@/format/imageMimeType';
import { useAppPalette, useL } from '@/ui/hooks';

import { AppText } from './AppText';

/**
 * A data address for bytes that are a JPEG, PNG or WebP picture; undefined for anything else
 * (an empty download, a PDF, a HEIC photo), which no view should try to draw.
 */
export function imageDataUri(bytes: Uint8Array): string | undefined {
  const type = imageMimeType(bytes);
  return type ? `data:${type};base64,${base64Of(bytes)}` : undefined;
}

export interface ImageBytesViewProps {
  bytes: Uint8Array;
  /** cover crops to fill the box, contain shows the whole picture. */
  fit: 'cover' | 'contain';
  /** What stands in place of bytes that do not decode; a broken-image icon unless given. */
  fallback?: ReactNode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A picture drawn from bytes held in memory. Medical pictures must not stay behind in an image
 * cache on the phone, so the bytes go in as a data address (decoded in memory, never written to
 * disk) and never as a download address the image loader would cache.
 */
export function ImageBytesView({
  bytes,
  fit,
  fallback,
  style,
  testID,
  accessibilityLabel,
}: ImageBytesViewProps) {
  const uri = useMemo(() => imageDataUri(bytes), [bytes]);
  // Remembered per bytes: new bytes (a retry) get a fresh try at decoding.
  const [undecodable, setUndecodable] = useState<Uint8Array>();
  if (uri === undefined || undecodable === bytes) {
    return <>{fallback ?? <BrokenImageIcon testID={testID && `${testID}-broken`} />}</>;
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={fit}
      style={[styles.fill, style]}
      onError={() => setUndecodable(bytes)}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface BrokenImageIconProps {
  /** A light icon for a dark screen. */
  onDark?: boolean;
  /** The icon alone, for a thumbnail too small for the words. */
  compact?: boolean;
  testID?: string;
}

/** The centred icon and words a picture that cannot be had shows instead. */
export function BrokenImageIcon({ onDark = false, compact = false, testID }: BrokenImageIconProps) {
  const palette = useAppPalette();
  const l = useL();
  const colour = onDark ? 'rgba(255,255,255,0.85)' : palette.textMuted;
  const text = l.pick(
    'Imaginea nu poate fi afișată',
    'A kép nem jeleníthető meg',
    "The image can't be shown",
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text}
      style={styles.centre}
    >
      <MaterialCommunityIcons name="image-broken-variant" size={24} color={colour} />
      {compact ? null : (
        <AppText variant="caption" color={colour} style={styles.brokenText}>
          {text}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 8,
  },
  brokenText: { textAlign: 'center' },
});
