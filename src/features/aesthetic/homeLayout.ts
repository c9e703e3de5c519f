// The order of the aesthetic home's sections, in one column or two.
import type { WidthClass } from '@/theme/widthClass';

import { type AestheticOverview, dueReminderCount } from './records';

/** Every section the home places, whether or not it has anything to show. */
export type AestheticSectionName =
  | 'reminders'
  | 'aftercare'
  | 'passport'
  | 'sessionPlans'
  | 'packages'
  | 'measurements'
  | 'memberships'
  | 'loyalty'
  | 'simulations'
  | 'beforeAfter';

export interface AestheticHomeColumns {
  readonly first: readonly AestheticSectionName[];
  readonly second: readonly AestheticSectionName[];
}

/**
 * Reminders lead the first column while one is due, else close the second. Each section hides
 * itself when it has nothing to show, so all are placed.
 */
export function aestheticHomeColumns(
  overview: AestheticOverview,
  now: Date = new Date(),
): AestheticHomeColumns {
  const due = dueReminderCount(overview, now) > 0;
  return {
    first: [
      ...(due ? (['reminders'] as const) : []),
      'aftercare',
      'passport',
      'sessionPlans',
      'packages',
      'measurements',
    ],
    second: [
      'memberships',
      'loyalty',
      'simulations',
      'beforeAfter',
      ...(due ? [] : (['reminders'] as const)),
    ],
  };
}

/** Two columns side by side only on an expanded window; else the first, then the second. */
export function showsTwoColumns(widthClass: WidthClass): boolean {
  return widthClass === 'expanded';
}
