import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useCorePalette } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

/** A grey icon and text: the time, service and place lines of appointment cards. */
export function MetaLine({
  icon,
  text,
  numberOfLines,
  testID,
}: {
  icon: IconName;
  text: string;
  /** Cut to this many lines, ending in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}) {
  const core = useCorePalette();
  return (
    <View testID={testID} style={styles.metaLine}>
      <MaterialCommunityIcons name={icon} size={16} color={core.grey500} style={styles.icon} />
      <AppText color={core.grey700} style={styles.text} numberOfLines={numberOfLines}>
        {text}
      </AppText>
    </View>
  );
}

export interface IconTextLineProps {
  icon: IconName;
  color: string;
  text: string;
  testID?: string;
}

export function IconTextLine({ icon, color, text, testID }: IconTextLineProps) {
  return (
    <View testID={testID} style={styles.iconTextLine}>
      <MaterialCommunityIcons name={icon} size={16} color={color} style={styles.icon} />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  metaLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 3 },
  iconTextLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 4 },
  // Level with the first line of text rather than its top.
  icon: { transform: [{ translateY: 2 }] },
  text: { flex: 1 },
});
