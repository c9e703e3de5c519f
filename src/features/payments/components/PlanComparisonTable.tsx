// The visible options side by side. The table fills its card; with more options than fit it
// scrolls sideways.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useCorePalette, useL } from '@/ui/hooks';

import { comparisonHeading, comparisonRows } from '../planRules';
import type { PlanVariant } from '../records';
import { PaymentCard } from './PaymentCard';

export function PlanComparisonTable({ variants }: { variants: readonly PlanVariant[] }) {
  const l = useL();
  const core = useCorePalette();
  // The table is at least as wide as the card's own column (the wide layout's, not the window's),
  // and scrolls only when its options need more.
  const [width, setWidth] = useState(0);
  const rows = [
    { label: '', cells: variants.map((variant) => comparisonHeading(variant, l)) },
    ...comparisonRows(variants, l),
  ];
  return (
    <PaymentCard padding={16} testID="plan-comparison">
      {/* Focusable, so that a keyboard can scroll it too. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        tabIndex={0}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        accessibilityLabel={l.pick(
          'Compară variantele',
          'Változatok összehasonlítása',
          'Compare options',
        )}
      >
        <View testID="comparison-table" style={{ minWidth: width }}>
          {rows.map((row, rowIndex) => (
            <View
              key={rowIndex}
              testID={'comparison-row-' + rowIndex}
              style={[
                styles.row,
                rowIndex > 0 ? { borderTopWidth: 1, borderTopColor: core.grey200 } : null,
              ]}
            >
              <AppText variant="caption" style={styles.label}>
                {row.label}
              </AppText>
              {row.cells.map((cell, index) => (
                <AppText
                  key={index}
                  variant={rowIndex === 0 ? 'titleSmall' : 'body'}
                  style={styles.cell}
                >
                  {cell}
                </AppText>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </PaymentCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, minWidth: 96, paddingVertical: 8 },
  cell: { flex: 1, minWidth: 110, paddingHorizontal: 6, paddingVertical: 8 },
});
