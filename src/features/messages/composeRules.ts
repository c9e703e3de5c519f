// The choices of the new-message form: which clinic, person and topic are selected (the route's
// query until the user picks), whether anything would be lost, and what is wrong with the form.
import type { TextSet } from '@/i18n/textSet';
import { ApiException, firstFieldError } from '@/portal/errors';

import type { AttachmentDraft } from './attachments';
import {
  channelsForNewMessage,
  type Inbox,
  type MessageChannel,
  type MessagePerson,
} from './records';

/** The route's query: "clinic", "person" and "subject". */
export interface ComposeRoute {
  readonly clinicId?: string;
  readonly personId?: string;
  readonly initialSubject?: string;
}

export interface ComposeChoices {
  readonly chosenClinicId?: string;
  readonly chosenPersonId?: string;
  readonly chosenCategory?: string;
}

export function selectedComposeChannel(
  inbox: Inbox,
  route: ComposeRoute,
  choices: ComposeChoices,
): MessageChannel | undefined {
  const channels = channelsForNewMessage(inbox);
  const wanted = choices.chosenClinicId ?? route.clinicId;
  return channels.find((channel) => channel.clinicId === wanted) ?? channels[0];
}

export function selectedComposePerson(
  channel: MessageChannel,
  route: ComposeRoute,
  choices: ComposeChoices,
): MessagePerson | undefined {
  const wanted = choices.chosenPersonId ?? route.personId;
  return (
    channel.persons.find((person) => person.id === wanted) ??
    channel.persons.find((person) => person.relation === 'self') ??
    channel.persons[0]
  );
}

export function defaultMessageCategory(channel: MessageChannel, chosenCategory?: string): string {
  const keys = channel.categories.map((category) => category.key);
  if (chosenCategory !== undefined && keys.includes(chosenCategory)) return chosenCategory;
  if (keys.includes('general')) return 'general';
  return keys[0] ?? 'general';
}

/** A new clinic starts again from its own person and topic. */
export function chooseClinic(_choices: ComposeChoices, clinicId: string): ComposeChoices {
  return { chosenClinicId: clinicId };
}

export interface ComposeDraft {
  readonly subject: string;
  readonly body: string;
  readonly attachments: readonly AttachmentDraft[];
}

/** A subject still as it was pre-filled is nothing to lose. */
export function isComposeDirty(draft: ComposeDraft, initialSubject: string | undefined): boolean {
  if (draft.body.trim() !== '' || draft.attachments.length > 0) return true;
  return draft.subject.trim() !== '' && draft.subject !== (initialSubject ?? '');
}

export interface ComposeErrors {
  readonly subjectError?: string;
  readonly bodyError?: string;
}

export function validateComposeForm(draft: ComposeDraft, l: TextSet): ComposeErrors {
  return {
    subjectError:
      draft.subject.trim() === ''
        ? l.pick(
            'Scrie subiectul mesajului.',
            'Adja meg az üzenet tárgyát.',
            'Enter a subject for the message.',
          )
        : undefined,
    bodyError:
      draft.body.trim() === '' && draft.attachments.length === 0
        ? l.pick(
            'Scrie un mesaj sau atașează un fișier.',
            'Írjon üzenetet, vagy csatoljon fájlt.',
            'Write a message or attach a file.',
          )
        : undefined,
  };
}

/** The server's field errors that have a place under a field; the rest go to a snack bar. */
export function applyComposeFieldErrors(error: ApiException): ComposeErrors {
  return {
    bodyError:
      firstFieldError(error, 'body') ??
      firstFieldError(error, 'files') ??
      firstFieldError(error, 'files.0'),
    subjectError: firstFieldError(error, 'subject'),
  };
}

export function composeHasErrors(errors: ComposeErrors): boolean {
  return errors.subjectError !== undefined || errors.bodyError !== undefined;
}
