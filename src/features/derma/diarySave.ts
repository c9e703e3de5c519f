// Saving a diary entry: the server scores it, and its answer becomes the record's diaries at
// once (no new GET /derma), so the hub, the diaries page and the form agree without a reload.
import type { Container } from '@/portal/containerTypes';
import { usePortalMutation } from '@/portal/portalQuery';
import { useL } from '@/ui/hooks';

import { dermaApiOf } from './api';
import { diaryDateFor, diarySavedText } from './diaryRules';
import type { Journal, JournalEntry, SkinProfile } from './records';
import { patchJournals } from './sessionState';

export interface DiarySave {
  profile: SkinProfile;
  journal: Journal;
  answers: Readonly<Record<string, number>>;
  yesterday: boolean;
  /** The moment of the tap; the clock by default. */
  now?: Date;
}

/** Sends the entry and patches the record with the reply's diaries; the saved entry. */
export async function saveDiaryEntry(container: Container, save: DiarySave): Promise<JournalEntry> {
  const { profile, journal } = save;
  const reply = await dermaApiOf(container).saveJournalEntry({
    clinicId: profile.clinicId,
    personId: profile.personId,
    instrument: journal.key,
    date: diaryDateFor(journal, save.now ?? new Date(), save.yesterday),
    answers: save.answers,
  });
  patchJournals(container, profile, reply.journals);
  return reply.entry;
}

/**
 * The form's save: busy while it runs, the score in a snack bar, then `onSaved` (the form
 * closes). A refusal shows the server's message and leaves the answers as they were.
 */
export function useDiarySave(onSaved: () => void) {
  const l = useL();
  return usePortalMutation<DiarySave, JournalEntry>({
    run: saveDiaryEntry,
    successText: (entry, save) => diarySavedText(l, entry, save.journal.max),
    onSuccess: onSaved,
  });
}
