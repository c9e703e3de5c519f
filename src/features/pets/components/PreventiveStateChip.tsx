import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useCorePalette, useL } from '@/ui/hooks';

import { preventiveStateLabel, preventiveStateTone } from '../preventiveState';
import type { PreventiveState } from '../records';

/** A pill in the state's tone with its icon and a label (the state's own unless given). */
export function PreventiveStateChip({
  state,
  label,
  compact = false,
  testID,
}: {
  state: PreventiveState;
  label?: string;
  compact?: boolean;
  testID?: string;
}) {
  const l = useL();
  const tone = preventiveStateTone(state, useCorePalette());
  const text = label ?? preventiveStateLabel(state, l);
  const size = compact ? 12 : 13;
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={[
        styles.pill,
        compact ? styles.compact : styles.regular,
        { backgroundColor: tone.background },
      ]}
    >
      <MaterialCommunityIcons name={tone.icon} size={compact ? 13 : 15} color={tone.foreground} />
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        color={tone.foreground}
        style={[styles.text, { fontSize: size, lineHeight: size * 1.1 }]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    flexShrink: 1,
    gap: 4,
    borderRadius: 999,
  },
  regular: { paddingHorizontal: 10, paddingVertical: 5 },
  compact: { paddingHorizontal: 8, paddingVertical: 3 },
  text: { fontFamily: 'Inter-600', flexShrink: 1 },
});
