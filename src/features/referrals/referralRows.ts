// The texts of a referral card.
import { formatLongDate, formatLongDateCapitalized, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { Account } from '@/portal/records';

import { clinicNameOf, forPersonText } from '@/features/documents';
import { referralBookedAt, type Referral } from './referrals';

/** "<centre> · referred by <clinic> · <date>", then who it is for and its code. */
export function referralSubtitle(
  l: TextSet,
  account: Account | undefined,
  referral: Referral,
): string {
  const clinic = clinicNameOf(account, referral.clinicName, referral.clinicId) ?? '—';
  const created = referral.createdAt === undefined ? '' : formatLongDate(referral.createdAt);
  const first =
    (referral.center ?? '—') +
    l.pick(' · trimisă de ', ' · beutalta: ', ' · referred by ') +
    clinic +
    ' · ' +
    created;
  const parts = [
    first,
    forPersonText(l, account, referral.personId),
    referral.code === ''
      ? undefined
      : l.pick(`Cod: ${referral.code}`, `Kód: ${referral.code}`, `Code: ${referral.code}`),
  ];
  return parts.filter((part) => part !== undefined).join(' · ');
}

export function referralBookingLine(l: TextSet, referral: Referral): string | undefined {
  const at = referralBookedAt(referral);
  if (at === undefined) return undefined;
  const date = formatLongDateCapitalized(at);
  const time = formatTime(at);
  return l.pick(
    `Programată: ${date}, ora ${time}`,
    `Időpont: ${date}, ${time}`,
    `Booked: ${date} at ${time}`,
  );
}

export function referralReceivedNote(l: TextSet, referral: Referral): string {
  return referral.hasImages
    ? l.pick(
        'Imaginile studiului sunt în fișa ta de la cabinet; discută rezultatul cu medicul tău.',
        'A felvételek a rendelői kartonjában vannak; beszélje meg az eredményt az orvosával.',
        'The study images are in your record at the clinic; discuss the result with your dentist.',
      )
    : l.pick(
        'Discută rezultatul cu medicul tău.',
        'Beszélje meg az eredményt az orvosával.',
        'Discuss the result with your dentist.',
      );
}
