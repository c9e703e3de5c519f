import { type BottomTabNavigationEventMap, Tabs } from 'expo-router/js-tabs';
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from 'expo-router/react-navigation';
import { router } from 'expo-router';
import { type ReactNode, useEffect, useState } from 'react';

import { useUpcomingAppointments } from '@/features/appointments';
import { usePetsEnabled } from '@/features/pets';
import { WhatsNewGate, whatsNewEntries } from '@/features/appGate';

import { useContainerStore } from '@/portal/ContainerContext';
import { useL } from '@/ui/hooks';
import { useMoreBadgeCount } from './navigation/moreBadge';
import { type NavigationItem, NavigationScaffold } from './navigation/NavigationScaffold';
import { offlineBannerText } from './navigation/OfflineBanner';
import {
  type Branch,
  branchOfRoute,
  branchHrefs,
  branchRoutes,
  tabItemFor,
  tabOrderFor,
  tabPositionForBranch,
} from './navigation/tabs';

/**
 * The signed-in app: one branch per tab, each keeping its own page stack. The navigator draws no
 * bar of its own; the frame around it does.
 */
export function TabShell() {
  return (
    <Tabs
      // Back on any branch but Home, once its own pages are used up, shows Home; back on Home
      // leaves the app. Home must therefore stay the first screen.
      backBehavior="firstRoute"
      tabBar={() => null}
      screenOptions={{ headerShown: false }}
      layout={({ state, navigation, children }) => (
        <ShellFrame state={state} navigation={navigation}>
          {children}
        </ShellFrame>
      )}
    >
      <Tabs.Screen name="home" />
      <Tabs.Screen name="appointments" />
      <Tabs.Screen name="documents" />
      <Tabs.Screen name="payments" />
      <Tabs.Screen name="more" />
      <Tabs.Screen name="pets" />
    </Tabs>
  );
}

interface ShellFrameProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
  children: ReactNode;
}

function ShellFrame({ state, navigation, children }: ShellFrameProps) {
  const l = useL();
  const offline = useContainerStore(
    (c) => c.offline,
    (s) => s.offline,
  );
  const accountFetchedAt = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.accountFetchedAt,
  );
  const upcoming = useUpcomingAppointments();
  const moreBadgeCount = useMoreBadgeCount();
  const petsEnabled = usePetsEnabled();
  const now = useMinuteClock(offline);

  const current = branchOfRoute(state.routes[state.index]?.name ?? '');
  const order = tabOrderFor(petsEnabled);
  const items: NavigationItem[] = order.map((branch) => ({
    id: branchRoutes[branch],
    ...tabItemFor(branch, l, moreBadgeCount),
  }));
  // The list's own copy when it came from the cache, else the account's last fetch.
  const savedAt = upcoming.data?.syncedAt ?? accountFetchedAt;

  const goToBranch = (branch: Branch) => {
    const route = state.routes.find((candidate) => candidate.name === branchRoutes[branch]);
    if (!route) return;
    // The branch's stack answers a press on its own, focused tab by going back to its first page.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (branch !== current && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
    }
    // A branch first opened on one of its inner pages has no first page under it to pop to, so
    // the first page replaces what is there. Until its stack changes, the page it was opened on
    // is only in the route's params.
    if (branch === current && firstPageOf(route) !== 'index') {
      router.dismissTo(branchHrefs[branch]);
    }
  };

  return (
    <WhatsNewGate
      content={whatsNewEntries(l)}
      title={l.pick('Ce e nou', 'Újdonságok', "What's new")}
      buttonLabel={l.pick('Am înțeles', 'Értem', 'Got it')}
    >
      <NavigationScaffold
        items={items}
        selected={tabPositionForBranch(current, petsEnabled)}
        onSelect={(position) => goToBranch(order[position])}
        banner={offline ? offlineBannerText(l, savedAt, now) : undefined}
      >
        {children}
      </NavigationScaffold>
    </WhatsNewGate>
  );
}

function firstPageOf(route: TabNavigationState<ParamListBase>['routes'][number]): string {
  if (route.state) return route.state.routes[0]?.name ?? 'index';
  const params = route.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : 'index';
}

/** The time, renewed every half minute while asked for, so "5 min ago" keeps counting. */
function useMinuteClock(active: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!active) return;
    const tick = () => setNow(new Date());
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 30_000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [active]);
  return now;
}
