// Until the shared explainer poster and badge are here: the least the page needs of them.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import type { Explainer } from '../explainers';

export function ViewedBadge({ explainer }: { explainer: Explainer }) {
  const l = useL();
  const palette = useAppPalette();
  if (!explainer.viewedAt) {
    return (
      <View testID="edu-new" style={[styles.pill, { backgroundColor: palette.accent }]}>
        <AppText color={palette.onAccent} style={styles.bold}>
          {l.pick('Nou', 'Új', 'New')}
        </AppText>
      </View>
    );
  }
  return (
    <View testID="edu-viewed" style={styles.row}>
      <MaterialCommunityIcons name="check" size={16} color={palette.textMuted} />
      <AppText color={palette.textMuted}>{l.pick('Văzut', 'Megtekintve', 'Viewed')}</AppText>
    </View>
  );
}

export function ExplainerThumbnail({
  width,
  height,
}: {
  explainer: Explainer;
  width: number;
  height: number;
  showPlayBadge: boolean;
}) {
  const palette = useAppPalette();
  return (
    <View style={[styles.poster, { width, height, backgroundColor: palette.accentSoft }]}>
      <MaterialCommunityIcons name="video-outline" size={32} color={palette.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  bold: { fontFamily: 'Inter-700', fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  poster: { alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderWidth: 1,
    borderRadius: 24,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  tileTitle: { flex: 1 },
});

export function ExplainerTile({ explainer, onTap }: { explainer: Explainer; onTap: () => void }) {
  const palette = useAppPalette();
  return (
    <Pressable
      testID={`edu-tile-${explainer.id}`}
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.tile, { borderColor: palette.border, backgroundColor: palette.surface }]}
    >
      <AppText variant="titleSmall" style={styles.tileTitle}>
        {explainer.title}
      </AppText>
      <ViewedBadge explainer={explainer} />
    </Pressable>
  );
}
