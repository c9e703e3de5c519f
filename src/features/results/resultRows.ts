// The texts of an imaging result's card.
import { formatLongDateCapitalized } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';
import type { Account } from '@/portal/records';

import { clinicNameOf, forPersonText } from '@/features/documents';
import { type ImagingResult, modalityLabel } from './results';

/** "Imaging · <modality>", the overline of an imaging result. */
export function resultOverline(l: TextSet, result: ImagingResult): string {
  return l.pick('Imagistică · ', 'Képalkotás · ', 'Imaging · ') + modalityLabel(l, result.modality);
}

export function resultSubtitle(
  l: TextSet,
  account: Account | undefined,
  result: ImagingResult,
): string {
  // Date, clinic and person, in the order shown. A part that is undefined is filtered out before
  // the join, so no separator is left dangling: with only a clinic the text is "Clinica Unu", with
  // nothing known it is empty. The account may be undefined.
  const parts = [
    result.date === undefined ? undefined : formatLongDateCapitalized(result.date),
    clinicNameOf(account, result.clinicName, result.clinicId),
    forPersonText(l, account, result.personId),
  ];
  return parts.filter((part) => part !== undefined).join(' · ');
}
