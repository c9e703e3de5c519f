import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RowDivider } from '@/ui/components/SettingsRows';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppTheme } from '@/ui/hooks';

/** A card of rows with a divider between two of them. */
export function CardRows({
  children,
  indent = 56,
  testID,
}: {
  children: ReactNode;
  indent?: number;
  testID?: string;
}) {
  const card = useAppTheme().components.card;
  const rows = Children.toArray(children).filter(Boolean);
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: card.background, borderRadius: card.radius, borderColor: card.outline },
      ]}
    >
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <RowDivider indent={indent} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export function TrailingIcon({ name, colour }: { name: IconName; colour?: string }) {
  const palette = useAppTheme().appPalette;
  return <MaterialCommunityIcons name={name} size={22} color={colour ?? palette.textMuted} />;
}

const styles = StyleSheet.create({ card: { borderWidth: 1, overflow: 'hidden' } });
