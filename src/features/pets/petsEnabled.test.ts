/** @jest-environment node */
import { parseAccount } from '@/portal/records';

import { petsEnabledFor } from './petsEnabled';

const account = (...pets: boolean[]) =>
  parseAccount({ clinics: pets.map((on, i) => ({ id: `cl-${i}`, features: { pets: on } })) });

test.each([
  ['no account', undefined, false],
  ['no clinics', account(), false],
  ['clinics without pets', account(false, false), false],
  ['one clinic with pets', account(false, true), true],
])('%s: pets %s', (_case, value, enabled) => {
  expect(petsEnabledFor(value)).toBe(enabled);
});
