/*
 * Draws one radio chip per skin record and passes the key of the pressed one to chooseDermaPerson.
 * No selection is kept here: the highlighted chip follows the shown prop, so it moves once the
 * parent passes another record. Keys from profileKey tie the parts together, serving as list key,
 * test id, comparison value and the choice itself. The clinic is added to the labels only when the
 * records span more than one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import { AppText } from '@/ui/components/AppText';
import { useAppPalette, useL } from '@/ui/hooks';
import type { TextSet } from '@/i18n/textSet';

import { profileKey, type SkinProfile } from '../records';
import { chooseDermaPerson } from '../sessionState';

/** A chip's words: "Me (Ana)" or the first name, with the clinic when there are several. */
export function dermaPersonLabel(
  l: TextSet,
  profile: SkinProfile,
  severalClinics: boolean,
): string {
  // The opening bracket is part of each translated prefix and the closing one is added here, so a
  // new language must supply a prefix ending in a bracket.
  const name =
    profile.relation === 'self'
      ? `${l.pick('Eu (', 'Én (', 'Me (')}${profile.firstName})`
      : profile.firstName;
  // The flag covers the whole list rather than this record, so the chips agree in form: either all
  // name their clinic or none does.
  return severalClinics ? `${name} · ${profile.clinicName}` : name;
}

/** Whose skin record the page shows; nothing for an account with a single record. */
export const DermaPersonPicker = memo(function DermaPersonPicker({
  profiles,
  shown,
}: {
  profiles: readonly SkinProfile[];
  /**
   * Expected to be one of profiles. A record whose key matches none of them would leave the group
   * without a checked chip.
   */
  shown: SkinProfile;
}) {
  const l = useL();
  const container = useContainer();
  const palette = useAppPalette();
  // Placed after the hooks, which must run in the same order on each render even when the number
  // of records changes.
  if (profiles.length < 2) return null;
  // Counts distinct clinic ids, not names: records at clinics 4, 4 and 7 give a size of 2 and show
  // clinics, while 4 and 4 give 1 and do not. Two clinics sharing a name still count as two.
  const severalClinics = new Set(profiles.map((profile) => profile.clinicId)).size > 1;
  // Compared by key rather than by object, so the chip stays selected when a refresh delivers new
  // objects for the same records.
  const shownKey = profileKey(shown);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {profiles.map((profile) => {
        const key = profileKey(profile);
        const selected = key === shownKey;
        // Doubles as the accessibility label, so a screen reader gets the full text even where the
        // chip cuts it to one line.
        const label = dermaPersonLabel(l, profile, severalClinics);
        return (
          <Pressable
            key={key}
            testID={`derma-person-${key}`}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={selected}
            onPress={() => chooseDermaPerson(container, key)}
            style={styles.target}
          >
            <View
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: palette.accentSoft, borderColor: palette.accent }
                  : { backgroundColor: palette.surface, borderColor: palette.borderStrong },
              ]}
            >
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                color={selected ? palette.accentStrong : palette.textSecondary}
                style={styles.label}
              >
                {label}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The target's maximum width keeps a long name with its clinic inside the row, where the label is
 * then shortened with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginBottom: 12 },
  // The box is the tap target: 48 high around a chip drawn 36 high.
  target: { minHeight: 48, justifyContent: 'center', maxWidth: '100%' },
  chip: {
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
  },
  label: { fontFamily: 'Inter-600', fontSize: 14 },
});
