/*
 * Draws one animal as a pressable card with its avatar, name, descriptive lines, preventive state
 * and a chevron. Everything shown comes from the `pet` object, with no query per row, which keeps
 * a long list cheap. The row holds no selection of its own: the parent passes `selected` and
 * learns of a press through `onOpen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatShortDate } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useAppTheme, useL } from '@/ui/hooks';

import { petRowMetaLine } from '../myPetsRules';
import { petSpeciesLine } from '../petTexts';
import type { Pet } from '../records';
import { PreventiveStateChip } from './PreventiveStateChip';
import { SpeciesAvatar } from './SpeciesAvatar';

/** One animal of My pets: the whole card opens it; the chosen one is outlined on two panes. */
export const PetRow = memo(function PetRow({
  pet,
  selected,
  onOpen,
}: {
  pet: Pet;
  /**
   * Besides changing the outline, this is exposed as accessibility state, so the choice does not
   * depend on seeing the border.
   */
  selected: boolean;
  /**
   * Takes the id so that the parent can give one function to all rows. `memo` skips a row only if
   * its props are unchanged, so a new function on each parent render would defeat it.
   */
  onOpen: (id: string) => void;
}) {
  const l = useL();
  const palette = useAppPalette();
  const card = useAppTheme().components.card;
  // This line and the one after it are optional texts; an empty one is dropped together with its
  // margin.
  const species = petSpeciesLine(pet, l);
  const meta = petRowMetaLine(pet, l);
  // Without a summary the whole preventive block is missing, with no 'none' chip in its place.
  // With one, the chip appears, and the next due line needs both a date and a label.
  const summary = pet.preventive;
  return (
    <Pressable
      testID={`pet-${pet.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onOpen(pet.id)}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: card.background,
          borderColor: selected ? palette.accent : card.outline,
          borderWidth: selected ? 2 : 1,
          // The thicker border takes its room from the padding, so the content stays put.
          padding: selected ? 15 : 16,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <SpeciesAvatar species={pet.species} photoUrl={pet.photoUrl} size={52} />
      <View style={styles.column}>
        <AppText style={styles.name}>{pet.name}</AppText>
        {species ? (
          <AppText color={palette.textMuted} style={styles.species}>
            {species}
          </AppText>
        ) : null}
        {meta ? <AppText color={palette.textMuted}>{meta}</AppText> : null}
        {summary ? (
          <View style={styles.preventive}>
            <PreventiveStateChip state={summary.state} compact />
            {summary.nextDueOn && summary.nextLabel ? (
              <AppText variant="caption" style={styles.next}>
                {l.pick('Urmează ', 'Következő ', 'Next ') +
                  summary.nextLabel +
                  ': ' +
                  formatShortDate(summary.nextDueOn)}
              </AppText>
            ) : null}
          </View>
        ) : null}
        {pet.deceased ? (
          <AppText color={palette.textMuted} style={styles.deceased}>
            {l.pick('Decedat', 'Elhunyt', 'Deceased')}
          </AppText>
        ) : null}
      </View>
      <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textMuted} />
    </Pressable>
  );
});

/**
 * Border width and padding are absent here because they change with the selection and are set in
 * the row itself. The name's line height is 18 * 1.3 = 23.4, and the column's `minWidth: 0` keeps
 * long text from pushing the chevron out of the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 24 },
  column: { flex: 1, minWidth: 0 },
  name: { fontSize: 18, lineHeight: 18 * 1.3, fontFamily: 'Inter-600' },
  species: { marginTop: 2 },
  preventive: { marginTop: 8 },
  next: { marginTop: 4 },
  deceased: { marginTop: 6 },
});
