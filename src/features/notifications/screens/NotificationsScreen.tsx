/*
 * Draws the account's notifications below an app bar that offers to mark everything as read while
 * something is unread. The screen takes the list and the unread count from portal hooks and passes
 * a loaded list on to NotificationList, which draws one memoized row per entry. A tap goes from
 * the row through a shared callback into openNotificationFlow, which receives the means to
 * navigate and to ask whether the list is still shown. Read state is never changed here; it
 * arrives with the data as readAt.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo, type ReactNode, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type AppNotification,
  invalidateNotifications,
  useUnreadNotificationCount,
  useUnreadNotifications,
} from '@/portal/notifications';
import { AppList } from '@/ui/components/AppList';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatRelativeTime } from '@/format/format';
import { useShownRef } from '@/ui/useShownRef';

import { markAllReadFlow, openNotificationFlow } from '../notificationFlows';
import { notificationTypeIcon } from '../notificationTypeIcon';
import { moreHref, isAppPath } from '@/ui/hrefs';
import { Button } from '@/ui/components/controls';

/** /more/notifications: the account's notifications, newest as the server orders them. */
export function NotificationsScreen() {
  const l = useL();
  const container = useContainer();
  // Going back needs an earlier entry in the history. When the screen was opened directly there is
  // none, and the back button then replaces it with moreHref instead of doing nothing.
  const router = useRouter();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const notifications = useUnreadNotifications();
  // Kept apart from the list value: the read-all button sits outside AsyncValueView and depends on
  // this count alone, whatever state the list is in.
  const unread = useUnreadNotificationCount();
  const bar = theme.components.appBar;
  const title = l.pick('Notificări', 'Értesítések', 'Notifications');
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="notifications-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
          {unread > 0 ? (
            <Button
              testID="notifications-read-all"
              textColor={bar.foreground}
              onPress={() => void markAllReadFlow(container)}
            >
              {l.pick('Marchează citite', 'Mind olvasott', 'Mark all as read')}
            </Button>
          ) : null}
        </BackAppBar>
        <View style={styles.fill}>
          <AsyncValueView
            value={notifications}
            onRetry={() => void invalidateNotifications(container)}
            builder={(list) => (
              <NotificationList
                list={list}
                header={<PageHeader title={title} />}
                onRefresh={() => notifications.refetch()}
              />
            )}
          />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * Receives a list that has already loaded, so an empty array here means there are no
 * notifications, and the empty state is the right answer.
 */
function NotificationList({
  list,
  header,
  onRefresh,
}: {
  list: readonly AppNotification[];
  header: ReactNode;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  // A ref and not a plain value, because the flow asks later: the callback below reads
  // shown.current when it is called, not when the row was tapped.
  const shown = useShownRef();
  // Has to keep its identity between renders, since it reaches each row through renderRow; a new
  // function every time would defeat the rows' memo. A route that isAppPath turns down is never
  // passed to the router.
  const open = useCallback(
    (notification: AppNotification) =>
      void openNotificationFlow(
        container,
        notification,
        (route) => isAppPath(route) && router.navigate(route),
        () => shown.current,
      ),
    [container, router, shown],
  );
  const renderRow = useCallback(
    (notification: AppNotification) => (
      <NotificationRow notification={notification} onOpen={open} />
    ),
    [open],
  );
  return (
    <AppList
      testID="notifications-list"
      data={list}
      keyOf={notificationKey}
      renderRow={renderRow}
      grouped
      header={header}
      onRefresh={onRefresh}
      empty={
        <EmptyState
          testID="notifications-empty"
          icon="bell-off-outline"
          title={l.pick('Nu ai mesaje', 'Nincsenek értesítései', 'No notifications')}
          message={l.pick(
            'Aici apar noutățile de la cabinetele tale.',
            'Itt jelennek meg a rendelőitől érkező újdonságok.',
            'News from your clinics appears here.',
          )}
        />
      }
    />
  );
}

/**
 * The position keeps keys unique even when an id occurs twice: 'n-3' at positions 0 and 1 gives
 * 'n-3:0' and 'n-3:1'. In return, an entry inserted at the top changes the keys of those below it.
 */
const notificationKey = (notification: AppNotification, index: number) =>
  notification.id + ':' + index;

/**
 * The memo compares props by identity, so a row is spared a redraw from its parent only while both
 * the entry object and onOpen stay the same.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
}: {
  notification: AppNotification;
  onOpen: (notification: AppNotification) => void;
}) {
  const onPress = useCallback(() => onOpen(notification), [onOpen, notification]);
  const palette = useAppPalette();
  const core = useCorePalette();
  // Only undefined means unread; a null would be drawn as read. This one flag drives the icon
  // colour, the dot, the title weight and the selected state.
  const unread = notification.readAt === undefined;
  // Missing and empty parts are dropped before joining, so no blank line appears. A body with a
  // time gives two lines, a time alone gives one, and with neither the result is '' and the
  // subtitle is not drawn.
  const subtitle = [
    notification.body,
    notification.createdAt ? formatRelativeTime(notification.createdAt) : undefined,
  ]
    .filter((line): line is string => line !== undefined && line !== '')
    .join('\n');
  return (
    <Pressable
      testID={'notif-' + notification.id}
      accessibilityRole="button"
      accessibilityState={{ selected: unread }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name={notificationTypeIcon(notification.type)}
          size={24}
          color={unread ? palette.accentStrong : palette.textFaint}
        />
        {unread ? (
          <View
            testID={'notif-' + notification.id + '-dot'}
            style={[styles.dot, { backgroundColor: core.coral }]}
          />
        ) : null}
      </View>
      <View style={styles.text}>
        <AppText variant="titleMedium" style={{ fontWeight: unread ? '700' : '500' }}>
          {notification.title}
        </AppText>
        {subtitle ? (
          <AppText
            variant="body"
            color={palette.textMuted}
            numberOfLines={notification.body ? 3 : 1}
          >
            {subtitle}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The dot's radius is half its width of 9, which makes it a circle, and the negative offsets let
 * it overlap the corner of the 24 by 24 icon box by 3.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 6,
    gap: 16,
  },
  icon: { width: 24, height: 24, marginTop: 8 },
  dot: { position: 'absolute', top: -3, right: -3, width: 9, height: 9, borderRadius: 4.5 },
  text: { flex: 1, paddingVertical: 6 },
});
