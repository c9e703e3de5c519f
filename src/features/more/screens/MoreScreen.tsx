/*
 * Draws the root of the More tab and starts what a tap on it leads to. Counts and feature flags
 * are read through hooks and handed to moreFeatureRows, and the specs that come back are drawn as
 * linked rows with a badge where there is something to count. Taps on links go through one helper
 * that gives goTo the router, the current path and the target. The page's only state is whether
 * the sign-out question is open; the answer closes it and, on yes, ends the session.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type Href, usePathname, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAestheticOverview, useAestheticTodoCount } from '@/features/aesthetic';
import { useConsentsOverview } from '@/features/consents';
import { useHasDermaProfiles } from '@/features/derma';
import { useUnreadConversationsCount } from '@/features/messages';
import { usePetsEnabled } from '@/features/pets';
import { useContainer } from '@/portal/ContainerContext';
import { useUnreadNotificationCount } from '@/portal/notifications';
import { signOut, useAccount } from '@/portal/session/sessionNotifier';
import { AppText } from '@/ui/components/AppText';
import { InitialsAvatar } from '@/ui/components/Avatars';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme, useL } from '@/ui/hooks';

import { CardRows, TrailingIcon } from '@/ui/components/CardRows';
import { useUnseenExplainersCount } from '@/features/explainers';
import { goTo } from '@/ui/go';
import { aboutHref, helpHref, privacyHref } from '@/features/info';
import { profileHref } from '@/ui/hrefs';
import { moreFeatureRows } from '../moreRows';
import { SignOutDialog } from '../components/SignOutDialog';

// The badge's colours are the brand's coral with dark ink, the same on both themes.
const badgeBackground = '#FA7956';
const badgeText = '#1F2121';

/** One linked row of the menu: icon, label, the count when above 0, a chevron. */
export function MoreMenuRow({
  icon,
  label,
  onGo,
  count = 0,
  testID,
}: {
  icon: IconName;
  label: string;
  onGo: () => void;
  /**
   * Left out by rows with nothing to count, such as help. The number is not capped: the badge has
   * a minimum width, not a fixed one, so 150 widens it.
   */
  count?: number;
  /**
   * Also names the badge, as in more-chat-count. Without it the badge gets no ID either, which
   * avoids a literal "undefined-count".
   */
  testID?: string;
}) {
  const palette = useAppTheme().appPalette;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onGo}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: palette.surfaceMuted } : null,
      ]}
    >
      <MaterialCommunityIcons name={icon} size={24} color={palette.textMuted} />
      <AppText style={styles.label}>{label}</AppText>
      {count > 0 ? (
        <View style={styles.badge} testID={testID ? `${testID}-count` : undefined}>
          <AppText style={styles.badgeText} color={badgeText}>
            {String(count)}
          </AppText>
        </View>
      ) : null}
      <TrailingIcon name="chevron-right" />
    </Pressable>
  );
}

/** Whether the user has aesthetic records: false while the overview loads or failed. */
function useAestheticEnabled(): boolean {
  // An empty list gives false as well, so the row needs at least one record. Missing data becomes
  // 0 through the ?? and takes the same path.
  return (useAestheticOverview().data?.value.length ?? 0) > 0;
}

/** The More tab's root page: the account, every feature without a tab, help and sign-out. */
export function MoreScreen() {
  const container = useContainer();
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  const router = useRouter();
  // goTo needs the current path to choose between navigate and replace.
  const pathname = usePathname();
  // Can be undefined, hence the ?. on each use below: the account card then disappears and pending
  // links count as 0, while the other rows and sign-out stay usable.
  const account = useAccount();
  const [asking, setAsking] = useState(false);
  // The hooks are called inside the object literal, which is allowed because nothing around them
  // is conditional: they run on every render in the same order. Putting one behind a && or a
  // return above this call would break React's hook order. Consents not loaded yet count as 0, so
  // their badge appears once the data arrives.
  const rows = moreFeatureRows(
    {
      unreadConversations: useUnreadConversationsCount(),
      unseenExplainers: useUnseenExplainersCount(),
      aestheticTodos: useAestheticTodoCount(),
      unreadNotifications: useUnreadNotificationCount(),
      pendingConsents: useConsentsOverview().data?.pending.length ?? 0,
      pendingLinks: account?.pendingLinks.length ?? 0,
      petsEnabled: usePetsEnabled(),
      aestheticEnabled: useAestheticEnabled(),
      dermaEnabled: useHasDermaProfiles(),
    },
    l,
  );
  const go = (href: Href) => goTo(router, pathname, href);
  const answer = async (yes: boolean) => {
    // Runs before the await and for both answers, so the dialog closes at once instead of staying
    // up while signOut works. After a no, nothing else happens.
    setAsking(false);
    if (yes) await signOut(container);
  };
  const profile = account?.profile;
  const card = theme.components.card;
  // The frame shared by the account card and the sign-out button. Its colours and radius come from
  // the current theme, so it is built during render and cannot move into the static styles below.
  const elevated = [
    styles.elevated,
    { backgroundColor: card.background, borderRadius: card.radius, borderColor: card.outline },
  ];
  return (
    <ScrollView style={{ backgroundColor: palette.background }} contentContainerStyle={styles.page}>
      <AppText variant="headline" accessibilityRole="header" style={styles.header}>
        {l.pick('Mai mult', 'Továbbiak', 'More')}
      </AppText>
      {profile ? (
        <Pressable
          testID="more-profile"
          accessibilityRole="button"
          onPress={() => go(profileHref)}
          style={[...elevated, styles.accountRow]}
        >
          <InitialsAvatar name={profile.name ?? profile.phone} size={48} />
          <View style={styles.label}>
            <AppText variant="titleMedium">
              {profile.name ?? l.pick('Contul meu', 'Saját fiók', 'My account')}
            </AppText>
            <AppText variant="caption">{profile.phone}</AppText>
          </View>
          <TrailingIcon name="chevron-right" />
        </Pressable>
      ) : null}
      <CardRows>
        {rows.map((row) => (
          <MoreMenuRow
            key={row.key}
            testID={row.key}
            icon={row.icon}
            label={row.label}
            count={row.count}
            onGo={() => go(row.href)}
          />
        ))}
      </CardRows>
      <CardRows>
        <MoreMenuRow
          testID="more-help"
          icon="lifebuoy"
          label={l.pick('Ajutor', 'Súgó', 'Help')}
          onGo={() => go(helpHref)}
        />
        <MoreMenuRow
          icon="shield-account-outline"
          label={l.pick(
            'Politica de confidențialitate',
            'Adatvédelmi tájékoztató',
            'Privacy policy',
          )}
          onGo={() => go(privacyHref)}
        />
        <MoreMenuRow
          icon="information-outline"
          label={l.pick('Despre aplicație', 'Az alkalmazásról', 'About the app')}
          onGo={() => go(aboutHref)}
        />
      </CardRows>
      <Pressable
        testID="more-signout"
        accessibilityRole="button"
        onPress={() => setAsking(true)}
        style={[...elevated, styles.row]}
      >
        <MaterialCommunityIcons name="logout" size={24} color={palette.danger} />
        <AppText style={styles.label} color={palette.danger}>
          {l.pick('Ieși din cont', 'Kijelentkezés', 'Sign out')}
        </AppText>
      </Pressable>
      <SignOutDialog visible={asking} onAnswer={(yes) => void answer(yes)} />
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so only values that do not depend on the theme belong here.
 * The row style serves both the menu rows and the sign-out button, which keeps their icons and
 * labels in line. The flex: 1 in label takes the free width and pushes the badge and chevron to
 * the end of the row. The badge's radius of 12 is half its height of 24, which gives it fully
 * rounded ends at any width.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  header: { marginBottom: 4 },
  elevated: { borderWidth: 1, elevation: 1 },
  accountRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 56,
  },
  label: { flex: 1, fontSize: 16 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: badgeBackground,
    marginRight: 6,
  },
  badgeText: { fontSize: 12, fontFamily: 'Inter-600', lineHeight: 16 },
});
