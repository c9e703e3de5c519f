import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

/** The raised card of the payment pages; rows given as a list are parted by dividers. */
export function PaymentCard({
  children,
  rows,
  padding = 0,
  testID,
}: {
  children?: ReactNode;
  rows?: readonly { key: string; node: ReactNode }[];
  padding?: number;
  testID?: string;
}) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
        { padding },
      ]}
    >
      {rows
        ? rows.map((row, index) => (
            <Fragment key={row.key}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: card.outline }]} />
              ) : null}
              {row.node}
            </Fragment>
          ))
        : children}
    </View>
  );
}

/**
 * One row of a card cut into rows, for a card whose rows are windowed one by one: the first
 * draws the card's top edge, the last its bottom, each after the first a divider above it. It
 * has the card's outline but not its faint shadow, which would draw a line at every seam.
 */
export function PaymentCardRow({
  first,
  last,
  children,
  testID,
}: {
  first: boolean;
  last: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const card = useAppTheme().components.card;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: card.background, borderColor: card.outline },
        first && {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopLeftRadius: card.radius,
          borderTopRightRadius: card.radius,
        },
        last && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomLeftRadius: card.radius,
          borderBottomRightRadius: card.radius,
        },
      ]}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: card.outline }]} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
});
