/*
 * Shows an animal's preventive state, its next due date when known, and buttons to the health book
 * and the calendar. The state comes from the health book query once that has data, and until then
 * from the summary carried by the animal itself.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatLongDateCapitalized } from '@/format/format';
import { AppText } from '@/ui/components/AppText';
import { OutlinedButton } from '@/ui/components/OutlinedButton';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useL } from '@/ui/hooks';

import { petCalendarHref, petHealthBookHref } from '../hrefs';
import { useHealthBook } from '../queries';
import type { Pet } from '../records';
import { PreventiveStateChip } from './PreventiveStateChip';
import { ProfileCard } from './ProfileCard';

/** The preventive status, from the animal's record when there is one, with the ways into it. */
export function PetPreventiveCard({ pet }: { pet: Pet }) {
  const l = useL();
  const router = useRouter();
  // Undefined while the query is loading or has failed without data; neither case is shown here,
  // the card just works from the animal's own summary.
  const record = useHealthBook(pet.id).data?.value;
  // The fallback also applies when a record exists but has no summary.
  const summary = record?.summary ?? pet.preventive;
  // The card disappears only when both sources are missing. A record without any summary still
  // shows it, with the state 'none', so the two buttons remain reachable.
  if (!summary && !record) return null;
  // The next line needs both a date and a label; with only one of them it is left out and the chip
  // stands alone.
  return (
    <ProfileCard testID="pet-preventive">
      <PreventiveStateChip testID="pet-preventive-state" state={summary?.state ?? 'none'} />
      {summary?.nextDueOn && summary.nextLabel ? (
        <AppText testID="pet-preventive-next" style={styles.next}>
          {l.pick('Urmează ', 'Következő ', 'Next ') +
            summary.nextLabel +
            ': ' +
            formatLongDateCapitalized(summary.nextDueOn)}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <PrimaryButton
            testID="pet-health-book"
            icon="book-open-variant"
            label={l.pick('Carnetul de sănătate', 'Egészségügyi könyv', 'Health book')}
            onPressed={() => router.push(petHealthBookHref(pet.id))}
          />
        </View>
        <View style={styles.button}>
          <OutlinedButton
            testID="pet-calendar"
            icon="calendar-text-outline"
            // As tall as the filled button beside it.
            minHeight={54}
            fill
            label={l.pick('Calendar preventiv', 'Megelőzési naptár', 'Preventive calendar')}
            onPress={() => router.push(petCalendarHref(pet.id))}
          />
        </View>
      </View>
    </ProfileCard>
  );
}

/**
 * Each button asks for 200 and grows to fill the row, so the two stand side by side from 200 + 10
 * + 200 = 410 of inner width and wrap onto separate lines below that.
 */
const styles = StyleSheet.create({
  next: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 12 },
  button: { flexGrow: 1, flexBasis: 200 },
});
