import type { ReactNode } from 'react';

import type { SecureStore } from '@/portal/secureStore';
import type { TextSet } from '@/i18n/textSet';

export interface WhatsNewEntry {
  title: string;
  text: string;
}

export const whatsNewVersion = '1.6.1+11';

/** The entries of this version in the set's language. */
export function whatsNewEntries(_l: TextSet): WhatsNewEntry[] {
  return [];
}

export interface WhatsNewSheetProps {
  entries: WhatsNewEntry[];
  secureStore: SecureStore;
  title: string;
  buttonText: string;
  enabled: boolean;
  children: ReactNode;
}

/** Shows its child and, once per app version, the sheet of what is new above it. */
export function WhatsNewSheet({ children }: WhatsNewSheetProps) {
  return <>{children}</>;
}
