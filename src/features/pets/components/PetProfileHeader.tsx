/*
 * Draws the top of an animal's profile: its avatar beside the name, with lines for species,
 * further details and death. The texts come from shared rule functions, and a line without text is
 * not rendered, so it leaves no gap.
 */
import { StyleSheet, View } from 'react-native';

import { headingFamily } from '@/design/fonts';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';

import { petSpeciesLine } from '../petTexts';
import { profileMetaLine } from '../profileRules';
import type { Pet } from '../records';
import { SpeciesAvatar } from './SpeciesAvatar';

export function PetProfileHeader({ pet }: { pet: Pet }) {
  const l = useL();
  const palette = useAppPalette();
  // Either text can be empty, and each is tested separately below, so one may appear without the
  // other.
  const meta = profileMetaLine(pet, l);
  const species = petSpeciesLine(pet, l);
  return (
    <View testID="pet-header" style={styles.row}>
      <SpeciesAvatar testID="pet-avatar" species={pet.species} photoUrl={pet.photoUrl} size={72} />
      <View style={styles.column}>
        <AppText variant="headline" accessibilityRole="header" style={styles.name}>
          {pet.name}
        </AppText>
        {species ? (
          <AppText testID="pet-species" color={palette.textMuted} style={styles.species}>
            {species}
          </AppText>
        ) : null}
        {meta ? (
          <AppText testID="pet-meta" color={palette.textMuted}>
            {meta}
          </AppText>
        ) : null}
        {pet.deceased ? (
          <AppText testID="pet-deceased" color={palette.textMuted} style={styles.deceased}>
            {l.pick('Decedat', 'Elhunyt', 'Deceased')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The line height follows the font size: 28 * 1.15 = 32.2. `minWidth: 0` lets a long name wrap
 * within the column instead of pushing past the screen edge beside the avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, minWidth: 0 },
  name: { fontSize: 28, lineHeight: 28 * 1.15, fontFamily: headingFamily },
  species: { marginTop: 4 },
  deceased: { fontFamily: 'Inter-600' },
});
