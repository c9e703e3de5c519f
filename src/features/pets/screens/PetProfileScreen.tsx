import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatRelativeTime } from '@/format/format';
import { useContainer } from '@/portal/ContainerContext';
import { AsyncValueView } from '@/ui/components/AsyncValueView';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { PageBody } from '@/ui/components/PageBody';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { useL } from '@/ui/hooks';

import { PetActions } from '../components/PetActions';
import { PetDocumentsSection } from '../components/PetDocumentsSection';
import { PetIdentificationCard } from '../components/PetIdentificationCard';
import { PetOwnersCard } from '../components/PetOwnersCard';
import { PetPreventiveCard } from '../components/PetPreventiveCard';
import { PetProfileHeader } from '../components/PetProfileHeader';
import { PetVisitsSection } from '../components/PetVisitsSection';
import { PetWeightCard } from '../components/PetWeightCard';
import { petKeys } from '../keys';
import { usePet } from '../queries';
import type { Pet } from '../records';

/** The record of one animal (or herd): the narrow page's body and the wide layout's detail pane. */
export function PetProfileScreen({ petId }: { petId: string }) {
  const container = useContainer();
  const pet = usePet(petId);
  const retry = useCallback(
    () => void container.queryClient.invalidateQueries({ queryKey: petKeys.detail(petId) }),
    [container, petId],
  );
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
    await pet.refetch().catch(() => undefined);
  }, [container, petId, pet]);
  return (
    <AsyncValueView
      value={pet}
      onRetry={retry}
      builder={(result) => (
        <PageBody testID="pet-profile" maxWidth={760} onRefresh={refresh}>
          <PetProfileBody pet={result.value} syncedAt={result.syncedAt} />
        </PageBody>
      )}
    />
  );
}

function PetProfileBody({ pet, syncedAt }: { pet: Pet; syncedAt?: Date }) {
  const l = useL();
  return (
    <>
      {syncedAt ? (
        <View style={styles.notice}>
          <SavedCopyNotice syncedAt={syncedAt} />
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
      <PetVisitsSection petId={pet.id} />
      <PetDocumentsSection pet={pet} />
    </>
  );
}

function SavedCopyNotice({ syncedAt }: { syncedAt: Date }) {
  const l = useL();
  const time = formatRelativeTime(syncedAt);
  return (
    <InlineNotice
      testID="pet-saved-copy"
      tone="neutral"
      icon="cloud-off-outline"
      text={l.pick(
        `Date salvate pe telefon ${time}. Se actualizează când revine internetul.`,
        `A telefonra mentett adatok (${time}). Frissülnek, amikor újra van internet.`,
        `Data saved on this phone ${time}. It updates when you are back online.`,
      )}
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 12 },
  preventive: { marginTop: 16, gap: 12 },
});
