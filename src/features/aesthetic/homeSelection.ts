// Which overview the aesthetic home shows, and how its chips are labelled.
import { type Account, clinicById, personById } from '@/portal/records';
import type { TextSet } from '@/i18n/textSet';

import { aestheticTodoCount, type AestheticOverview, findAestheticOverview } from './records';

/** An overview's clinic, ".", and its person: what a chip stands for. */
export function aestheticPairKey(overview: Pick<AestheticOverview, 'clinicId' | 'personId'>) {
  return `${overview.clinicId}.${overview.personId}`;
}

export interface AestheticHomeChoice {
  /** The pair key of the chip the user tapped, if any. */
  readonly selectedKey?: string;
  /** The route's clinic and person. */
  readonly clinic?: string;
  readonly person?: string;
}

/**
 * The chip's overview, else the route's, else the first with something to do now, else the
 * first. A chip or route that matches nothing (a pair gone after a refresh) falls through.
 */
export function selectAestheticOverview(
  overviews: readonly AestheticOverview[],
  choice: AestheticHomeChoice,
  now: Date = new Date(),
): AestheticOverview | undefined {
  if (overviews.length === 0) return undefined;
  const chosen =
    choice.selectedKey === undefined
      ? undefined
      : overviews.find((overview) => aestheticPairKey(overview) === choice.selectedKey);
  return (
    chosen ??
    findAestheticOverview(overviews, choice.clinic, choice.person) ??
    overviews.find((overview) => aestheticTodoCount(overview, now) >= 1) ??
    overviews[0]
  );
}

/**
 * "Me" or the person's first name, " · ", and the clinic's name. A person the account does not
 * know gives the clinic alone.
 */
export function aestheticChipLabel(
  overview: AestheticOverview,
  account: Account | undefined,
  l: TextSet,
  coreL: TextSet,
): string {
  const person = account ? personById(account, overview.personId) : undefined;
  const personPart = person
    ? person.relation === 'self'
      ? coreL.pick('Eu', 'Én', 'Me')
      : person.firstName
    : undefined;
  const clinicPart =
    overview.clinicName ??
    (account ? clinicById(account, overview.clinicId)?.name : undefined) ??
    l.pick('Cabinet', 'Rendelő', 'Clinic');
  return personPart === undefined ? clinicPart : `${personPart} · ${clinicPart}`;
}
