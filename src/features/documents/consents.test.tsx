/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cancelAppointment } from '@/features/appointments/api';
import { invalidateAppointmentData } from '@/features/appointments/queries';
import type { Container } from '@/shell/container';
import { ContainerProvider } from '@/shell/ContainerContext';
import { applyLanguage } from '@/shell/i18n/locale';

import { type PortalServer, startPortalServer } from '../../../server/app';
import { eventually } from '../../../test/eventually';
import { ServerControl } from '../../../test/portalHarness';
import { signedInContainer } from '../../../test/signedIn';
import { removeTempDirectories } from '../../../test/tempDirectory';
import { fetchConsents, parseConsentsOverview, useConsentsOverview } from './consents';

describe('reading the overview', () => {
  afterEach(() => applyLanguage(container, 'ro', false));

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
    await applyLanguage(container, language, false);
    expect(parseConsentsOverview({ signed: [{}] }).signed[0].name).toBe(name);
  });

  test('a signed consent keeps what it was sent; the forms keep their order', () => {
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

let server: PortalServer;
let control: ServerControl;
let container: Container;

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
  control = new ServerControl(server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  container = await signedInContainer(server.url, control);
});
afterEach(async () => {
  await container.dispose();
  removeTempDirectories();
});

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ContainerProvider container={container}>
      <QueryClientProvider client={container.queryClient}>{children}</QueryClientProvider>
    </ContainerProvider>
  );
}

const formVisits = (forms: readonly { appointmentId?: string }[]) =>
  forms.map((form) => form.appointmentId);

describe('the consents of the demo account', () => {
  test('asks for the whole account: forms before two visits, and the signed consents', async () => {
    const overview = await fetchConsents(container.api);
    const [request] = await control.requests('GET', '/consents');
    expect(request.query).toBe('');
    expect(formVisits(overview.pending)).toEqual(['a-102', 'a-102', 'a-105']);
    expect(overview.pending.every((form) => form.appointmentLabel !== undefined)).toBe(true);
    expect(overview.signed.map((consent) => consent.documentId)).toEqual([
      'doc-consent-1',
      undefined,
    ]);
  });

  test('after a visit changes, the provider fetches again and its forms are gone', async () => {
    const { result } = renderHook(() => useConsentsOverview(), { wrapper });
    await eventually(() => expect(result.current.data?.pending).toHaveLength(3));
    await cancelAppointment(container.api, 'a-102', '');
    invalidateAppointmentData(container, 'a-102');
    await eventually(() =>
      expect(formVisits(result.current.data?.pending ?? [])).toEqual(['a-105']),
    );
  });
});
