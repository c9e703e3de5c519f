// The two small text rows of the dermatology pages: a detail under a title, and a bullet.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

export function DetailLine({
  icon,
  text,
  color,
}: {
  icon: IconName;
  text: string;
  color?: string;
}) {
  const palette = useAppPalette();
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons
        name={icon}
        size={16}
        color={color ?? palette.textMuted}
        style={styles.lowered}
      />
      <AppText color={color ?? palette.textMuted} style={styles.fill}>
        {text}
      </AppText>
    </View>
  );
}

export function IconTextRow({
  text,
  icon,
  color,
  iconSize,
}: {
  text: string;
  icon: IconName;
  color?: string;
  iconSize: number;
}) {
  const palette = useAppPalette();
  // A small dot sits level with the middle of the first line, a full icon with its top.
  const lowered = { transform: [{ translateY: iconSize < 10 ? 7 : 2 }] };
  return (
    <View style={styles.bullet}>
      <View style={styles.slot}>
        <MaterialCommunityIcons
          name={icon}
          size={iconSize}
          color={color ?? palette.accent}
          style={lowered}
        />
      </View>
      <AppText style={styles.fill}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 4 },
  lowered: { transform: [{ translateY: 2 }] },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: 4, marginBottom: 6 },
  slot: { width: 20, alignItems: 'center' },
  fill: { flex: 1 },
});
