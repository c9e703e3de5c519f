// Where the appointments feature's pages are, for its own screens and every other feature.
import type { Href } from 'expo-router';

export const appointmentsHref: Href = '/appointments';
export const newAppointmentHref: Href = '/appointments/new';
/** The clinic link request, which the booking offers when no clinic is linked yet. */
export const linkRequestHref: Href = '/more/clinics/request';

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
