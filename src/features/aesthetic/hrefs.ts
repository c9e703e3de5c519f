// Where the aesthetic-care pages are.
import type { Href } from 'expo-router';

export const aestheticHref: Href = '/more/aesthetic';

/** The pages below the aesthetic home that show one overview. */
export type AestheticSubPage = 'simulation' | 'aftercare' | 'measurements';

/** Whose overview a page shows: its clinic and person. */
export interface AestheticPair {
  readonly clinicId: string;
  readonly personId: string;
}

/**
 * A page of one overview, its clinic and person in the query. The router encodes each value as a
 * query component, so an id holding "&", "#" or "=" stays one value.
 */
export function aestheticRoute(
  subPath: AestheticSubPage,
  overview: AestheticPair,
  extra: Readonly<Record<string, string>> = {},
): Href {
  return {
    pathname: `/more/aesthetic/${subPath}`,
    params: { clinic: overview.clinicId, person: overview.personId, ...extra },
  };
}
