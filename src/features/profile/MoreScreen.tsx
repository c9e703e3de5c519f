import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { signOut } from '@/portal/session/sessionNotifier';
import { AppText } from '@/shell/components/AppText';
import { useAppTheme, useContainer, useL } from '@/shell/ContainerContext';

import { SignOutDialog } from './SignOutDialog';

/** The More tab's root page: for now the way out of the account. */
export function MoreScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const [asking, setAsking] = useState(false);
  const answer = async (yes: boolean) => {
    setAsking(false);
    if (yes) await signOut(container);
  };
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      <AppText variant="headline" accessibilityRole="header">
        {l.pick('Mai mult', 'Továbbiak', 'More')}
      </AppText>
      <Pressable
        testID="more-signout"
        accessibilityRole="button"
        onPress={() => setAsking(true)}
        style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
      >
        <MaterialCommunityIcons name="logout" size={22} color={palette.danger} />
        <AppText variant="titleMedium" color={palette.danger}>
          {l.pick('Ieși din cont', 'Kijelentkezés', 'Sign out')}
        </AppText>
      </Pressable>
      <SignOutDialog visible={asking} onAnswer={(yes) => void answer(yes)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
  },
});
