// Who a record is for, said only when it is not the user: "for Matei".
import type { TextSet } from '@/i18n/textSet';
import { type Account, personById } from '@/portal/records';

export function forPersonText(
  l: TextSet,
  account: Account | undefined,
  personId: string | undefined,
): string | undefined {
  const person = account ? personById(account, personId) : undefined;
  if (!person || person.relation === 'self') return undefined;
  return l.pick(
    `pentru ${person.firstName}`,
    `${person.firstName} részére`,
    `for ${person.firstName}`,
  );
}

/** The record's own clinic name, else the account's clinic of that id. */
export function clinicNameOf(
  account: Account | undefined,
  clinicName: string | undefined,
  clinicId: string | undefined,
): string | undefined {
  if (clinicName !== undefined) return clinicName;
  if (!account || !clinicId) return undefined;
  return account.clinics.find((clinic) => clinic.id === clinicId)?.name;
}
