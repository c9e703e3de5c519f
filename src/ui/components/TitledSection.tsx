import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

import { OverlineLabel } from './OverlineLabel';

export interface TitledSectionProps {
  title?: string;
  children: ReactNode;
  /** Screens pass 16 all round, or 16 with 8 below. */
  padding?: Pick<ViewStyle, 'padding' | 'paddingTop' | 'paddingBottom' | 'paddingHorizontal'>;
  testID?: string;
}

/** A card with an optional overline title above its content. */
export function TitledSection({
  title,
  children,
  padding = { padding: 16 },
  testID,
}: TitledSectionProps) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: card.background, borderRadius: card.radius, borderColor: card.outline },
        padding,
      ]}
    >
      {title ? (
        <View style={styles.title}>
          <OverlineLabel text={title} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  title: { marginBottom: 12 },
});
