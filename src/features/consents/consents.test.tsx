/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';

import { cancelAppointment, invalidateAppointmentData } from '@/features/appointments';
import { applyLanguage } from '@/portal/language';

import { eventually } from '../../../test/eventually';
import { fetchConsents, parseConsentsOverview, useConsentsOverview } from './consents';
import { setUpSignedInSuite } from '../../../test/signedInSuite';

const suite = setUpSignedInSuite();

describe('reading the overview', () => {
  // The language belongs to the shared container, so it is put back to Romanian for the tests that
  // follow.
  afterEach(() => applyLanguage(suite.container, 'ro', false));

  // Malformed replies, either an array at the top level or lists of the wrong type, must give two
  // empty lists instead of throwing.
  test.each([
    ['not an object', ['pending']],
    ['lists that are not lists', { pending: {}, signed: 'x' }],
  ])('a reply of %s has nothing pending or signed', (_case, json) => {
    expect(parseConsentsOverview(json)).toEqual({ pending: [], signed: [] });
  });

  test.each([
    ['ro', 'Consimțământ'],
    ['hu', 'Beleegyező nyilatkozat'],
    ['en', 'Consent form'],
  ])('a signed consent without a name, read in %s, is called "%s"', async (language, name) => {
    // The language has to be applied before parsing, because the fallback name is chosen while the
    // reply is read and stored as plain text.
    await applyLanguage(suite.container, language, false);
    expect(parseConsentsOverview({ signed: [{}] }).signed[0].name).toBe(name);
  });

  test('a signed consent keeps what it was sent; the forms keep their order', () => {
    // Numbers become strings on the way in: appointment 7 turns into '7' and version 2 into '2'. A
    // form without a visit keeps an undefined id, and 'b' stays ahead of 'a' because the order
    // sent is kept.
    const overview = parseConsentsOverview({
      pending: [{ key: 'b', appointment_id: 7 }, { key: 'a' }],
      signed: [{ name: 'GDPR', version: 2, channel: 'sms', signed_at: '2025-03-01T09:00:00Z' }],
    });
    expect(overview.pending.map((form) => [form.key, form.appointmentId])).toEqual([
      ['b', '7'],
      ['a', undefined],
    ]);
    expect(overview.signed[0]).toEqual({
      name: 'GDPR',
      clinicName: undefined,
      signedAt: new Date('2025-03-01T09:00:00Z'),
      version: '2',
      channel: 'sms',
      documentId: undefined,
    });
  });
});

/**
 * Reduces forms to their visit ids, so one comparison checks order, number and visit together.
 */
const formVisits = (forms: readonly { appointmentId?: string }[]) =>
  forms.map((form) => form.appointmentId);

describe('the consents of the demo account', () => {
  test('asks for the whole account: forms before two visits, and the signed consents', async () => {
    const overview = await fetchConsents(suite.container.api);
    const [request] = await suite.control.requests('GET', '/consents');
    expect(request.query).toBe('');
    // Visit a-102 appears twice because two of its forms are still open. The second signed consent
    // has no document id.
    expect(formVisits(overview.pending)).toEqual(['a-102', 'a-102', 'a-105']);
    expect(overview.pending.every((form) => form.appointmentLabel !== undefined)).toBe(true);
    expect(overview.signed.map((consent) => consent.documentId)).toEqual([
      'doc-consent-1',
      undefined,
    ]);
  });

  test('after a visit changes, the provider fetches again and its forms are gone', async () => {
    const { result } = renderHook(() => useConsentsOverview(), { wrapper: suite.wrapper });
    // Waiting for all three forms first fixes the starting point, so the shorter list below can
    // only come from a later fetch.
    await eventually(() => expect(result.current.data?.pending).toHaveLength(3));
    await cancelAppointment(suite.container.api, 'a-102', '');
    // The cancellation goes straight to the API, and this call is what tells the cached data that
    // the visit has changed. Both forms of a-102 then go, which leaves the one for a-105.
    invalidateAppointmentData(suite.container, 'a-102');
    await eventually(() =>
      expect(formVisits(result.current.data?.pending ?? [])).toEqual(['a-105']),
    );
  });
});
