// The texts of the consents page's rows.
import { formatNumericDate } from '@/format/format';
import type { AppointmentForm } from '@/features/appointments';
import type { TextSet } from '@/i18n/textSet';
import type { Account } from '@/portal/records';

import type { SignedConsent } from './consents';
import { forPersonText } from '@/features/documents';

/**
 * Compares with this one type only; the subtitle below calls every other type a questionnaire.
 */
export function isConsentForm(form: AppointmentForm): boolean {
  return form.type === 'consent';
}

/** The row key: "null" stands in for a form of no visit. */
export function pendingFormKey(form: AppointmentForm): string {
  // Both parts are needed, since one visit can have several forms. Visit '7' with key 'b' gives
  // 'form-7-b', and key 'a' without a visit gives 'form-null-a'.
  return `form-${form.appointmentId ?? 'null'}-${form.key}`;
}

export function pendingFormSubtitle(
  l: TextSet,
  account: Account | undefined,
  form: AppointmentForm,
): string {
  const parts = [
    isConsentForm(form)
      ? l.pick('Consimțământ', 'Beleegyező nyilatkozat', 'Consent form')
      : l.pick('Chestionar', 'Kérdőív', 'Questionnaire'),
    form.clinicName,
    form.appointmentLabel === undefined
      ? undefined
      : l.pick(
          `programarea din ${form.appointmentLabel}`,
          `időpont: ${form.appointmentLabel}`,
          `appointment on ${form.appointmentLabel}`,
        ),
    forPersonText(l, account, form.personId),
  ];
  // Only undefined parts are dropped, so an empty string would still take up a place between two
  // separators.
  return parts.filter((part) => part !== undefined).join(' · ');
}

/**
 * Leaves out whatever the consent lacks. One signed on a known date with version '2' and channel
 * 'sms' but no clinic reads 'semnat ', the date, then ' · v2 · sms'; with none of the four the
 * result is an empty string.
 */
export function signedConsentSubtitle(l: TextSet, consent: SignedConsent): string {
  const signed = consent.signedAt === undefined ? undefined : formatNumericDate(consent.signedAt);
  const parts = [
    consent.clinicName,
    signed === undefined
      ? undefined
      : l.pick(`semnat ${signed}`, `aláírva: ${signed}`, `signed ${signed}`),
    consent.version === undefined ? undefined : 'v' + consent.version,
    consent.channel,
  ];
  return parts.filter((part) => part !== undefined).join(' · ');
}
