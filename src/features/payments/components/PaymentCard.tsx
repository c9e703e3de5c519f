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

const styles = StyleSheet.create({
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
