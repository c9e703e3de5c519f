import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

/** The profile's card frame. */
export function ProfileCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: card.background, borderRadius: card.radius, borderColor: card.outline },
      ]}
    >
      {children}
    </View>
  );
}

/** A card holding one muted line: an empty section, or one that waits for the network. */
export function ProfileNoteCard({ text, testID }: { text: string; testID?: string }) {
  const palette = useAppPalette();
  return (
    <ProfileCard testID={testID}>
      <AppText color={palette.textMuted}>{text}</AppText>
    </ProfileCard>
  );
}

/** Shown instead of a section that keeps no copy on the phone, while there is no network. */
export function OfflineSectionCard({ testID }: { testID?: string }) {
  const l = useL();
  return (
    <ProfileNoteCard
      testID={testID}
      text={l.pick(
        'Fără internet: secțiunea se încarcă la revenirea conexiunii.',
        'Nincs internet: ez a rész a kapcsolat visszatérésekor töltődik be.',
        'Offline: this section loads when you are back online.',
      )}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
});
