// What the consents page opens: a pending form as the clinic's web page, a signed consent's PDF.
import type { Href } from 'expo-router';
import type { RefObject } from 'react';

import type { AppointmentForm } from '@/features/appointments';
import { fetchAppointmentFormsLink, invalidateAppointmentData } from '@/features/appointments';
import type { TextSet } from '@/i18n/textSet';
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar } from '@/portal/snackBar';
import { openWebPage } from '@/ui/webPage';

import type { SignedConsent } from './consents';
import { openDocument } from '@/features/documents';
import type { DocumentRecord } from '@/features/documents';

interface Navigator {
  push(href: Href): void;
}

/**
 * "Fill in": the clinic's page for the form's visit, and once it closes (finished or not) the
 * visit's data again, so a form completed there leaves the list. A form of no visit has no page.
 */
export async function openConsentForm(
  container: Container,
  router: Navigator,
  shown: RefObject<boolean>,
  l: TextSet,
  form: AppointmentForm,
): Promise<void> {
  const appointmentId = form.appointmentId;
  if (appointmentId === undefined) return;
  try {
    const url = await fetchAppointmentFormsLink(container.api, appointmentId);
    if (!shown.current) return;
    await openWebPage(router, {
      url,
      title: form.name,
      hint: l.pick(
        'Gata? Apasă „Am terminat” ca să revii.',
        'Ha végzett, a visszatéréshez koppintson a jobb felső sarokban lévő gombra.',
        'Finished? Tap the button at the top right to return.',
      ),
    });
    invalidateAppointmentData(container, appointmentId);
  } catch (error) {
    showAppSnackBar(container, error);
  }
}

export function signedConsentRecord(l: TextSet, consent: SignedConsent): DocumentRecord {
  return {
    id: consent.documentId ?? '',
    clinicId: '',
    clinicName: consent.clinicName ?? null,
    personId: null,
    kind: 'consent',
    kindLabel: l.pick(
      'Consimțământ semnat',
      'Aláírt beleegyező nyilatkozat',
      'Signed consent form',
    ),
    title: consent.name,
    issuedAt: consent.signedAt ?? null,
  };
}

export function openSignedConsent(router: Navigator, l: TextSet, consent: SignedConsent): void {
  if (consent.documentId === undefined) return;
  openDocument(router, signedConsentRecord(l, consent));
}
