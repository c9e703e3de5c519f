/*
 * Lists the animal's owners in the order given, each with an initials avatar, a name and an
 * optional subtitle.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { InitialsAvatar } from '@/ui/components/Avatars';
import { useAppPalette, useL } from '@/ui/hooks';

import { ownerSubtitle } from '../profileRules';
import type { PetOwner } from '../records';
import { ProfileCard } from './ProfileCard';

export function PetOwnersCard({ owners }: { owners: readonly PetOwner[] }) {
  const l = useL();
  const palette = useAppPalette();
  return (
    <ProfileCard testID="pet-owners">
      {owners.map((owner, index) => {
        // May be empty, and is then left out of both the visible row and the spoken label, so no
        // dangling comma is read after the name.
        const subtitle = ownerSubtitle(owner.roleLabel, owner.isPrimary, l);
        return (
          <View
            // Owners have no id of their own.
            key={index}
            testID={`pet-owner-${index}`}
            accessible
            accessibilityLabel={subtitle ? `${owner.name}, ${subtitle}` : owner.name}
            style={styles.row}
          >
            <InitialsAvatar name={owner.name} size={40} />
            <View style={styles.text}>
              <AppText variant="titleSmall">{owner.name}</AppText>
              {subtitle ? (
                <AppText variant="caption" color={palette.textMuted}>
                  {subtitle}
                </AppText>
              ) : null}
            </View>
          </View>
        );
      })}
    </ProfileCard>
  );
}

/**
 * `minHeight` keeps rows with and without a subtitle at an even height around the 40 avatar, while
 * `minWidth: 0` lets a long name wrap instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  text: { flex: 1, minWidth: 0 },
});
