// The new request's choices: which clinic and person the form shows for the route's query.
import type { TeleClinic, TeleClinicPerson, TeleOverview } from './records';

/** The clinic of the id, else the first; none when no clinic takes requests. */
export function chosenClinic(
  overview: TeleOverview,
  id: string | undefined,
): TeleClinic | undefined {
  return overview.clinics.find((clinic) => clinic.id === id) ?? overview.clinics[0];
}

/** The person of the id, else the account holder, else the first. */
export function chosenPerson(
  clinic: TeleClinic | undefined,
  id: string | undefined,
): TeleClinicPerson | undefined {
  if (!clinic) return undefined;
  return (
    clinic.persons.find((person) => person.id === id) ??
    clinic.persons.find((person) => person.relation === 'self') ??
    clinic.persons[0]
  );
}
