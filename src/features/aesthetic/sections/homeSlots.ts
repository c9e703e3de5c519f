// Which rows fill each place of the aesthetic home.
import type { AestheticSectionName } from '../homeLayout';
import { aftercareRows } from './AftercareSection';
import { beforeAfterRows } from './BeforeAfterSection';
import { passportRows } from './InjectablesPassportSection';
import { loyaltyRows } from './LoyaltySection';
import { measurementsRows } from './MeasurementsSection';
import { membershipsRows } from './MembershipsSection';
import { packagesRows } from './PackagesSection';
import { remindersRows } from './RemindersSection';
import { sessionPlansRows } from './SessionPlansSection';
import { simulationsRows } from './SimulationsSection';
import {
  type AestheticRow,
  type AestheticSectionInput,
  type AestheticSectionRows,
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
  aftercare: aftercareRows,
  measurements: measurementsRows,
  simulations: simulationsRows,
  beforeAfter: beforeAfterRows,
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
