// What a section of the aesthetic home gives the page: its header and cards as separate rows,
// so that a long passport is drawn by the windowed list a screen at a time. Each row's element
// is made once per overview, and the list skips rows whose element it already drew.
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { TextSet } from '@/i18n/textSet';
import type { PaymentsOverview } from '@/features/payments';

import type { AestheticOverview } from '../records';

export interface AestheticSectionInput {
  readonly overview: AestheticOverview;
  /** Online and fresh from the server: payments and other actions may be offered. */
  readonly canAct: boolean;
  /** The payments overview as it stands, for the session plans card. */
  readonly payments: PaymentsOverview | undefined;
  readonly l: TextSet;
}

export interface AestheticRow {
  /** Unique within its section; the home puts the section's name before it. */
  readonly key: string;
  readonly element: ReactElement;
}

/** A section of the home: its rows, none when it has nothing to show. */
export type AestheticSectionRows = (input: AestheticSectionInput) => readonly AestheticRow[];

/** A section that has nothing to show. */
export const noRows: AestheticSectionRows = () => [];

/** A section's rows one under another, for a place that is not a windowed list. */
export const SectionColumn = memo(function SectionColumn({
  rows,
}: {
  rows: readonly AestheticRow[];
}) {
  if (rows.length === 0) return null;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      {rows.map((row) => (
        <RowView key={row.key} element={row.element} />
      ))}
    </View>
  );
});

const RowView = memo(function RowView({ element }: { element: ReactElement }) {
  return element;
});
