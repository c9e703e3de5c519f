import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import {
  type AppNotification,
  invalidateNotifications,
  useUnreadNotificationCount,
  useUnreadNotifications,
} from '@/portal/notifications';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppText } from '@/ui/components/AppText';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { EmptyState } from '@/ui/components/EmptyState';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import { formatRelativeTime } from '@/format/format';
import { useShownRef } from '@/ui/useShownRef';

import { markAllReadFlow, openNotificationFlow } from './notificationFlows';
import { notificationTypeIcon } from './notificationTypeIcon';
import { moreHref } from '../hrefs';
import { isAppPath } from '@/ui/hrefs';

/** /more/notifications: the account's notifications, newest as the server orders them. */
export function NotificationsScreen() {
  const l = useL();
  const container = useContainer();
  const router = useRouter();
  const theme = useAppTheme();
  const palette = useAppPalette();
  const notifications = useUnreadNotifications();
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
              <PageBody onRefresh={() => notifications.refetch()}>
                <PageHeader title={title} />
                {list.length === 0 ? (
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
                ) : (
                  <NotificationList list={list} />
                )}
              </PageBody>
            )}
          />
        </View>
      </View>
    </CollapsingHeaderListener>
  );
}

function NotificationList({ list }: { list: readonly AppNotification[] }) {
  const container = useContainer();
  const router = useRouter();
  const palette = useAppPalette();
  const shown = useShownRef();
  const open = (notification: AppNotification) =>
    void openNotificationFlow(
      container,
      notification,
      (route) => isAppPath(route) && router.navigate(route),
      () => shown.current,
    );
  return (
    <View
      testID="notifications-list"
      style={[styles.card, { backgroundColor: palette.surface, shadowColor: '#000' }]}
    >
      {list.map((notification, index) => (
        <Fragment key={notification.id + ':' + index}>
          {index > 0 ? <Divider style={styles.divider} /> : null}
          <NotificationRow notification={notification} onPress={() => open(notification)} />
        </Fragment>
      ))}
    </View>
  );
}

function NotificationRow({
  notification,
  onPress,
}: {
  notification: AppNotification;
  onPress: () => void;
}) {
  const palette = useAppPalette();
  const core = useCorePalette();
  const unread = notification.readAt === undefined;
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
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: 16,
    elevation: 2,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: { marginHorizontal: 16 },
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
