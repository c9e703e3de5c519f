/** @jest-environment node */
import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { PortalError } from './errors';

import {
  allPersons,
  clinicById,
  deviceInfoToJson,
  normalizeLanguage,
  notificationChannelsToJson,
  parseAccount,
  parseAccountProfile,
  parseAuthTokens,
  parseClinic,
  parseClinicFeatures,
  parseNotificationChannels,
  parsePendingLink,
  parsePerson,
  parseVerifyResult,
  personById,
} from './records';

afterEach(() => setCurrentLanguage('ro'));

describe('parseAuthTokens', () => {
  const now = new Date(2025, 5, 11, 10, 0);
  const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  test.each<[string, unknown, object]>([
    [
      'a full reply',
      { access_token: 'a', refresh_token: 'r', expires_in: 900, device_id: 'd1' },
      { accessToken: 'a', refreshToken: 'r', expiresAt: inSeconds(900), deviceId: 'd1' },
    ],
    [
      'seconds sent as text',
      { access_token: 'a', refresh_token: 'r', expires_in: '120' },
      { accessToken: 'a', refreshToken: 'r', expiresAt: inSeconds(120), deviceId: undefined },
    ],
    [
      'odd seconds and empty texts',
      { access_token: '', refresh_token: null, expires_in: 'soon', device_id: '' },
      { accessToken: '', refreshToken: '', expiresAt: inSeconds(3600), deviceId: undefined },
    ],
    [
      'not an object',
      'token',
      { accessToken: '', refreshToken: '', expiresAt: inSeconds(3600), deviceId: undefined },
    ],
  ])('%s', (_, reply, expected) => {
    expect(parseAuthTokens(reply, now)).toEqual(expected);
  });

  test.each([1e13, -1e13, 9_007_199_254_740_991])(
    'a lifetime of %d s is an unusable reply, never an invalid date',
    (seconds) => {
      const reply = { access_token: 'a', refresh_token: 'r', expires_in: seconds };
      expect(() => parseAuthTokens(reply, now)).toThrow(PortalError);
    },
  );
});

test.each<[unknown, LanguageCode | undefined]>([
  ['hu', 'hu'],
  ['HU-hu', 'hu'],
  ['HU_HU', 'hu'],
  ['ro-RO', 'ro'],
  ['en_GB', 'en'],
  ['de', undefined],
  ['de-HU', undefined],
  ['mo', undefined],
  [' hu', undefined],
  ['', undefined],
  [null, undefined],
  [3, undefined],
  [['hu'], undefined],
])('normalizeLanguage(%j) is %s', (value, expected) => {
  expect(normalizeLanguage(value)).toBe(expected);
});

describe('parseAccountProfile', () => {
  const allOn = { sms: true, email: true, push: true };

  test.each<[string, unknown, object]>([
    [
      'a full profile',
      {
        name: 'Ana Pop',
        phone_display: '0722 123 456',
        phone: '+40722123456',
        email: 'ana@example.ro',
        email_verified: true,
        preferences: { sms: false, email: '1', push: 0 },
        demo: 'true',
      },
      {
        name: 'Ana Pop',
        phone: '0722 123 456',
        email: 'ana@example.ro',
        emailVerified: true,
        channels: { sms: false, email: true, push: false },
        demo: true,
      },
    ],
    [
      'the phone without a display form',
      { phone: '+40722123456', phone_display: '' },
      { phone: '+40722123456', emailVerified: false, channels: allOn, demo: false },
    ],
    [
      'nothing at all',
      {},
      {
        name: undefined,
        phone: '',
        email: undefined,
        emailVerified: false,
        channels: allOn,
        demo: false,
      },
    ],
    [
      'odd types',
      { name: '', phone: 722, email_verified: 'yes', preferences: 'none', demo: null },
      { name: undefined, phone: '722', emailVerified: false, channels: allOn, demo: false },
    ],
    ['not an object', ['x'], { phone: '', emailVerified: false, channels: allOn, demo: false }],
  ])('%s', (_, json, expected) => {
    expect(parseAccountProfile(json)).toMatchObject(expected);
  });
});

test('notification channels read each switch as on unless turned off, and write back the same keys', () => {
  const channels = parseNotificationChannels({ sms: 'false', push: null, extra: 1 });
  expect(channels).toEqual({ sms: false, email: true, push: true });
  expect(notificationChannelsToJson(channels)).toEqual({ sms: false, email: true, push: true });
});

describe('parseClinicFeatures', () => {
  test.each<[string, unknown, object]>([
    [
      'an empty object',
      {},
      { booking: true, cancel: true, reschedule: true, payments: false, pets: false },
    ],
    [
      'not an object',
      'all',
      { booking: true, cancel: true, reschedule: true, payments: false, pets: false },
    ],
    [
      'switches sent as texts',
      { booking: 'yes', cancel: '0', reschedule: 'true', payments: '1', pets: 'on' },
      { booking: false, cancel: false, reschedule: true, payments: true, pets: false },
    ],
    [
      'switches sent as numbers',
      { booking: 0, cancel: 2, reschedule: -1, payments: 1, pets: 0 },
      { booking: false, cancel: true, reschedule: true, payments: true, pets: false },
    ],
  ])('%s', (_, json, expected) => {
    expect(parseClinicFeatures(json)).toEqual(expected);
  });
});

describe('parseClinic', () => {
  test('a full clinic', () => {
    const clinic = parseClinic({
      id: 7,
      name: 'Dent Art',
      phone: '0264 000 000',
      phone_e164: '+40264000000',
      address: 'Str. Mare 1',
      maps_url: 'https://maps.example/x',
      persons: [{ id: 'p1', first_name: 'Ana' }, 'bad', null],
      features: { payments: true },
      rules: { cancel_min_hours: '48' },
      welcome_text: 'Bun venit',
      terminology: { patient: 'client', count: 3, empty: '', missing: null, nested: { a: 1 } },
    });
    expect(clinic).toMatchObject({
      id: '7',
      name: 'Dent Art',
      phone: '0264 000 000',
      phoneE164: '+40264000000',
      address: 'Str. Mare 1',
      mapsUrl: 'https://maps.example/x',
      features: { booking: true, payments: true },
      cancelMinHours: 48,
      welcomeText: 'Bun venit',
    });
    expect(clinic.persons.map((person) => person.id)).toEqual(['p1']);
    // Terms without a text are left out so the screen keeps its own word.
    expect(clinic.terminology).toEqual({ patient: 'client', count: '3', nested: '{"a":1}' });
  });

  test.each<[string, unknown, object]>([
    [
      'nothing at all',
      {},
      {
        id: '',
        name: 'Cabinet',
        persons: [],
        cancelMinHours: 24,
        terminology: {},
        phone: undefined,
      },
    ],
    ['rules that are not an object', { rules: 48 }, { cancelMinHours: 24 }],
    ['a non-numeric deadline', { rules: { cancel_min_hours: 'two days' } }, { cancelMinHours: 24 }],
    ['a zero deadline', { rules: { cancel_min_hours: 0 } }, { cancelMinHours: 0 }],
    ['persons that are not a list', { persons: { id: 'p1' } }, { persons: [] }],
    ['terminology that is a list', { terminology: ['a'] }, { terminology: {} }],
    ['an empty name', { name: '' }, { name: 'Cabinet' }],
  ])('%s', (_, json, expected) => {
    expect(parseClinic(json)).toMatchObject(expected);
  });

  test.each<[LanguageCode, string, string]>([
    ['ro', 'Cabinet', 'Pacient'],
    ['hu', 'Rendelő', 'Páciens'],
    ['en', 'Clinic', 'Patient'],
  ])('defaults follow the language current at reading (%s)', (language, clinicName, firstName) => {
    setCurrentLanguage(language);
    const clinic = parseClinic({ persons: [{}] });
    expect(clinic.name).toBe(clinicName);
    expect(clinic.persons[0].firstName).toBe(firstName);
    expect(parsePendingLink({}).clinicName).toBe(clinicName);
  });
});

describe('parsePerson', () => {
  test.each<[string, unknown, object]>([
    [
      'a full person',
      {
        id: 'p1',
        clinic_id: 'c1',
        relation: 'child',
        first_name: 'Ion',
        last_name: 'Pop',
        birth_year: 2015,
        subject_kind: 'human',
      },
      {
        id: 'p1',
        clinicId: 'c1',
        relation: 'child',
        firstName: 'Ion',
        lastName: 'Pop',
        birthYear: 2015,
        subjectKind: 'human',
      },
    ],
    [
      'nothing at all',
      {},
      {
        id: '',
        clinicId: '',
        relation: 'self',
        firstName: 'Pacient',
        lastName: undefined,
        birthYear: undefined,
        subjectKind: undefined,
      },
    ],
    ['a birth year sent as digits', { birth_year: '1990' }, { birthYear: 1990 }],
    ['a non-numeric birth year', { birth_year: 'nineteen' }, { birthYear: undefined }],
    ['a fractional birth year', { birth_year: '1990.5' }, { birthYear: undefined }],
    ['numeric ids', { id: 12, clinic_id: 3 }, { id: '12', clinicId: '3' }],
    ['an empty relation', { relation: '' }, { relation: 'self' }],
    [
      'a pet',
      { subject_kind: 'animal', first_name: 'Rex' },
      { subjectKind: 'animal', firstName: 'Rex' },
    ],
  ])('%s', (_, json, expected) => {
    expect(parsePerson(json)).toMatchObject(expected);
  });
});

describe('parsePendingLink', () => {
  test.each<[string, unknown, object]>([
    [
      'a full record',
      {
        id: 'l1',
        clinic_name: 'Vet Plus',
        first_name: 'Rex',
        last_initial: 'P',
        needs: 'microchip_last4',
        subject_kind: 'animal',
      },
      {
        id: 'l1',
        clinicName: 'Vet Plus',
        firstName: 'Rex',
        lastInitial: 'P',
        needs: 'microchip_last4',
        subjectKind: 'animal',
      },
    ],
    [
      'nothing at all',
      {},
      {
        id: '',
        clinicName: 'Cabinet',
        firstName: '',
        lastInitial: undefined,
        needs: 'cnp_last4',
        subjectKind: undefined,
      },
    ],
    ['an empty proof', { needs: '' }, { needs: 'cnp_last4' }],
  ])('%s', (_, json, expected) => {
    expect(parsePendingLink(json)).toMatchObject(expected);
  });
});

describe('parseAccount', () => {
  const reply = {
    account: { name: 'Ana', phone: '0722', language: 'en' },
    clinics: [
      {
        id: 'c1',
        persons: [
          { id: 'p1', first_name: 'Ana' },
          { id: 'shared', first_name: 'First' },
        ],
      },
      'not a clinic',
      { id: 'c2', persons: [{ id: 'shared', first_name: 'Second' }, { id: 'p3' }] },
    ],
    pending_links: [{ id: 'l1' }, 5],
    language: 'hu-HU',
  };

  test('reads the profile, the clinics and the pending links, skipping non-objects', () => {
    const account = parseAccount(reply);
    expect(account.profile).toMatchObject({ name: 'Ana', phone: '0722' });
    expect(account.clinics.map((clinic) => clinic.id)).toEqual(['c1', 'c2']);
    expect(account.pendingLinks.map((link) => link.id)).toEqual(['l1']);
    expect(account.language).toBe('hu');
  });

  test.each<[string, unknown, LanguageCode | undefined]>([
    ['the top-level language first', { language: 'ro', account: { language: 'hu' } }, 'ro'],
    ['the account language when the top has none', { account: { language: 'EN_us' } }, 'en'],
    [
      'the account language when the top one is empty',
      { language: '', account: { language: 'hu' } },
      'hu',
    ],
    [
      'none for an unsupported top-level code',
      { language: 'de', account: { language: 'hu' } },
      undefined,
    ],
    ['none when neither is sent', {}, undefined],
  ])('language: %s', (_, json, expected) => {
    expect(parseAccount(json).language).toBe(expected);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [reply]],
    ['lists of the wrong kind', { account: [], clinics: {}, pending_links: 'l1' }],
  ])('an odd reply (%s) reads as an empty account', (_, json) => {
    expect(parseAccount(json)).toMatchObject({
      profile: { phone: '', channels: { sms: true, email: true, push: true } },
      clinics: [],
      pendingLinks: [],
      language: undefined,
    });
  });

  test('finds clinics and persons by id, the earlier clinic first', () => {
    const account = parseAccount(reply);
    expect(clinicById(account, 'c2')?.id).toBe('c2');
    expect(clinicById(account, 'nope')).toBeUndefined();
    expect(allPersons(account).map((person) => person.id)).toEqual([
      'p1',
      'shared',
      'shared',
      'p3',
    ]);
    expect(personById(account, 'shared')?.firstName).toBe('First');
    expect(personById(account, 'p3')?.clinicId).toBe('');
    expect(personById(account, undefined)).toBeUndefined();
    expect(personById(account, null)).toBeUndefined();
    expect(personById(account, 'nope')).toBeUndefined();
  });
});

test('parseVerifyResult reads the tokens from the top level and the profile from "account"', () => {
  const now = new Date(2025, 5, 11, 10, 0);
  const result = parseVerifyResult(
    {
      access_token: 'a',
      refresh_token: 'r',
      device_id: 'd',
      account: { name: 'Ana', access_token: 'not this one' },
      pending_links: [{ id: 'l1', needs: 'birth_date' }, 'x'],
    },
    now,
  );
  expect(result.tokens).toEqual({
    accessToken: 'a',
    refreshToken: 'r',
    expiresAt: new Date(now.getTime() + 3600 * 1000),
    deviceId: 'd',
  });
  expect(result.profile.name).toBe('Ana');
  expect(result.pendingLinks).toEqual([expect.objectContaining({ id: 'l1', needs: 'birth_date' })]);
});

test('deviceInfoToJson writes the server keys', () => {
  expect(
    deviceInfoToJson({ name: 'Samsung SM-A52', platform: 'android', appVersion: '1.2.0' }),
  ).toEqual({
    name: 'Samsung SM-A52',
    platform: 'android',
    app_version: '1.2.0',
  });
});
