// The questionnaire of a new request: the symptoms (sent as their Romanian labels, whatever the
// app's language) and the body areas a request may name.
import type { TextSet } from '@/i18n/textSet';

import { bodyZoneKeys } from '../bodyZones';

export interface Symptom {
  readonly key: string;
  /** What the request sends: always the Romanian label. */
  readonly sent: string;
  readonly labels: readonly [ro: string, hu: string, en: string];
}

export const symptoms: readonly Symptom[] = [
  { key: 'itch', sent: 'mâncărime', labels: ['mâncărime', 'viszketés', 'itching'] },
  { key: 'pain', sent: 'durere', labels: ['durere', 'fájdalom', 'pain'] },
  { key: 'burning', sent: 'arsură', labels: ['arsură', 'égő érzés', 'burning'] },
  { key: 'bleeding', sent: 'sângerare', labels: ['sângerare', 'vérzés', 'bleeding'] },
  { key: 'growing', sent: 'crește', labels: ['crește', 'növekszik', 'growing'] },
  {
    key: 'color',
    sent: 'și-a schimbat culoarea',
    labels: ['și-a schimbat culoarea', 'megváltozott a színe', 'changed colour'],
  },
];

export function symptomLabel(l: TextSet, key: string): string {
  const symptom = symptoms.find((candidate) => candidate.key === key);
  return symptom
    ? l.pick(...symptom.labels)
    : l.pick('alt simptom', 'egyéb tünet', 'other symptom');
}

/** The sent labels of the chosen keys, in the table's order (not the order of choosing). */
export function sentSymptoms(chosen: ReadonlySet<string>): string[] {
  return symptoms.filter((symptom) => chosen.has(symptom.key)).map((symptom) => symptom.sent);
}

/** A stored symptom in the user's language; a text that is no sent label shows as it is. */
export function symptomLabelFromSent(l: TextSet, sent: string): string {
  const symptom = symptoms.find((candidate) => candidate.sent === sent);
  return symptom ? l.pick(...symptom.labels) : sent;
}

/** The body areas a request may name, in the order the list offers them ("other" is not one). */
export const requestBodyZones: readonly string[] = bodyZoneKeys.filter((key) => key !== 'other');

export const answerKeys = ['since', 'where', 'evolution', 'treatments', 'notes'] as const;
export type AnswerKey = (typeof answerKeys)[number];
