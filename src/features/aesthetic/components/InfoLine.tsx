/*
 * Lays out a row with an optional leading icon and a text that takes the remaining width, so a
 * long text wraps beside the icon and not beneath it. One colour is worked out per render and
 * given to both, so they cannot drift apart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useCorePalette } from '@/ui/hooks';

export interface InfoLineProps {
  text: string;
  icon?: IconName;
  /** The palette's secondary text colour when not given. */
  colour?: string;
  bold?: boolean;
}

/** One line of a card: an optional icon and a text that wraps. */
export function InfoLine({ text, icon, colour, bold = false }: InfoLineProps) {
  const core = useCorePalette();
  // Only a null or undefined colour falls back to the palette, because ?? keeps an empty string.
  const shown = colour ?? core.grey700;
  return (
    <View style={styles.row}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={18} color={shown} style={styles.icon} />
      ) : null}
      <AppText variant="body" color={shown} style={[styles.text, bold ? styles.bold : null]}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  icon: { marginRight: 8, marginTop: 1 },
  text: { flex: 1 },
  bold: { fontFamily: 'Inter-600', fontWeight: '600' },
});
