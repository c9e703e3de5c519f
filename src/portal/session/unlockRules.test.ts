import { parseAccount } from '@/portal/records';
import { appTextSets, lookupL } from '@/i18n/textSet';

import {
  accountFirstName,
  isWeakPin,
  lockGreeting,
  lockPinErrorText,
  pinFieldText,
  validatePinSetup,
} from './unlockRules';

const { en } = appTextSets;

describe('the weak-PIN rule', () => {
  test.each([
    ['000000', true],
    ['7777', true],
    ['0123', true],
    ['3456', true],
    ['6789', true],
    ['456789', true],
    ['0123456', true],
    ['3210', false],
    ['9876', false],
    ['8901', false],
    ['7890', false],
    ['1357', false],
    ['77778', false],
    ['1123', false],
  ])('%s is weak: %s', (pin, weak) => {
    expect(isWeakPin(pin)).toBe(weak);
  });
});

describe('the PIN set-up checks, first failure first', () => {
  test.each([
    ['3 digits, empty repeat', '482', '', 'en', 'The PIN must have at least 4 digits.'],
    ['3 digits, same repeat', '482', '482', 'ro', 'PIN-ul are cel puțin 4 cifre.'],
    ['different entries', '4821', '4822', 'en', "The PINs don't match."],
    ['different entries', '4821', '48210', 'hu', 'A két PIN-kód nem egyezik.'],
    ['a weak PIN', '1111', '1111', 'en', "Choose a PIN that's harder to guess."],
    ['a weak PIN', '2345', '2345', 'ro', 'Alege un PIN mai greu de ghicit.'],
    ['a weak PIN', '012345', '012345', 'hu', 'Válasszon nehezebben kitalálható PIN-kódot.'],
  ])('%s (%s / %s, %s) is refused', (_name, first, second, code, message) => {
    expect(validatePinSetup(first, second, lookupL(code))).toBe(message);
  });

  test.each(['4821', '5432', '975310'])('%s may be saved', (pin) => {
    expect(validatePinSetup(pin, pin, en)).toBeUndefined();
  });
});

test.each([
  ['12a3-45 6789', '123456'],
  ['  ', ''],
  ['0042', '0042'],
])('the PIN field keeps digits only, at most six: %p', (typed, kept) => {
  expect(pinFieldText(typed)).toBe(kept);
});

describe('the wrong-PIN line', () => {
  test.each([
    [4, 'en', 'Wrong PIN. You have 4 attempts left.'],
    [1, 'en', 'Wrong PIN. You have 1 attempt left.'],
    [3, 'hu', 'Hibás PIN-kód. Még 3 próbálkozása van.'],
    [1, 'hu', 'Hibás PIN-kód. Még 1 próbálkozása van.'],
    [2, 'ro', 'PIN greșit. Mai ai 2 încercări.'],
    [1, 'ro', 'PIN greșit. Mai ai 1 încercări.'],
  ])('%i left, %s', (left, code, text) => {
    expect(lockPinErrorText(left, lookupL(code))).toBe(text);
  });
});

describe('the greeting', () => {
  const account = (name: unknown) => parseAccount({ account: { name, phone: '0722 123 456' } });
  test.each([
    ['  Ana   Maria Pop ', 'Ana'],
    ['Ana\tPop', 'Ana'],
    ['   ', undefined],
    [undefined, undefined],
  ])('the first name of %p is %p', (name, first) => {
    expect(accountFirstName(account(name))).toBe(first);
  });

  test.each([
    ['Ana', 'ro', 'Bună, Ana'],
    ['Ana', 'hu', 'Üdvözöljük, Ana!'],
    ['Ana', 'en', 'Hello, Ana'],
    [undefined, 'en', 'The app is locked'],
    [undefined, 'hu', 'Az alkalmazás zárolva van'],
    [undefined, 'ro', 'Aplicația e blocată'],
  ])('%p in %s', (name, code, text) => {
    expect(lockGreeting(name, lookupL(code))).toBe(text);
  });
});
