import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Href, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useUnreadNotificationCount } from '@/portal/notifications';
import { signOut } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';

import { SignOutDialog } from './SignOutDialog';
import { notificationsHref } from './hrefs';
import { myClinicsHref } from '@/features/appointments/hrefs';
import { consentsHref, resultsHref } from '@/features/documents/hrefs';

/** The More tab's root page: for now the way out of the account. */
export function MoreScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const router = useRouter();
  const unread = useUnreadNotificationCount();
  const [asking, setAsking] = useState(false);
  const entries: {
    id: string;
    icon: 'bell-outline' | 'hospital-building' | 'draw' | 'image-filter-center-focus';
    title: string;
    href: Href;
    count?: number;
  }[] = [
    {
      id: 'more-notifications',
      icon: 'bell-outline',
      title: l.pick('Notificări', 'Értesítések', 'Notifications'),
      href: notificationsHref,
      count: unread,
    },
    {
      id: 'more-clinics',
      icon: 'hospital-building',
      title: l.pick('Cabinetele mele', 'Rendelőim', 'My clinics'),
      href: myClinicsHref,
    },
    {
      id: 'more-consents',
      icon: 'draw',
      title: l.pick('Consimțăminte', 'Beleegyező nyilatkozatok', 'Consent forms'),
      href: consentsHref,
    },
    {
      id: 'more-results',
      icon: 'image-filter-center-focus',
      title: l.pick('Rezultate', 'Leletek', 'Results'),
      href: resultsHref,
    },
  ];
  const answer = async (yes: boolean) => {
    setAsking(false);
    if (yes) await signOut(container);
  };
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      <AppText variant="headline" accessibilityRole="header">
        {l.pick('Mai mult', 'Továbbiak', 'More')}
      </AppText>
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          testID={entry.id}
          accessibilityRole="button"
          onPress={() => router.navigate(entry.href)}
          style={[styles.card, { backgroundColor: palette.surface, borderColor: palette.border }]}
        >
          <MaterialCommunityIcons name={entry.icon} size={22} color={palette.accentStrong} />
          <AppText variant="titleMedium" style={styles.entryTitle}>
            {entry.title}
          </AppText>
          {entry.count ? (
            <AppText
              testID={entry.id + '-count'}
              variant="titleMedium"
              color={palette.accentStrong}
            >
              {String(entry.count)}
            </AppText>
          ) : null}
        </Pressable>
      ))}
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
  entryTitle: { flex: 1 },
});
