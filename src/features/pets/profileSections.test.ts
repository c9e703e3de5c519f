/** @jest-environment node */
import { parseAppointment } from '@/features/appointments';
import type { DocumentRecord } from '@/features/documents';
import type { ImagingResult } from '@/features/results';
import { appTextSets } from '@/i18n/textSet';
import { ApiException } from '@/portal/errors';

import { profileSectionRows } from './profileSections';

const l = appTextSets.en;
const visit = (id: string) => parseAppointment({ id, status: 'confirmed' });
const document = { id: 'd1', clinicName: null } as unknown as DocumentRecord;
const result = { id: 'r1' } as unknown as ImagingResult;
const offline = new ApiException({ kind: 'offline', message: 'offline', network: true });
const broken = new ApiException({ kind: 'server', message: 'boom', statusCode: 500 });
const keys = (...args: Parameters<typeof profileSectionRows>) =>
  profileSectionRows(...args).map((row) => row.key);

test('with data: visits, the first ten past ones, documents, then results', () => {
  const past = Array.from({ length: 12 }, (_, i) => visit(`p${i}`));
  expect(
    keys({ data: { upcoming: [visit('u1')], past } }, { data: [document] }, [result], l),
  ).toEqual([
    'appts-title',
    'pet-appt-u1',
    'past-title',
    ...past.slice(0, 10).map((appointment) => `pet-past-${appointment.id}`),
    'docs-title',
    'doc-d1',
    'results-title',
    'result-r1',
  ]);
});

test('nothing yet: the empty cards, and no results heading', () => {
  expect(keys({ data: { upcoming: [], past: [] } }, { data: [] }, [], l)).toEqual([
    'appts-title',
    'pet-appts-none',
    'past-title',
    'pet-past-none',
    'docs-title',
    'pet-docs-none',
  ]);
});

test.each([
  ['offline', offline, ['appts-title', 'pet-appts-offline', 'docs-title', 'pet-docs-offline']],
  ['a server error', broken, ['appts-title', 'appts-error', 'docs-title', 'docs-error']],
  ['still loading', undefined, ['appts-title', 'appts-loading', 'docs-title', 'docs-loading']],
])('%s: no history, and the sections say so', (_case, error, expected) => {
  expect(keys({ error }, { error }, [], l)).toEqual(expected);
});
