// Whose skin record the pages show.
import { profileKey, type SkinProfile } from './records';

/** The chosen key's record; else the account holder's own; else the first; none without records. */
export function chosenDermaProfile(
  profiles: readonly SkinProfile[],
  chosenKey: string | undefined,
): SkinProfile | undefined {
  return (
    (chosenKey === undefined
      ? undefined
      : profiles.find((profile) => profileKey(profile) === chosenKey)) ??
    profiles.find((profile) => profile.relation === 'self') ??
    profiles[0]
  );
}
