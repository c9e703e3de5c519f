import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer } from '@/portal/ContainerContext';
import { setSnackBarClearance } from '@/portal/snackBar';
import { AppLogo } from '@/ui/components/AppLogo';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import { railWidth, useNavigationRail } from '@/theme/layout';

import { OfflineBanner } from './OfflineBanner';
import { badgeColoursOf, badgeText, hasBadge, type TabItem, tabSpokenLabel } from './tabs';

export interface NavigationItem extends TabItem {
  /** Its test id is "tab-" followed by this. */
  id: string;
}

export interface NavigationScaffoldProps {
  items: readonly NavigationItem[];
  selected: number;
  onSelect: (position: number) => void;
  children: ReactNode;
  /** The offline banner's text; no banner without it. */
  banner?: string;
}

/** The tab frame: a bottom bar on phones, a side rail on wide screens, the banner above the page. */
export function NavigationScaffold({
  items,
  selected,
  onSelect,
  children,
  banner,
}: NavigationScaffoldProps) {
  const rail = useNavigationRail();
  const insets = useSafeAreaInsets();
  const palette = useAppPalette();
  const bar = useAppTheme().components.navigationBar;
  const container = useContainer();
  const clearBottom = rail ? insets.bottom : bar.height + insets.bottom;
  const clearLeft = rail ? insets.left + railWidth + 1 : 0;
  useEffect(() => {
    setSnackBarClearance(container, { bottom: clearBottom, left: clearLeft });
    return () => setSnackBarClearance(container, undefined);
  }, [container, clearBottom, clearLeft]);
  const column = (
    <View style={styles.fill}>
      {banner !== undefined ? <OfflineBanner text={banner} /> : null}
      <View testID="tar.nav.body" style={styles.fill}>
        {children}
      </View>
    </View>
  );
  const destinations = items.map((item, position) => (
    <NavDestination
      key={item.id}
      item={item}
      selected={position === selected}
      rail={rail}
      onPress={() => onSelect(position)}
    />
  ));
  if (rail) {
    return (
      <View
        style={[
          styles.fill,
          styles.row,
          {
            backgroundColor: palette.background,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View testID="nav-rail" accessibilityRole="tablist" style={styles.rail}>
          <View style={styles.railLogo}>
            <AppLogo size={40} />
          </View>
          {destinations}
        </View>
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
        {column}
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: palette.background, paddingTop: insets.top }]}>
      {column}
      <View
        testID="nav-bar"
        accessibilityRole="tablist"
        style={[
          styles.bar,
          {
            minHeight: bar.height + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: bar.background,
            borderTopColor: palette.border,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {destinations}
      </View>
    </View>
  );
}

interface NavDestinationProps {
  item: NavigationItem;
  selected: boolean;
  rail: boolean;
  onPress: () => void;
}

/** One tab: its icon (with the badge when there is a count), its label. */
function NavDestination({ item, selected, rail, onPress }: NavDestinationProps) {
  const theme = useAppTheme();
  const core = useCorePalette();
  const look = rail ? theme.components.navigationRail : theme.components.navigationBar;
  const colour = selected ? look.selected : look.unselected;
  const badge = badgeColoursOf(core);
  const l = useL();
  return (
    <Pressable
      testID={`tab-${item.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tabSpokenLabel(item)}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[rail ? styles.railItem : styles.barItem, styles.labelLast]}
    >
      {/* The label comes first in reading order, then the badge's news, as the tab says it. */}
      <AppText
        color={colour}
        numberOfLines={2}
        ellipsizeMode="tail"
        // A long word breaks at a syllable by the language's rules: the phone's and the browser's.
        android_hyphenationFrequency="normal"
        {...{ lang: l.localeName }}
        style={[
          styles.label,
          rail ? styles.railLabel : null,
          { fontFamily: selected ? 'Inter-600' : 'Inter-500' },
        ]}
      >
        {item.label}
      </AppText>
      <View
        style={[
          styles.indicator,
          rail ? styles.railIndicator : null,
          { backgroundColor: selected ? look.indicator : 'transparent' },
        ]}
      >
        <MaterialCommunityIcons
          name={selected ? item.selectedIcon : item.icon}
          size={24}
          color={colour}
        />
        {hasBadge(item) ? (
          <View
            testID={`nav.badge.${item.label}`}
            accessible
            accessibilityLabel={item.badgeLabel}
            style={[styles.badge, { backgroundColor: badge.background }]}
          >
            <AppText color={badge.text} style={styles.badgeText}>
              {badgeText(item.badgeCount ?? 0)}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  rail: { width: railWidth, alignItems: 'center', gap: 12 },
  railLogo: { marginVertical: 16 },
  divider: { width: 1 },
  bar: { flexDirection: 'row', borderTopWidth: 1 },
  // Each tab is as wide as its label and the rest of the width is shared, so a long word
  // ("Dokumentumok") is not cut for the sake of equal tabs; two lines still fit in the bar.
  barItem: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingVertical: 3,
  },
  labelLast: { flexDirection: 'column-reverse' },
  // The label gets the rail's whole width, so that "Appointments" stays one word.
  railItem: { width: railWidth, alignItems: 'center', gap: 4 },
  indicator: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  railIndicator: { width: 56 },
  badge: {
    position: 'absolute',
    top: -2,
    left: 34,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 12, fontFamily: 'Inter-600' },
  label: { fontSize: 12, lineHeight: 14, textAlign: 'center', hyphens: 'auto' } as object,
  // Set a little tighter, the longest tab word ("Dokumentumok", 91 wide at 12 in Inter 600) fits
  // the 88-wide rail whole, where a browser without the language's hyphenation would cut it
  // anywhere.
  railLabel: { letterSpacing: -0.4 },
});
