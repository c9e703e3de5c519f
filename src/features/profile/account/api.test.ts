import axios from 'axios';

import { PortalError } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../../test/signedInSuite';
import { exportMyData, type ProfileChanges, updateProfile, verifyEmailCode } from './api';

const suite = setUpSignedInSuite();

async function serverCode(): Promise<string> {
  const reply = await axios.get<{ code: string }>(`${suite.serverUrl}/__test/otp`);
  return reply.data.code;
}

const demo = {
  name: 'Ana Pop',
  email: 'ana.pop@example.ro',
  emailVerified: true,
  channels: { sms: true, email: true, push: false },
};

describe('PATCH /me', () => {
  test.each<[string, ProfileChanges, Partial<typeof demo>, boolean]>([
    ['the name alone', { name: 'Ana Maria Pop' }, { name: 'Ana Maria Pop' }, false],
    [
      'the channels alone',
      { channels: { sms: false, email: true, push: true } },
      { channels: { sms: false, email: true, push: true } },
      false,
    ],
    [
      'a new address, unconfirmed until its code',
      { email: 'ana@new.example' },
      { email: 'ana@new.example', emailVerified: false },
      true,
    ],
    ['the same address in other case', { email: 'ANA.POP@example.ro' }, {}, false],
  ])('%s changes only what was given', async (_, changes, changed, verify) => {
    const update = await updateProfile(suite.container.api, changes);
    expect(update.verificationRequired).toBe(verify);
    const { name, email, emailVerified, channels } = update.account;
    expect({ name, email, emailVerified, channels }).toEqual({ ...demo, ...changed });
  });

  test('a refused value arrives as the server says it', async () => {
    const failure = updateProfile(suite.container.api, { email: 'not an address' });
    await expect(failure).rejects.toBeInstanceOf(PortalError);
    await expect(failure).rejects.toMatchObject({ statusCode: 422 });
  });
});

describe('confirming a new address', () => {
  test('a wrong code is refused and the right one confirms', async () => {
    await updateProfile(suite.container.api, { email: 'ana@new.example' });
    const code = await serverCode();
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(verifyEmailCode(suite.container.api, wrong)).rejects.toMatchObject({
      statusCode: 422,
    });
    const account = await verifyEmailCode(suite.container.api, code);
    expect(account).toMatchObject({ email: 'ana@new.example', emailVerified: true });
    // The code is spent.
    await expect(verifyEmailCode(suite.container.api, code)).rejects.toMatchObject({
      statusCode: 422,
    });
  });
});

describe('the data export', () => {
  test('JSON holds the account, its devices and each clinic with its visits and documents', async () => {
    await updateProfile(suite.container.api, { name: 'Ana Export' });
    const bytes = await exportMyData(suite.container.api, 'json');
    const data = JSON.parse(new TextDecoder().decode(bytes));
    expect(data.account).toMatchObject({ name: 'Ana Export', phone: '+40722123456' });
    expect(data.devices.length).toBeGreaterThan(0);
    expect(data.clinics.map((clinic: { id: string }) => clinic.id)).toEqual([
      'cl-dermavita',
      'cl-zambet',
    ]);
    expect(data.clinics[0].appointments.length).toBeGreaterThan(0);
    expect(data.clinics[0].documents.length).toBeGreaterThan(0);
  });

  test('PDF is a PDF file', async () => {
    const bytes = await exportMyData(suite.container.api, 'pdf');
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    expect(new TextDecoder().decode(bytes.slice(-6)).trim()).toBe('%%EOF');
  });

  test('a reply without bytes is an error, never an empty file', async () => {
    await suite.control.fail({ path: '/me/export', status: 200 });
    await expect(exportMyData(suite.container.api, 'json')).rejects.toThrow(
      'Răspuns neașteptat de la server.',
    );
  });
});
