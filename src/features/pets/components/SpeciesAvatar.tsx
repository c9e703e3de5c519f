/*
 * Shows an animal's photo in a circle and falls back to an icon for its species when there is no
 * photo or loading it fails. The failure is remembered per address in local state, which is what
 * switches the next render to the icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { speciesIcon } from '../species';

/**
 * The avatar is decoration to a screen reader, so whoever uses it has to give the animal's name in
 * text.
 */
const hidden = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** The animal's photo in a circle, or its species icon when there is none or it fails to load. */
export function SpeciesAvatar({
  species,
  photoUrl,
  size,
  testID,
}: {
  species: string;
  photoUrl?: string;
  size: number;
  testID?: string;
}) {
  const palette = useAppPalette();
  // Holds the address that failed, not a flag: after a.jpg fails, a change to b.jpg no longer
  // matches and is tried at once, with no reset needed.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showPhoto = photoUrl !== undefined && photoUrl !== '' && failedUrl !== photoUrl;
  return (
    <View
      {...hidden}
      testID={testID}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: palette.accentSoft,
          borderColor: palette.border,
        },
      ]}
    >
      {showPhoto ? (
        <Image
          testID={testID ? `${testID}-photo` : undefined}
          source={{ uri: photoUrl }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onError={() => setFailedUrl(photoUrl)}
        />
      ) : (
        <MaterialCommunityIcons
          testID={testID ? `${testID}-icon-${speciesIcon(species)}` : undefined}
          name={speciesIcon(species)}
          size={size / 2}
          color={palette.accent}
        />
      )}
    </View>
  );
}

/**
 * The border lies within the circle's width and height, so a photo of the full size is larger than
 * the room inside it and has to be clipped.
 */
const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth * 2,
  },
});
