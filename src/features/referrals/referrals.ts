// Radiology referrals: the request a clinic sent to an imaging centre, followed from "sent" until
// the result is at the clinic. Not cached: offline the detail page shows the error.
import { openableLink } from '@/portal/serverLinks';
import type { TextSet } from '@/i18n/textSet';
import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import {
  isPlainObject,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readMapList,
} from '@/portal/json';
import { portalFetch } from '@/portal/portalFetch';
import { usePortalQuery } from '@/portal/portalQuery';

import { referralsKey } from './keys';
import type { DocumentRecord } from '@/features/documents';

export interface Referral {
  readonly id: string;
  /** Shown to the user; the centre asks for it. */
  readonly code: string;
  readonly clinicId?: string;
  readonly clinicName?: string;
  readonly personId?: string;
  readonly exam: string;
  readonly center?: string;
  readonly centerPhone?: string;
  readonly centerAddress?: string;
  readonly bookingUrl?: string;
  readonly status: string;
  /** The server's wording, used only for a status the app does not know. */
  readonly statusLabel?: string;
  readonly createdAt?: Date;
  readonly scheduledAt?: Date;
  readonly receivedAt?: Date;
  /** The report, a portal document. */
  readonly documentId?: string;
  readonly hasImages: boolean;
}

export function parseReferral(value: unknown): Referral {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    code: jsonStringOr(json.code),
    clinicId: jsonString(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    personId: jsonString(json.person_id),
    exam: jsonStringOr(json.exam),
    center: jsonString(json.center),
    centerPhone: jsonString(json.center_phone),
    centerAddress: jsonString(json.center_address),
    // Only a page the app may open (https) gives the booking button.
    bookingUrl: openableLink(jsonString(json.booking_url)),
    status: jsonStringOr(json.status, 'sent'),
    statusLabel: jsonString(json.status_label),
    createdAt: readDateTime(json.created_at),
    scheduledAt: readDateTime(json.scheduled_at),
    receivedAt: readDateTime(json.received_at),
    documentId: jsonString(json.document_id),
    hasImages: readBool(json.has_images),
  };
}

/** A bare list, or the list in {"data": [...]}; anything else is no referral. */
export function parseReferralList(value: unknown): Referral[] {
  const list = isPlainObject(value) ? value.data : value;
  return readMapList(list).map(parseReferral);
}

export function fetchReferrals(api: ApiClient): Promise<Referral[]> {
  return api.apiGet('/referrals', parseReferralList, { clinic_id: null, person_id: null });
}

export function useReferrals() {
  return usePortalQuery(referralsKey, (container) => portalFetch(container, fetchReferrals));
}

export function refreshReferrals(container: Container): Promise<void> {
  return container.queryClient.invalidateQueries({ queryKey: referralsKey });
}

export function isReferralReceived(referral: Referral): boolean {
  return referral.status === 'received';
}

export function referralStatusLabel(l: TextSet, referral: Referral): string {
  switch (referral.status) {
    case 'sent':
      return l.pick(
        'Trimisă: fă-ți programarea la centru',
        'Elküldve: foglaljon időpontot a központban',
        'Sent: book your scan at the centre',
      );
    case 'accepted':
      return l.pick('Primită de centru', 'A központ fogadta', 'Received by the centre');
    case 'scheduled':
      return l.pick('Programată', 'Időpont lefoglalva', 'Booked');
    case 'returned':
    case 'needs_match':
      return l.pick(
        'Investigație făcută: rezultatul ajunge la cabinet',
        'A vizsgálat megtörtént: az eredmény a rendelőbe érkezik',
        'Scan done: the result is on its way to the clinic',
      );
    case 'received':
      return l.pick(
        'Rezultatul e la cabinet',
        'Az eredmény a rendelőben van',
        'The result is at the clinic',
      );
    case 'declined':
      return l.pick(
        'Centrul nu a putut prelua trimiterea: sună la cabinet',
        'A központ nem tudta fogadni a beutalót: hívja a rendelőt',
        "The centre couldn't take the referral: call the clinic",
      );
    default:
      return referral.statusLabel ?? referral.status;
  }
}

/** The StatusChip tone of a status. */
export function referralStatusTone(status: string): string {
  switch (status) {
    case 'accepted':
    case 'scheduled':
      return 'confirmed';
    case 'received':
      return 'approved';
    case 'declined':
      return 'rejected';
    default:
      return 'pending';
  }
}

const callableStatuses = new Set(['sent', 'accepted', 'scheduled']);

/** The centre is worth calling only while the scan is still to be made. */
export function canCallCentre(referral: Referral): boolean {
  return referral.centerPhone !== undefined && callableStatuses.has(referral.status);
}

export function centreTelLink(phone: string): string {
  return 'tel:' + phone.replace(/\s/g, '');
}

/** A map search for the centre; none without its address. */
export function referralMapUrl(referral: Referral): string | undefined {
  if (referral.centerAddress === undefined) return undefined;
  const text = `${referral.center ?? ''} ${referral.centerAddress}`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(text)}`;
}

/** Once the result is at the clinic the way to the centre no longer matters. */
export function showsReferralMap(referral: Referral): boolean {
  return referralMapUrl(referral) !== undefined && !isReferralReceived(referral);
}

/** The booked time, only for a booked referral that has one. */
export function referralBookedAt(referral: Referral): Date | undefined {
  return referral.status === 'scheduled' ? referral.scheduledAt : undefined;
}

/** The record the document viewer opens the referral's report with. */
export function referralReportRecord(l: TextSet, referral: Referral): DocumentRecord {
  return {
    id: referral.documentId ?? '',
    clinicId: referral.clinicId ?? '',
    clinicName: referral.clinicName ?? null,
    personId: referral.personId ?? null,
    kind: 'result',
    kindLabel: l.pick('Rezultat', 'Lelet', 'Result'),
    title: l.pick(
      `Raport: ${referral.exam}`,
      `Lelet: ${referral.exam}`,
      `Report: ${referral.exam}`,
    ),
    issuedAt: referral.receivedAt ?? null,
  };
}
