import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUnreadNotificationCount } from '@/portal/notifications';
import { AppLogo } from '@/ui/components/AppLogo';
import { AppText } from '@/ui/components/AppText';
import { useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';
import { useNavigationRail } from '@/theme/layout';
import { notificationsHref, profileHref } from '@/ui/hrefs';

export function notificationsTooltip(l: TextSet, unread: number): string {
  if (unread === 0) return l.pick('Notificări', 'Értesítések', 'Notifications');
  const title = l.pick('Notificări', 'Értesítések', 'Notifications');
  const count = l.plural(
    unread,
    { one: '1 necitită', few: `${unread} necitite`, other: `${unread} de necitite` },
    { other: `${unread} olvasatlan` },
    { other: `${unread} unread` },
  );
  return `${title}, ${count}`;
}

/** The app bar of every tab's first page: the portal's name, the bell and the profile. */
export function HomeTopBar() {
  const l = useL();
  const theme = useAppTheme();
  const core = useCorePalette();
  const router = useRouter();
  const rail = useNavigationRail();
  const unread = useUnreadNotificationCount();
  const bar = theme.components.appBar;
  const bellLabel = notificationsTooltip(l, unread);
  const profileLabel = l.pick('Profil', 'Profil', 'Profile');
  return (
    <View
      testID="home-top-bar"
      style={[
        styles.bar,
        { backgroundColor: bar.background, borderBottomColor: theme.components.divider.colour },
      ]}
    >
      {/* The rail carries the logo on wide screens. */}
      {rail ? null : (
        <View testID="home-top-bar-logo">
          <AppLogo size={34} />
        </View>
      )}
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        color={bar.foreground}
        style={[styles.title, rail ? null : styles.afterLogo]}
      >
        {l.pick('Portalul pacientului', 'Páciensportál', 'Patient portal')}
      </AppText>
      <Pressable
        testID="home-notifications"
        accessibilityRole="button"
        accessibilityLabel={bellLabel}
        aria-label={bellLabel}
        onPress={() => router.navigate(notificationsHref)}
        style={styles.button}
      >
        <MaterialCommunityIcons name="bell-outline" size={24} color={bar.foreground} />
        {unread >= 1 ? (
          <View
            testID="home-notifications-dot"
            style={[styles.dot, { backgroundColor: core.coral }]}
          />
        ) : null}
      </Pressable>
      <Pressable
        testID="home-profile"
        accessibilityRole="button"
        accessibilityLabel={profileLabel}
        aria-label={profileLabel}
        onPress={() => router.navigate(profileHref)}
        style={styles.button}
      >
        <MaterialCommunityIcons name="account-outline" size={24} color={bar.foreground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontFamily: 'Inter-500', fontSize: 19, lineHeight: 24 },
  afterLogo: { marginLeft: 12 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 12, right: 12, width: 10, height: 10, borderRadius: 5 },
});
