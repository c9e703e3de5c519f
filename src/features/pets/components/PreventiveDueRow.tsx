/*
 * Draws a card for one preventive item of one animal: what it is and when it is due on top, its
 * state and an optional button below. The row records nothing itself; the button hands the record
 * and the item back through onAtHome. The animal's name, when shown, is a link that pushes the
 * animal's own page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { relativeDueText } from '../calendarRules';
import { petHref } from '../hrefs';
import type { PreventiveDueItem, PreventiveRecord } from '../records';
import { PreventiveStateChip } from './PreventiveStateChip';

/** One due date: what, when, how late, and the way to record it as given at home. */
export const PreventiveDueRow = memo(function PreventiveDueRow({
  record,
  item,
  showAnimal,
  offline,
  onAtHome,
}: {
  record: PreventiveRecord;
  item: PreventiveDueItem;
  /**
   * Adds the animal's name as a link above the item's label; without it the card does not say
   * whose item it is.
   */
  showAnimal: boolean;
  /**
   * Disables the at-home button but leaves it in place; the rest of the row looks the same.
   */
  offline: boolean;
  /**
   * Takes the record and item as arguments, so one function can serve many rows. It should keep
   * its identity between renders, or memo re-renders the row each time.
   */
  onAtHome: (record: PreventiveRecord, item: PreventiveDueItem) => void;
}) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  // One animal can have several items, so the record id alone would not tell rows apart. A record
  // "p1" with component "rabies" gives the test ids prev-p1-rabies, prev-due-p1-rabies and so on.
  const key = `${record.id}-${item.component}`;
  const relative = relativeDueText(l, item.daysLeft);
  // Without a due date the whole line is dropped, even if there is a relative text. With a date,
  // the relative part and its dot are added only when that text is not empty, so no separator is
  // left hanging.
  const due = item.dueOn
    ? l.pick('Scadent pe ', 'Esedékes: ', 'Due on ') +
      formatShortDate(item.dueOn) +
      (relative ? ` · ${relative}` : '')
    : undefined;
  return (
    <View
      testID={`prev-${key}`}
      style={[
        styles.card,
        { backgroundColor: card.background, borderColor: card.outline, borderRadius: card.radius },
      ]}
    >
      <View style={styles.first}>
        <MaterialCommunityIcons
          name={item.kind === 'vaccine' ? 'needle' : 'bug-outline'}
          size={24}
          color={palette.accent}
        />
        <View style={styles.column}>
          {showAnimal ? (
            <Pressable
              testID={`prev-pet-${key}`}
              accessibilityRole="link"
              onPress={() => router.push(petHref(record.id))}
              style={styles.animal}
            >
              <AppText variant="label" color={palette.accent}>
                {record.name}
              </AppText>
            </Pressable>
          ) : null}
          <AppText variant="titleMedium">{item.label}</AppText>
          {due ? <AppText testID={`prev-due-${key}`}>{due}</AppText> : null}
          {item.lastOn ? (
            <AppText color={palette.textMuted}>
              {l.pick('Ultima dată: ', 'Legutóbb: ', 'Last given: ') + formatShortDate(item.lastOn)}
            </AppText>
          ) : null}
          {item.legal ? (
            <AppText style={styles.legal}>
              {l.pick('Obligatoriu prin lege', 'Törvény írja elő', 'Required by law')}
            </AppText>
          ) : null}
        </View>
      </View>
      <View style={styles.second}>
        <PreventiveStateChip state={item.state} label={item.statusLabel} compact />
        {item.canMarkAtHome ? (
          <OutlinedButton
            testID={`prev-at-home-${key}`}
            icon="home-outline"
            label={l.pick('Am administrat acasă', 'Otthon beadtam', 'I gave it at home')}
            disabled={offline}
            onPress={() => onAtHome(record, item)}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * At its minimum height the name link takes 48 − 2 × 14 = 20 units of the column, so its touch
 * area reaches 14 units over what lies above and below. The column's minWidth of 0 lets long text
 * wrap beside the icon instead of pushing past the card, and the second line wraps when the chip
 * and button do not fit side by side.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 16 },
  first: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, minWidth: 0, gap: 2 },
  // A 48-high target for the name, without moving the lines under it.
  animal: {
    alignSelf: 'flex-start',
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    marginVertical: -14,
  },
  legal: { fontFamily: 'Inter-600' },
  second: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
  },
});
