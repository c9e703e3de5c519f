import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppTheme } from '@/ui/hooks';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab's test id is this followed by its index's name. */
  testIDs?: readonly string[];
}

/** Tabs over a page, aligned to the start, with the line under the chosen one. */
export function TabStrip({ labels, selected, onSelect, testIDs }: TabStripProps) {
  const look = useAppTheme().components.tabBar;
  return (
    <View accessibilityRole="tablist" style={[styles.strip, { borderBottomColor: look.divider }]}>
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <Pressable
            key={label}
            testID={testIDs?.[index]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <AppText
              color={chosen ? look.selected : look.unselected}
              style={[styles.label, { fontFamily: chosen ? 'Inter-600' : 'Inter-500' }]}
            >
              {label}
            </AppText>
            <View
              style={[
                styles.indicator,
                { backgroundColor: chosen ? look.indicator : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1, paddingHorizontal: 8 },
  tab: { paddingHorizontal: 12, paddingTop: 12, minHeight: 48, justifyContent: 'space-between' },
  label: { fontSize: 14, lineHeight: 20 },
  indicator: { height: 3, borderTopLeftRadius: 3, borderTopRightRadius: 3, marginTop: 10 },
});
