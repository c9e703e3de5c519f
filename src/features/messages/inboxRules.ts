// The rules of the messages list and the thread page, apart from their views.
import { formatDateTime, formatRelativeTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { Person } from '@/portal/records';

import type { ConversationSummary, Message } from './records';

export interface ClinicChoice {
  readonly id: string;
  readonly name: string;
}

/** Clinics in the order of their first thread, each under the last name a thread gave it. */
export function clinicChoices(conversations: readonly ConversationSummary[]): ClinicChoice[] {
  const names = new Map<string, string>();
  for (const thread of conversations) names.set(thread.clinicId, thread.clinicName);
  return [...names].map(([id, name]) => ({ id, name }));
}

/** The account's persons the threads are about, in the order of their first thread. */
export function personChoices(
  conversations: readonly ConversationSummary[],
  persons: readonly Person[],
): Person[] {
  const byId = new Map(persons.map((person) => [person.id, person] as const));
  const chosen = new Map<string, Person>();
  for (const thread of conversations) {
    if (thread.personId === undefined || chosen.has(thread.personId)) continue;
    const person = byId.get(thread.personId);
    if (person) chosen.set(person.id, person);
  }
  return [...chosen.values()];
}

export interface InboxFilter {
  readonly clinicId?: string;
  readonly personId?: string;
}

export function filterConversations(
  conversations: readonly ConversationSummary[],
  filter: InboxFilter,
): ConversationSummary[] {
  return conversations.filter(
    (thread) =>
      (filter.clinicId === undefined || thread.clinicId === filter.clinicId) &&
      (filter.personId === undefined || thread.personId === filter.personId),
  );
}

export function personChipLabel(person: Person, l: TextSet): string {
  return person.relation === 'self' ? l.pick('Eu', 'Én', 'Me') : person.firstName;
}

/**
 * The chips' labels by person id: the name, and beside it the clinic where the same name stands
 * on more than one chip (the patient is "Me" at each of their clinics).
 */
export function personChipLabels(
  persons: readonly Person[],
  l: TextSet,
  clinicNameOf: (clinicId: string) => string | undefined,
): Map<string, string> {
  const names = persons.map((person) => personChipLabel(person, l));
  const repeated = (name: string) => names.filter((each) => each === name).length > 1;
  return new Map(
    persons.map((person, index) => {
      const name = names[index];
      const clinic = repeated(name) ? clinicNameOf(person.clinicId) : undefined;
      return [person.id, clinic ? `${name} · ${clinic}` : name] as const;
    }),
  );
}

export interface ConversationRowTexts {
  readonly unread: boolean;
  readonly preview?: string;
  readonly meta: string;
  /** What a screen reader hears for the badge. */
  readonly badgeLabel: string;
}

export function conversationRowTexts(
  thread: ConversationSummary,
  person: Person | undefined,
  l: TextSet,
  now: Date = new Date(),
): ConversationRowTexts {
  const last = thread.lastMessage;
  const preview = last
    ? (last.fromClinic
        ? l.pick('Cabinetul: ', 'Rendelő: ', 'Clinic: ')
        : l.pick('Tu: ', 'Ön: ', 'You: ')) + last.excerpt
    : undefined;
  const meta = [
    thread.clinicName,
    person && person.relation !== 'self' ? person.firstName : undefined,
    thread.statusLabel,
    thread.lastMessageAt ? formatRelativeTime(thread.lastMessageAt, now) : undefined,
  ]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
  const count = thread.unread;
  return {
    unread: count >= 1,
    preview,
    meta,
    badgeLabel: l.pick(`${count} noi`, `${count} új`, `${count} new`),
  };
}

/** The thread's clinic, topic and status, the empty ones left out. */
export function conversationHeaderLine(thread: ConversationSummary): string {
  return [thread.clinicName, thread.categoryLabel, thread.statusLabel]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' · ');
}

/** Who wrote a message and when, as its bubble's first line. */
export function bubbleHeading(message: Message, clinicName: string, l: TextSet): string {
  const sender = message.fromClinic ? (message.author ?? clinicName) : l.pick('Tu', 'Ön', 'You');
  return `${sender} · ${message.sentAt ? formatDateTime(message.sentAt) : ''}`;
}

/** A bubble is at most 560 wide, and at most 85 % of the screen where that is less. */
export function bubbleMaxWidth(screenWidth: number): number {
  return Math.min(560, screenWidth * 0.85);
}
