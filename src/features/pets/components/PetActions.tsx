/*
 * Offers two buttons of equal width that lead to booking and to messaging. Each pushes a route
 * built from the animal's clinic id and its own id, so the target screen knows both.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { useL } from '@/ui/hooks';

import { petBookingHref, petMessageHref } from '../hrefs';
import type { Pet } from '../records';

/** Book a visit for the animal, or write to its clinic about it. */
export function PetActions({ pet }: { pet: Pet }) {
  const l = useL();
  const router = useRouter();
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <OutlinedButton
          testID="pet-book"
          icon="calendar-check"
          minHeight={52}
          fill
          label={l.pick('Programare', 'Időpont', 'Book')}
          onPress={() => router.push(petBookingHref(pet.clinicId, pet.id))}
        />
      </View>
      <View style={styles.cell}>
        <OutlinedButton
          testID="pet-message"
          icon="forum-outline"
          minHeight={52}
          fill
          label={l.pick('Scrie cabinetului', 'Írj a rendelőnek', 'Message the clinic')}
          onPress={() => router.push(petMessageHref(pet.clinicId, pet.id))}
        />
      </View>
    </View>
  );
}

/**
 * Both cells take an equal share whatever the length of their labels: in a row 350 wide, each gets
 * (350 - 10) / 2 = 170.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  cell: { flex: 1 },
});
