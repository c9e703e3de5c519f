// Which rows fill each place of the aesthetic home. Aftercare, measurements, before/after photos
// and simulations take their places here as they are built; until then they have nothing to show.
import type { AestheticSectionName } from '../homeLayout';
import { passportRows } from './InjectablesPassportSection';
import { loyaltyRows } from './LoyaltySection';
import { membershipsRows } from './MembershipsSection';
import { packagesRows } from './PackagesSection';
import { remindersRows } from './RemindersSection';
import { sessionPlansRows } from './SessionPlansSection';
import {
  type AestheticRow,
  type AestheticSectionInput,
  type AestheticSectionRows,
  noRows,
} from './sectionRows';

export const aestheticHomeSlots: Readonly<Record<AestheticSectionName, AestheticSectionRows>> = {
  reminders: remindersRows,
  passport: passportRows,
  packages: packagesRows,
  // Payment cards: given the overview, the payments overview and canAct.
  sessionPlans: sessionPlansRows,
  memberships: membershipsRows,
  loyalty: loyaltyRows,
  // Screens of their own below the home, opened from these sections.
  aftercare: noRows,
  measurements: noRows,
  simulations: noRows,
  beforeAfter: noRows,
};

/** The rows of a column's sections in order, each key led by its section's name. */
export function columnRows(
  names: readonly AestheticSectionName[],
  input: AestheticSectionInput,
  slots: Readonly<Record<AestheticSectionName, AestheticSectionRows>> = aestheticHomeSlots,
): AestheticRow[] {
  return names.flatMap((name) =>
    slots[name](input).map((row) => ({ key: `${name}.${row.key}`, element: row.element })),
  );
}
