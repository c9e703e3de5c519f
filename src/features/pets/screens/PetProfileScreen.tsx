/*
 * Loads one animal and shows its record as a single list, with the fixed cards as the header and
 * visits, documents and results as rows. PetProfileScreen owns the main query; once it has a
 * result, PetProfileList starts the three further queries and profileSectionRows merges them into
 * rows. Row taps and section retries come back through one actions object. A refresh renews the
 * animal's other cached data along with the profile.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appointmentHref } from '@/features/appointments';
import { type DocumentRecord, openDocument } from '@/features/documents';
import { useContainer } from '@/portal/ContainerContext';
import { AppList } from '@/ui/components/AppList';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { PetActions } from '../components/PetActions';
import { PetIdentificationCard } from '../components/PetIdentificationCard';
import { PetOwnersCard } from '../components/PetOwnersCard';
import { PetPreventiveCard } from '../components/PetPreventiveCard';
import { PetProfileHeader } from '../components/PetProfileHeader';
import { PetWeightCard } from '../components/PetWeightCard';
import { SavedDataNotice } from '../components/SavedDataNotice';
import { type ProfileRowActions, ProfileRowView } from '../components/ProfileRowView';
import { petKeys } from '../keys';
import { type ProfileRow, profileSectionRows } from '../profileSections';
import { usePet, usePetAppointments, usePetDocuments, usePetResults } from '../queries';
import type { Pet } from '../records';

/** The record of one animal (or herd): the narrow page's body and the wide layout's detail pane. */
export function PetProfileScreen({ petId }: { petId: string }) {
  const container = useContainer();
  const pet = usePet(petId);
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.detail(petId) }),
    [container, petId],
  );
  // Taken out on its own so that refresh depends on the function, not on the query result object,
  // which changes as the fetch moves along.
  const { refetch } = pet;
  // The four related queries are marked stale without waiting, so the refresh ends when the
  // profile itself has answered and a slow documents request cannot hold it up. The health book is
  // included so that a cached copy does not stay behind the renewed profile.
  const refresh = useCallback(async () => {
    const client = container.queryClient;
    for (const queryKey of [
      petKeys.appointments(petId),
      petKeys.documents(petId),
      petKeys.results(petId),
      petKeys.healthBook(petId),
    ]) {
      void client.invalidateQueries({ queryKey });
    }
    // Its failure shows on the page.
    await refetch().catch(() => undefined);
  }, [container, petId, refetch]);
  return (
    <AsyncValueView
      value={pet}
      onRetry={retry}
      builder={(result) => (
        <PetProfileList pet={result.value} syncedAt={result.syncedAt} onRefresh={refresh} />
      )}
    />
  );
}

function PetProfileList({
  pet,
  syncedAt,
  onRefresh,
}: {
  pet: Pet;
  syncedAt?: Date;
  onRefresh: () => Promise<unknown>;
}) {
  const l = useL();
  const router = useRouter();
  const container = useContainer();
  // These queries use the loaded record's id while refresh invalidates by the petId prop. The two
  // must be the same id, or a refresh would miss the visits, documents and results.
  const visits = usePetAppointments(pet.id);
  const documents = usePetDocuments(pet.id);
  // Only the data is kept. Results that are loading or failed with nothing cached count as an
  // empty list, while visits and documents also pass their errors on to the rows.
  const results = usePetResults(pet.id).data;
  // The dependencies are the separate data and error values, because the small objects built
  // inside are new on each run and would defeat the memo. The empty fallback for results sits
  // inside for the same reason.
  const rows = useMemo(
    () =>
      profileSectionRows(
        { data: visits.data, error: visits.error },
        { data: documents.data, error: documents.error },
        results ?? [],
        l,
      ),
    [visits.data, visits.error, documents.data, documents.error, results, l],
  );
  // Kept stable so that renderRow below stays stable as well. A retry renews just the section that
  // asked: "appointments" the visits, any other value the documents.
  const actions = useMemo<ProfileRowActions>(
    () => ({
      openVisit: (id) => router.push(appointmentHref(id)),
      // The inner call reaches the imported openDocument, not this property, since an object's
      // keys are not in scope inside its functions.
      openDocument: (document: DocumentRecord) => openDocument(router, document),
      retry: (section) =>
        void container.queryClient.invalidateQueries({
          queryKey:
            section === 'appointments' ? petKeys.appointments(pet.id) : petKeys.documents(pet.id),
        }),
    }),
    [router, container, pet.id],
  );
  const clinicName = pet.clinicName ?? null;
  const renderRow = useCallback(
    (row: ProfileRow) => <ProfileRowView row={row} clinicName={clinicName} actions={actions} />,
    [clinicName, actions],
  );
  return (
    <AppList
      testID="pet-profile"
      data={rows}
      keyOf={rowKey}
      renderRow={renderRow}
      maxWidth={760}
      onRefresh={onRefresh}
      header={<PetProfileTop pet={pet} syncedAt={syncedAt} />}
    />
  );
}

/**
 * Defined outside the component so the list receives the same function on each render.
 */
const rowKey = (row: ProfileRow) => row.key;

/** Everything above the visits: who it is, its status, the shortcuts, papers, weight, owners. */
function PetProfileTop({ pet, syncedAt }: { pet: Pet; syncedAt?: Date }) {
  const l = useL();
  // The owners heading goes away with an empty list, but the weight heading stays even without a
  // weigh-in, so PetWeightCard has to cope with a pet that has none.
  return (
    <>
      {syncedAt ? (
        <View style={styles.notice}>
          <SavedDataNotice testID="pet-saved-copy" syncedAt={syncedAt} />
        </View>
      ) : null}
      <PetProfileHeader pet={pet} />
      <View style={styles.preventive}>
        <PetPreventiveCard pet={pet} />
      </View>
      <PetActions pet={pet} />
      <SectionHeader title={l.pick('Identificare', 'Azonosítás', 'Identification')} />
      <PetIdentificationCard pet={pet} />
      <SectionHeader title={l.pick('Greutate', 'Testsúly', 'Weight')} />
      <PetWeightCard pet={pet} />
      {pet.owners.length > 0 ? (
        <>
          <SectionHeader title={l.pick('Proprietari', 'Tulajdonosok', 'Owners')} />
          <PetOwnersCard owners={pet.owners} />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  preventive: { marginTop: 16, gap: 12 },
});
