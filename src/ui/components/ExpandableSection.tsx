import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';

export interface ExpandableSectionProps {
  title: string;
  body: string;
  testID?: string;
}

/** A title row that opens to show a text below it; the arrow turns as it opens. */
export function ExpandableSection({ title, body, testID }: ExpandableSectionProps) {
  const palette = useAppPalette();
  const [expanded, setExpanded] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-down" size={24} color={palette.textMuted} />
        </Animated.View>
      </Pressable>
      {expanded ? <AppText style={styles.body}>{body}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: 56,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 12,
  },
  title: { flex: 1, fontSize: 15 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
