import { StyleSheet } from 'react-native';

import { StatusStrip } from '@/ui/components/StatusStrip';
import { useAppPalette } from '@/ui/hooks';
import { formatRelativeTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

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
    <StatusStrip
      testID="offline-banner"
      icon="cloud-off-outline"
      text={text}
      colour={palette.warning}
      background={palette.warningSoft}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontSize: 13, lineHeight: 13 * 1.3, fontFamily: 'Inter-500' },
});
