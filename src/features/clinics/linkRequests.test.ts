/** @jest-environment node */
import { isValidCnp } from './linkRequests';

describe('isValidCnp', () => {
  test.each([
    ['1900517123453', true],
    ['1900517123454', false], // wrong control digit
    ['0900517123453', false], // starts with 0
    ['190051712345', false], // 12 digits
    ['19005171234530', false], // 14 digits
    ['190051712345a', false],
    [' 1900517123453', false], // callers trim first
    ['2850101000071', true], // remainder 10: control 1
    ['2850101000070', false], // remainder 10 is never control 0
  ])('%s → %s', (cnp, valid) => {
    expect(isValidCnp(cnp)).toBe(valid);
  });
});
