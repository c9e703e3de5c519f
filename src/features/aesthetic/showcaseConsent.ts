// The showcase consent: whether the clinic may show the patient's photos, without a name, in its
// results gallery. Giving it asks first; withdrawing is as easy as the switch.
import type { TextSet } from '@/i18n/textSet';
import { lookupL } from '@/i18n/textSet';
import type { ApiClient } from '@/portal/apiClient';
import type { Container } from '@/portal/containerTypes';
import { isPlainObject, jsonMap, readDateTime } from '@/portal/json';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

import type { AestheticPair } from './hrefs';
import { refreshAestheticData } from './refresh';

/** The signed time when the consent now stands, none when it is withdrawn. */
export function setMarketingConsent(
  api: ApiClient,
  pair: AestheticPair,
  give: boolean,
  now: () => Date = () => new Date(),
): Promise<Date | undefined> {
  return api.apiPost(
    '/aesthetic/marketing-consent',
    (reply) => {
      const consent = jsonMap(reply).marketing_consent;
      if (!isPlainObject(consent)) return undefined;
      return readDateTime(consent.signed_at) ?? now();
    },
    { clinic_id: pair.clinicId, person_id: pair.personId, give },
  );
}

/**
 * Asks before giving, then sends the wanted value. The result is what the server now holds
 * (true given, false withdrawn), or none when the user cancelled or the call failed.
 */
export async function toggleShowcaseConsent(
  container: Container,
  confirmGive: () => Promise<boolean>,
  pair: AestheticPair,
  give: boolean,
): Promise<boolean | undefined> {
  if (give && !(await confirmGive())) return undefined;
  const l = lookupL(container.locale.getState().locale);
  try {
    const signedAt = await setMarketingConsent(container.api, pair, give);
    refreshAestheticData(container);
    showTextSnackBar(
      container,
      signedAt
        ? l.pick('Acordul a fost înregistrat.', 'A hozzájárulást rögzítettük.', 'Consent recorded.')
        : l.pick(
            'Acordul a fost retras. Fotografiile au ieșit din galeria cabinetului.',
            'A hozzájárulást visszavontuk. A fotók kikerültek a rendelő galériájából.',
            "Consent withdrawn. The photos have left the clinic's gallery.",
          ),
    );
    return signedAt !== undefined;
  } catch (error) {
    showAppSnackBar(container, error);
    return undefined;
  }
}

export const showcaseConsentTitle = (l: TextSet) =>
  l.pick('Acordul de prezentare', 'Bemutatási hozzájárulás', 'Showcase consent');

/** The switch's subtitle: the signed date is always the overview's, never the reply's. */
export function showcaseConsentSubtitle(
  l: TextSet,
  on: boolean,
  signedAt: Date | undefined,
  formatDate: (date: Date) => string,
): string {
  if (!on)
    return l.pick('Nu ai dat acordul', 'Nem adott hozzájárulást', 'You have not given consent');
  if (!signedAt) return l.pick('Acord dat', 'Hozzájárulás megadva', 'Consent given');
  return (
    l.pick('Acord dat pe ', 'Hozzájárulás megadva: ', 'Consent given on ') + formatDate(signedAt)
  );
}

/** The count of photos the doctor chose for the gallery, zero said in words. */
export function galleryCountText(l: TextSet, n: number): string {
  if (n === 0) {
    return l.pick(
      'Medicul nu a ales încă nicio fotografie a ta pentru galerie.',
      'Az orvos még nem választott ki fotót a galériába.',
      'Your doctor has not chosen any of your photos for the gallery yet.',
    );
  }
  return l.plural(
    n,
    {
      one: 'Medicul a ales o fotografie a ta pentru galerie.',
      few: `Medicul a ales ${n} fotografii ale tale pentru galerie.`,
      other: `Medicul a ales ${n} de fotografii ale tale pentru galerie.`,
    },
    { other: `Az orvos ${n} fotót választott ki a galériába.` },
    {
      one: 'Your doctor has chosen 1 of your photos for the gallery.',
      other: `Your doctor has chosen ${n} of your photos for the gallery.`,
    },
  );
}
