import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

export interface HomeTodoRowProps {
  testID: string;
  icon: IconName;
  text: string;
  onTap: () => void;
  /** A button under the text; the row then has no chevron. */
  action?: ReactNode;
}

/** One thing to do, on the home's to-do card. */
export function HomeTodoRow({ testID, icon, text, onTap, action }: HomeTodoRowProps) {
  const palette = useAppPalette();
  // The action is beside the row's own button, not inside it: a button within a button is
  // one control to a screen reader and hides the inner one.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [
          styles.row,
          action ? styles.rowWithAction : null,
          pressed ? { backgroundColor: palette.surfaceMuted } : null,
        ]}
      >
        <View style={styles.line}>
          <View style={[styles.iconBox, { backgroundColor: palette.accentSoft }]}>
            <MaterialCommunityIcons name={icon} size={20} color={palette.accentStrong} />
          </View>
          <AppText style={styles.text}>{text}</AppText>
          {action ? null : (
            <MaterialCommunityIcons name="chevron-right" size={22} color={palette.textMuted} />
          )}
        </View>
      </Pressable>
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, paddingLeft: 16, paddingTop: 12, paddingRight: 12, paddingBottom: 12 },
  rowWithAction: { paddingBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconBox: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, fontFamily: 'Inter-500' },
  action: { marginLeft: 60, marginRight: 12, paddingTop: 8, paddingBottom: 12 },
});
