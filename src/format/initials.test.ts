/** @jest-environment node */
import { clinicInitials, initialsOf } from './initials';

test.each([
  ['', '?'],
  ['   ', '?'],
  ['\t \t', '?'],
  ['ana', 'A'],
  ['Ana Maria Pop', 'AP'],
  ['  ștefan   ionescu ', 'ȘI'],
  // A decomposed "Ș" (S and a comma below) stays one letter.
  ['S\u0326tefan', 'S\u0326'],
  ['Éva Kovács', 'ÉK'],
])('the initials of %j are %j', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test.each([
  ['Clinica Sanus', 'DS'],
  ['Cabinet Stomatologic Zâmbet', 'DZ'],
  ['Demo   Clinic', 'DC'],
  ['Cabinet', 'C'],
  ['Clinica', 'C'],
  ['Dermavita Cluj', 'DC'],
  ['clinica sanus', 'CS'],
])('the clinic %j shows %j', (name, initials) => {
  expect(clinicInitials(name)).toBe(initials);
});
