/*
 * Draws a scheduled item as a card with a leading tile, a kind line, a title and whatever optional
 * parts the reminder carries. Two fields steer the look: the due date decides between a date tile
 * and a large icon, and the overdue flag decides the border, the tile's muting and the chip. The
 * card does not compare dates itself; it takes the flag as it comes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLongDateCapitalized } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { DateTile } from '@/ui/components/DateTile';
import { useAppTheme, useL } from '@/ui/hooks';

import type { DermaReminder } from '../records';
import { reminderIcon, toneColors } from '../tones';
import { ToneChip } from './ToneChip';

/** One thing the clinic scheduled; an overdue one stands out in the warning colour. */
export const ReminderCard = memo(function ReminderCard({ reminder }: { reminder: DermaReminder }) {
  const l = useL();
  const theme = useAppTheme();
  const palette = theme.appPalette;
  // Without a due date this icon shows twice, at size 28 in the date tile's place and at size 16
  // beside the kind label.
  const icon = reminderIcon(reminder.kind);
  // Overdue gives a 1.5 wide border in the warning accent, otherwise a 1 wide border in the plain
  // colour. Both branches set both values because the card style itself has no border.
  const border = reminder.overdue
    ? { borderColor: toneColors('warning', palette).accent, borderWidth: 1.5 }
    : { borderColor: palette.border, borderWidth: 1 };
  // A due date appears twice, in the compact tile and written out under the text. The tile is
  // muted unless the reminder is overdue.
  return (
    <View
      testID={`reminder-${reminder.id}`}
      style={[styles.card, border, { backgroundColor: theme.components.card.background }]}
    >
      {reminder.dueOn ? (
        <DateTile date={reminder.dueOn} compact muted={!reminder.overdue} />
      ) : (
        <MaterialCommunityIcons name={icon} size={28} color={palette.accent} />
      )}
      <View style={styles.column}>
        <View style={styles.kind}>
          <MaterialCommunityIcons name={icon} size={16} color={palette.accent} />
          <AppText color={palette.accent} style={styles.kindLabel}>
            {reminder.kindLabel ?? ''}
          </AppText>
        </View>
        <AppText variant="titleMedium" style={styles.title}>
          {reminder.title}
        </AppText>
        {reminder.body ? (
          <AppText color={palette.textMuted} style={styles.body}>
            {reminder.body}
          </AppText>
        ) : null}
        {reminder.dueOn ? (
          <AppText style={styles.date}>{formatLongDateCapitalized(reminder.dueOn)}</AppText>
        ) : null}
        {reminder.overdue ? (
          <View style={styles.overdue}>
            <ToneChip
              tone="warning"
              icon="alert-circle-outline"
              label={l.pick('Întârziat', 'Lejárt', 'Overdue')}
              testID={`reminder-overdue-${reminder.id}`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The text column needs flex: 1 to take the width left by the tile or icon, so that long titles
 * wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 24, padding: 16 },
  column: { flex: 1, marginLeft: 14 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kindLabel: { flexShrink: 1, fontFamily: 'Inter-600' },
  title: { marginTop: 4 },
  body: { marginTop: 4 },
  date: { marginTop: 6 },
  overdue: { marginTop: 8 },
});
