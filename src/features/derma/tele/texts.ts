// The texts the new request and the detail share: the photo counts, the low-resolution box and
// error, the upload progress and the kinds.
import type { TextSet } from '@/i18n/textSet';

import type { PhotoKind } from './photos';
import type { PhotoLimits } from './records';

/**
 * The plural rules of each language pick the form. Romanian needs three: 2 takes few, while 20
 * takes other, where "de" must stand before the noun.
 */
export function tooFewPhotosText(l: TextSet, n: number): string {
  return l.plural(
    n,
    {
      one: 'Adaugă cel puțin o fotografie.',
      few: `Adaugă cel puțin ${n} fotografii (una de ansamblu și una de aproape).`,
      other: `Adaugă cel puțin ${n} de fotografii.`,
    },
    {
      one: 'Adjon hozzá legalább 1 fényképet.',
      other: `Adjon hozzá legalább ${n} fényképet (egy áttekintőt és egy közelit).`,
    },
    {
      one: 'Add at least 1 photo.',
      other: `Add at least ${n} photos (one overview and one close-up).`,
    },
  );
}

/**
 * Shown when the checks before a send stop it, and also when the server refuses for low resolution
 * without a message for that field.
 */
export function lowResErrorText(l: TextSet): string {
  return l.pick(
    'Unele fotografii au rezoluție mică. Fă-le din nou sau bifează confirmarea.',
    'Néhány fénykép felbontása alacsony. Készítse el újra, vagy jelölje be a megerősítést.',
    'Some photos have a low resolution. Retake them or tick the confirmation.',
  );
}

/**
 * The size comes from the limits passed in, so the sentence names the same minimum the photos are
 * held to.
 */
export function confirmLowResText(l: TextSet, limits: PhotoLimits): string {
  const w = limits.minWidth;
  const h = limits.minHeight;
  return l.pick(
    `Trimit oricum: știu că fotografiile sub ${w} × ${h} pot fi prea neclare pentru un răspuns.`,
    `Ennek ellenére elküldöm: tudom, hogy a ${w} × ${h} alatti képek túl elmosódottak lehetnek a válaszhoz.`,
    `Send anyway: I know photos below ${w} × ${h} may be too unclear for a reply.`,
  );
}

/** The whole per cent of a progress, held within 0..100. */
export function progressPercent(progress: number): number {
  // Clamped before scaling, so a fraction outside the range can't show as 170% or -20%; 0.426
  // gives 43.
  return Math.round(Math.min(1, Math.max(0, progress)) * 100);
}

export function uploadProgressText(l: TextSet, progress: number | undefined): string {
  // Compared with undefined rather than tested for truth, because 0 is a real progress and must
  // read as 0%.
  if (progress === undefined) {
    return l.pick('Se trimit fotografiile…', 'A fényképek küldése folyamatban…', 'Sending photos…');
  }
  const p = progressPercent(progress);
  return l.pick(
    `Se trimit fotografiile… ${p} %`,
    `A fényképek küldése… ${p}%`,
    `Sending photos… ${p}%`,
  );
}

/**
 * Accepts a plain string or undefined, so 'other', a missing kind and an unknown one all end at
 * the last label.
 */
export function photoKindLabel(l: TextSet, kind: string | undefined): string {
  if (kind === 'overview') return l.pick('De ansamblu', 'Áttekintő', 'Overview');
  if (kind === 'closeup') return l.pick('De aproape', 'Közeli', 'Close-up');
  return l.pick('Altă fotografie', 'Egyéb fénykép', 'Other photo');
}

export const kindChoices: readonly PhotoKind[] = ['overview', 'closeup', 'other'];

export function teleRequestTitle(l: TextSet): string {
  return l.pick(
    'Cererea de teledermatologie',
    'Teledermatológiai kérés',
    'Teledermatology request',
  );
}
