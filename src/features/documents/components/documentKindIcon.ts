import type { IconName } from '@/ui/components/PrimaryButton';

const icons: Readonly<Record<string, IconName>> = {
  prescription: 'medication-outline',
  letter: 'email-outline',
  estimate: 'file-document-edit-outline',
  invoice: 'receipt-text-outline',
  receipt: 'receipt-text-outline',
  result: 'image-filter-center-focus-strong-outline',
  consent: 'draw',
  questionnaire: 'help-box-outline',
};

/** The icon of a kind; the label shown beside it is always the server's. */
export function documentKindIcon(kind: string): IconName {
  return Object.prototype.hasOwnProperty.call(icons, kind)
    ? (icons[kind] as IconName)
    : 'file-document-outline';
}
