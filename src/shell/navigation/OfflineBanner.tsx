import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shell/components/AppText';
import { useAppPalette } from '@/shell/ContainerContext';
import { formatRelativeTime } from '@/shell/format';
import type { TextSet } from '@/shell/i18n/textSet';

/** The banner's words: offline, and how old the data on screen is ("—" when unknown). */
export function offlineBannerText(l: TextSet, savedAt: Date | undefined, now?: Date): string {
  return (
    l.pick(
      'Fără internet · date salvate ',
      'Nincs internetkapcsolat · mentett adatok: ',
      'No internet connection · data saved ',
    ) + (savedAt ? formatRelativeTime(savedAt, now) : '—')
  );
}

export function OfflineBanner({ text }: { text: string }) {
  const palette = useAppPalette();
  return (
    <View
      testID="offline-banner"
      accessible
      accessibilityLabel={text}
      style={[styles.row, { backgroundColor: palette.warningSoft }]}
    >
      <MaterialCommunityIcons name="cloud-off-outline" size={18} color={palette.warning} />
      <AppText color={palette.warning} style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 13, lineHeight: 13 * 1.3, fontFamily: 'Inter-500' },
});
