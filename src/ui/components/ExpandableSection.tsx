import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';

export interface ExpandableSectionProps {
  title: string;
  /** A text shown below the title once open; or, in its place, the children. */
  body?: string;
  children?: ReactNode;
  /** Open from the start. */
  initiallyExpanded?: boolean;
  /** Opened and closed by its owner, which draws what it opens elsewhere. */
  expanded?: boolean;
  onToggle?: () => void;
  testID?: string;
}

/** A title row that opens to show a text below it; the arrow turns as it opens. */
export function ExpandableSection({
  title,
  body,
  children,
  initiallyExpanded = false,
  expanded: ownerExpanded,
  onToggle,
  testID,
}: ExpandableSectionProps) {
  const palette = useAppPalette();
  const [ownExpanded, setExpanded] = useState(initiallyExpanded);
  const expanded = ownerExpanded ?? ownExpanded;
  const [turn] = useState(() => new Animated.Value((ownerExpanded ?? initiallyExpanded) ? 1 : 0));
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
        testID={testID && `${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={onToggle ?? (() => setExpanded((value) => !value))}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <MaterialCommunityIcons name="chevron-down" size={24} color={palette.textMuted} />
        </Animated.View>
      </Pressable>
      {expanded && body !== undefined ? <AppText style={styles.body}>{body}</AppText> : null}
      {expanded ? children : null}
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
