/*
 * Lists the identification rows that `identificationRows` derives from the animal, each with an
 * optional note below its value.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { labelWidthFor, LabelValueRow } from '@/ui/components/LabelValueRow';
import { useAppPalette, useL } from '@/ui/hooks';

import { identificationRows } from '../profileRules';
import type { Pet } from '../records';
import { ProfileCard } from './ProfileCard';

export function PetIdentificationCard({ pet }: { pet: Pet }) {
  const l = useL();
  const palette = useAppPalette();
  // The label column's width depends on the system font size, so the note's indent is computed
  // from the same scale; the extra 8 sets it further in than the label width alone.
  const { fontScale } = useWindowDimensions();
  return (
    <ProfileCard testID="pet-identification">
      {identificationRows(pet, l).map((row) => (
        <View key={row.key}>
          <LabelValueRow testID={`pet-id-${row.key}`} label={row.label} value={row.value} />
          {row.note ? (
            <AppText
              testID={`pet-id-${row.key}-note`}
              variant="caption"
              color={palette.textMuted}
              style={[styles.note, { marginLeft: labelWidthFor(fontScale) + 8 }]}
            >
              {row.note}
            </AppText>
          ) : null}
        </View>
      ))}
    </ProfileCard>
  );
}

/**
 * The negative top margin pulls the note up towards the row it explains, and the bottom margin
 * separates it from the next row.
 */
const styles = StyleSheet.create({ note: { marginTop: -6, marginBottom: 6 } });
