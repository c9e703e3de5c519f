/** @jest-environment node */
import {
  codeFieldText,
  demoAccountOf,
  isValidEmail,
  isValidPhone,
  phoneFieldText,
} from './signInRules';

// Only digits count: '+40 722 123 456' has 11 and passes, '0722 12 34' has 8 and fails, 14 and 15
// are too many, and '123456789' sits exactly on the lower bound of 9.
test.each([
  ['+40 722 123 456', true],
  ['0722 123 456', true],
  ['0722 12 34', false],
  ['+40 722 123 456 7890', false],
  ['1234 5678', false],
  ['12345678901234', false],
  ['123456789', true],
])('phone %p valid: %p', (text, valid) => expect(isValidPhone(text)).toBe(valid));

// Outer spaces are trimmed first; an inner space, a second "@" or a domain without a dot still
// fails.
test.each([
  ['ana@clinica.ro', true],
  ['  ana@clinica.ro  ', true],
  ['ana@clinica', false],
  ['ana@@clinica.ro', false],
  ['ana pop@clinica.ro', false],
  ['', false],
])('e-mail %p valid: %p', (text, valid) => expect(isValidEmail(text)).toBe(valid));

test('the fields keep only what they accept', () => {
  expect(phoneFieldText('+40 (722) 123-456a')).toBe('+40 722 123456');
  expect(codeFieldText(' 12-34 56 ')).toBe('123456');
  // The seventh digit is cut off rather than making the input invalid.
  expect(codeFieldText('1234567')).toBe('123456');
});

test('a demo account needs both build settings', () => {
  expect(demoAccountOf('0722 000 111', '123456')).toEqual({
    phone: '0722 000 111',
    code: '123456',
  });
  expect(demoAccountOf('0722 000 111', undefined)).toBeUndefined();
  expect(demoAccountOf('', '123456')).toBeUndefined();
});
