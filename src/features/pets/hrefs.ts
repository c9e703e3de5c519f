// Where the pets pages are. An animal's id goes into the path as one encoded segment; the
// booking and message shortcuts carry the clinic and the animal as query values.
import type { Href } from 'expo-router';

export const petsHref: Href = '/pets';
export const allPreventiveHref: Href = '/pets/preventive';

export function petHref(id: string): Href {
  return `/pets/${encodeURIComponent(id)}`;
}

export function petHealthBookHref(id: string): Href {
  return `/pets/${encodeURIComponent(id)}/carnet`;
}

export function petCalendarHref(id: string): Href {
  return `/pets/${encodeURIComponent(id)}/preventive`;
}

/** Query components as a form sends them: percent-encoded, a blank as "+". */
function query(values: Record<string, string>): string {
  return new URLSearchParams(values).toString();
}

export function petBookingHref(clinicId: string, petId: string): Href {
  return `/appointments/new?${query({ clinic: clinicId, person: petId })}`;
}

export function petMessageHref(clinicId: string, petId: string): Href {
  return `/more/messages/new?${query({ clinic: clinicId, person: petId })}`;
}
