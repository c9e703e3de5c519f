import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

export interface AestheticCardProps {
  /** What a screen reader says for the card as a whole. */
  accessibilityLabel: string;
  children: ReactNode;
  testID?: string;
  /**
   * A card drawn as rows of a list, so that a long card scrolls a row at a time: its top, a
   * middle row, or its bottom. The whole card unless given.
   */
  part?: CardPart;
}

export type CardPart = 'whole' | 'top' | 'middle' | 'bottom';

/**
 * The card every aesthetic section is made of. It groups its content under one label; the
 * controls inside stay reachable on their own.
 */
export function AestheticCard({
  accessibilityLabel,
  children,
  testID,
  part = 'whole',
}: AestheticCardProps) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      role={part === 'whole' || part === 'top' ? 'group' : undefined}
      accessibilityLabel={part === 'whole' || part === 'top' ? accessibilityLabel : undefined}
      style={[
        styles.card,
        styles.content,
        partStyles[part],
        { backgroundColor: card.background, borderColor: card.outline },
      ]}
    >
      {children}
    </View>
  );
}

/** The same card, its whole face one tap target when given onPress. */
export function AestheticTapCard({
  accessibilityLabel,
  children,
  testID,
  onPress,
}: AestheticCardProps & { onPress?: () => void }) {
  const theme = useAppTheme();
  const card = theme.components.card;
  if (!onPress) {
    return (
      <AestheticCard accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </AestheticCard>
    );
  }
  return (
    <View style={[styles.card, { backgroundColor: card.background, borderColor: card.outline }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        android_ripple={{ color: theme.appPalette.border }}
        style={({ pressed }) => [
          styles.content,
          pressed ? { backgroundColor: theme.appPalette.surfaceMuted } : null,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

const partStyles = StyleSheet.create({
  whole: {},
  top: {
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: 0,
    paddingBottom: 0,
  },
  middle: {
    borderTopWidth: 0,
    borderBottomWidth: 0,
    borderRadius: 0,
    marginBottom: 0,
    paddingVertical: 0,
  },
  bottom: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 0 },
});

const styles = StyleSheet.create({
  // Outlined like the app's other cards: a shadow on every card of a long passport is paid for
  // on each frame of a scroll.
  card: { borderRadius: 16, borderWidth: 1, overflow: 'hidden', marginBottom: 10 },
  content: { padding: 16, alignItems: 'stretch' },
});
