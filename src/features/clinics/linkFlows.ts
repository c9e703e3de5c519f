/*
 * Runs the two server actions on a pending link and then brings the app's data up to date. Both
 * call the server first and refresh the account second. They part on failure: submitLinkConfirm
 * lets errors reach its caller, while dismissLinkFlow catches them and shows a snack bar.
 */
import { refreshAccount } from '@/portal/session/sessionNotifier';
import type { PendingLink } from '@/portal/records';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';
import type { TextSet } from '@/i18n/textSet';

import { confirmLink, dismissLink, type LinkProof, pendingLinkIsAnimal } from './linkConfirm';
import { appointmentKeys } from '@/features/appointments';

/** Sends the proof; the record leaves the list with the account refresh that follows. */
export async function submitLinkConfirm(
  container: Container,
  link: PendingLink,
  proof: LinkProof,
  l: TextSet,
): Promise<void> {
  await confirmLink(container.api, link.id, proof);
  // A refused proof throws above, so the refresh, the invalidations and the success message happen
  // only after an accepted one.
  await refreshAccount(container);
  const animal = pendingLinkIsAnimal(link);
  // The linked record brings its own visits and documents (and, for an animal, its pet record).
  const keys = [appointmentKeys.upcoming(), ['documents'], ...(animal ? [['pets']] : [])];
  // Not awaited, so the message does not wait for the lists to load again.
  for (const queryKey of keys) void container.queryClient.invalidateQueries({ queryKey });
  const name = link.firstName;
  showTextSnackBar(
    container,
    animal
      ? l.pick(
          `${name} apare acum în Animalele mele.`,
          `${name} most már az Állataim között van.`,
          `${name} is now in My pets.`,
        )
      : l.pick(
          `${name} a fost legat(ă) de contul tău.`,
          `${name} hozzáadva a fiókjához.`,
          `${name} has been linked to your account.`,
        ),
  );
}

export async function dismissLinkFlow(container: Container, link: PendingLink): Promise<void> {
  try {
    await dismissLink(container.api, link.id);
    await refreshAccount(container);
  } catch (error) {
    showAppSnackBar(container, error);
  }
}
