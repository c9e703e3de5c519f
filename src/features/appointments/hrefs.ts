// Where the appointments feature's pages are, for its own screens and every other feature.
import type { Href } from 'expo-router';

export const appointmentsHref: Href = '/appointments';
export const newAppointmentHref: Href = '/appointments/new';
export const myClinicsHref: Href = '/more/clinics';
export const linkRequestHref: Href = '/more/clinics/request';
export const linkConfirmHref: Href = '/link';

/** The id is one path segment, whatever it holds. */
export function appointmentPath(id: string): Href {
  return `/appointments/${encodeURIComponent(id)}`;
}

export function appointmentHref(id: string): Href {
  return { pathname: '/appointments/[id]', params: { id } };
}

export function rescheduleHref(id: string): Href {
  return { pathname: '/appointments/[id]/reschedule', params: { id } };
}

/** The booking wizard, started at a clinic or filled in from an earlier visit. */
export function bookingHref(query: Record<string, string>): Href {
  return { pathname: '/appointments/new', params: query };
}
