/*
 * Lists the account's animals and, on two panes, shows the chosen one's profile beside them.
 * MyPetsScreen decides the layout and passes the selection to MyPetsList, which owns the query,
 * the retry and refresh handlers and what a tap does. PetsListBody then draws the loaded result:
 * notices in the header, one row per animal, and a calendar entry when the rules offer it. A ref
 * code takes a separate route: it waits for the list to load, is matched against it, and opens
 * that animal's page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@/portal/ContainerContext';
import type { CachedResult } from '@/portal/portalFetch';
import { useAccount } from '@/portal/session/sessionNotifier';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { CardRows } from '@/ui/components/CardRows';
import { EmptyState } from '@/ui/components/EmptyState';
import { HomeTopBar } from '@/ui/components/HomeTopBar';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageHeader } from '@/ui/components/PageHeader';
import { ActionRow } from '@/ui/components/SettingsRows';
import { SplitView } from '@/ui/components/SplitView';
import { linkConfirmHref } from '@/ui/hrefs';
import { useAppPalette, useL } from '@/ui/hooks';
import { useShownRef } from '@/ui/useShownRef';
import { useIsTwoPane } from '@/theme/layout';

import { PetRow } from '../components/PetRow';
import { SavedDataNotice } from '../components/SavedDataNotice';
import { allPreventiveHref, petHref } from '../hrefs';
import { petKeys } from '../keys';
import { offersCalendar, pendingAnimalCount, pendingAnimalsText, petForRef } from '../myPetsRules';
import { usePets } from '../queries';
import type { Pet } from '../records';
import { PetProfileScreen } from './PetProfileScreen';

/**
 * The Pets tab: the animals, with the chosen one's profile beside them when there is room.
 * selectedId comes from /pets/:id on two panes; refCode from a /pets?ref= link.
 */
export function MyPetsScreen({ selectedId, refCode }: { selectedId?: string; refCode?: string }) {
  const l = useL();
  const palette = useAppPalette();
  const twoPane = useIsTwoPane();
  // On a narrow screen the selection is dropped here, so no row is marked as selected and a tap
  // pushes a page. Everything below can therefore read a defined selectedId as "a profile is open
  // beside the list".
  const chosen = twoPane ? selectedId : undefined;
  const list = <MyPetsList selectedId={chosen} refCode={refCode} />;
  // The key makes React build a new PetProfileScreen for each animal. Without it, going from one
  // animal to another would reuse the instance and carry over local state such as the scroll
  // position. With nothing chosen, detail is undefined and the placeholder is there to fill the
  // pane.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <HomeTopBar />
      {twoPane ? (
        <SplitView
          list={list}
          detail={chosen ? <PetProfileScreen key={chosen} petId={chosen} /> : undefined}
          placeholder={
            <EmptyState
              testID="pets-placeholder"
              icon="gesture-tap"
              title={l.pick('Alege un animal', 'Válassz egy állatot', 'Choose an animal')}
              message={l.pick(
                'Fișa lui se deschide aici.',
                'Az adatlapja itt nyílik meg.',
                'Its record opens here.',
              )}
            />
          }
        />
      ) : (
        list
      )}
    </View>
  );
}

/** Opens the animal a /pets?ref= link names, once per visit of the screen, after the frame. */
function useOpenPetFromRef(refCode: string | undefined, pets: readonly Pet[] | undefined) {
  const router = useRouter();
  const shown = useShownRef();
  // A ref rather than state, because marking the code as used must not cause a render, and the
  // mark has to outlast the effect's later runs when a refetch brings a new pets array.
  const handled = useRef(false);
  // With a code and no data yet, the first run returns and leaves handled false. When the list
  // arrives, the effect runs again, sets handled and looks for the match; a later refetch then
  // stops at the first check.
  useEffect(() => {
    if (handled.current || !refCode || !pets) return;
    // Set before the lookup, so a code that matches no animal is used up too. Otherwise a later
    // refetch that happened to contain the animal could move the user to another page unprompted.
    handled.current = true;
    const pet = petForRef(pets, refCode);
    if (!pet) return;
    // shown is read inside the frame, not when the effect runs, so the push depends on its value
    // at that moment.
    const frame = requestAnimationFrame(() => {
      if (shown.current) router.push(petHref(pet.id));
    });
    // Drops a frame that is still waiting when the list unmounts, so it cannot navigate
    // afterwards.
    return () => cancelAnimationFrame(frame);
  }, [refCode, pets, router, shown]);
}

function MyPetsList({ selectedId, refCode }: { selectedId?: string; refCode?: string }) {
  const container = useContainer();
  const router = useRouter();
  const pets = usePets();
  // Called before any loading check, as hooks must be; pets.data is undefined until the first
  // result, and the hook waits for it.
  useOpenPetFromRef(refCode, pets.data?.value);
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.list() }),
    [container],
  );
  // A failed refetch still resolves, so the list's refresh ends without an unhandled rejection.
  const refresh = useCallback(() => pets.refetch().catch(() => undefined), [pets]);
  // For example, with two panes and nothing chosen, tapping animal "b" pushes its page. Tapping
  // "c" there finds selectedId "b" and only changes the route's id, so one back leaves the profile
  // instead of stepping through "b" first.
  const open = useCallback(
    (id: string) => {
      // Another animal takes the place of the one beside the list rather than stacking pages.
      if (selectedId !== undefined) router.setParams({ id });
      else router.push(petHref(id));
    },
    [router, selectedId],
  );
  return (
    <AsyncValueView
      value={pets}
      onRetry={retry}
      builder={(result) => (
        <PetsListBody result={result} selectedId={selectedId} onOpen={open} onRefresh={refresh} />
      )}
    />
  );
}

function PetsListBody({
  result,
  selectedId,
  onOpen,
  onRefresh,
}: {
  result: CachedResult<Pet[]>;
  selectedId?: string;
  onOpen: (id: string) => void;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const router = useRouter();
  // Counted from the account, not from the loaded list, so it can be above zero while pets is
  // empty.
  const pending = pendingAnimalCount(useAccount());
  const pets = result.value;
  // Changes identity only with the selection or the open handler, so other renders of this body
  // hand the list the same row renderer.
  const renderRow = useCallback(
    (pet: Pet) => <PetRow pet={pet} selected={pet.id === selectedId} onOpen={onOpen} />,
    [selectedId, onOpen],
  );
  const header = (
    <>
      <PageHeader
        title={l.pick('Animalele mele', 'Állataim', 'My pets')}
        subtitle={l.pick(
          'Fișa, carnetul de sănătate și tratamentele preventive ale animalelor tale.',
          'Az állataid adatlapja, egészségügyi könyve és megelőző kezelései.',
          'Records, health book and preventive care for your animals.',
        )}
      />
      {result.syncedAt ? (
        <View style={styles.notice}>
          <SavedDataNotice testID="pets-saved-copy" syncedAt={result.syncedAt} />
        </View>
      ) : null}
      {pending > 0 ? (
        <View style={styles.notice}>
          <InlineNotice
            testID="pets-pending"
            tone="warning"
            icon="paw"
            text={pendingAnimalsText(l, pending)}
            onTap={() => router.push(linkConfirmHref)}
          />
        </View>
      ) : null}
    </>
  );
  // Moving the selection leaves the pets array as it was, so extraData carries selectedId to tell
  // the list that its rows need drawing again. Keys are the animals' ids, which therefore have to
  // be unique within the list.
  return (
    <AppList
      testID="pets-list"
      data={pets}
      keyOf={(pet) => pet.id}
      renderRow={renderRow}
      extraData={selectedId}
      gap={10}
      header={header}
      footer={offersCalendar(pets) ? <CalendarEntry /> : undefined}
      empty={
        <View style={styles.empty}>
          <EmptyState
            testID="pets-empty"
            icon="paw"
            title={l.pick(
              'Niciun animal legat încă',
              'Még nincs összekapcsolt állat',
              'No animals linked yet',
            )}
            message={l.pick(
              'Animalele apar aici după ce le confirmi cu ultimele 4 cifre ale microcipului sau după ce cabinetul veterinar te invită.',
              'Az állatok akkor jelennek meg itt, ha a mikrochip utolsó 4 számjegyével megerősíted őket, vagy ha az állatorvosi rendelő meghív.',
              'Your animals appear here once you confirm them with the last 4 digits of the microchip, or once the veterinary clinic invites you.',
            )}
          />
        </View>
      }
      onRefresh={onRefresh}
    />
  );
}

function CalendarEntry() {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  // The row takes no animal: it opens the calendar for all of them, whichever one is selected.
  return (
    <View style={styles.calendar}>
      <CardRows>
        <ActionRow
          testID="pets-calendar"
          icon="calendar-text-outline"
          title={l.pick('Calendarul preventiv', 'Megelőzési naptár', 'Preventive calendar')}
          subtitle={l.pick(
            'Vaccinări, deparazitări și antirabic, pentru toate animalele.',
            'Oltások, féreghajtások és veszettség elleni oltás, minden állatnak.',
            'Vaccinations, parasite treatments and rabies, for all your animals.',
          )}
          trailing={
            <MaterialCommunityIcons name="chevron-right" size={24} color={palette.textMuted} />
          }
          onPress={() => router.push(allPreventiveHref)}
        />
      </CardRows>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { marginBottom: 12 },
  empty: { marginTop: 24 },
  calendar: { marginTop: 6 },
});
