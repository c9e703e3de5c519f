import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';

import { useAppTheme, useL } from './ContainerContext';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The signed-in app: one branch per tab, each keeping its own pages. */
export function TabShell() {
  const l = useL();
  const theme = useAppTheme();
  const bar = theme.components.navigationBar;
  const tab = (name: string, title: string, icon: IconName, hidden = false) => (
    <Tabs.Screen
      name={name}
      options={{
        title,
        href: hidden ? null : undefined,
        tabBarButtonTestID: `tab-${name}`,
        tabBarIcon: ({ color, size }) => (
          <MaterialCommunityIcons name={icon} color={color} size={size} />
        ),
      }}
    />
  );
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: bar.selected,
        tabBarInactiveTintColor: bar.unselected,
        tabBarStyle: { backgroundColor: bar.background, borderTopColor: theme.appPalette.border },
      }}
    >
      {tab('home', l.pick('Acasă', 'Kezdőlap', 'Home'), 'home-outline')}
      {tab(
        'appointments',
        l.pick('Programări', 'Időpontok', 'Appointments'),
        'calendar-month-outline',
      )}
      {tab('documents', l.pick('Documente', 'Dokumentumok', 'Documents'), 'file-document-outline')}
      {tab('payments', l.pick('Plăți', 'Fizetések', 'Payments'), 'credit-card-outline')}
      {tab('more', l.pick('Mai mult', 'Továbbiak', 'More'), 'dots-horizontal')}
      {tab('pets', l.pick('Animale', 'Állatok', 'Pets'), 'paw', true)}
    </Tabs>
  );
}
