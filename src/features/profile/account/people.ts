// The people in the user's care, as the profile lists them.
import type { Account, Person } from '@/portal/records';

export function fullNameOf(person: Pick<Person, 'firstName' | 'lastName'>): string {
  return person.lastName ? `${person.firstName} ${person.lastName}` : person.firstName;
}

/**
 * Everyone of every clinic but the user, clinic by clinic: the same child registered at two
 * clinics is one person to the user, so full names equal but for case are listed once.
 */
export function peopleInCare(account: Account): Person[] {
  const seen = new Set<string>();
  const people: Person[] = [];
  for (const clinic of account.clinics) {
    for (const person of clinic.persons) {
      if (person.relation === 'self') continue;
      const key = fullNameOf(person).toLocaleLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      people.push(person);
    }
  }
  return people;
}
