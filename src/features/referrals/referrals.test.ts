/** @jest-environment node */
import { formatLongDate } from '@/format/format';
import { appTextSets } from '@/i18n/textSet';
import { parseAccount } from '@/portal/records';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { referralBookingLine, referralReceivedNote, referralSubtitle } from './referralRows';
import {
  canCallCentre,
  centreTelLink,
  fetchReferrals,
  parseReferral,
  parseReferralList,
  referralMapUrl,
  referralReportRecord,
  referralStatusLabel,
  referralStatusTone,
  showsReferralMap,
} from './referrals';

const en = appTextSets.en;

const account = parseAccount({
  clinics: [
    {
      id: 'cl-1',
      name: 'Clinica Unu',
      persons: [
        { id: 'p-me', relation: 'self', first_name: 'Ana' },
        { id: 'p-kid', relation: 'child', first_name: 'Matei' },
      ],
    },
  ],
});

describe('reading referrals', () => {
  test.each([
    ['a bare list', [{ id: 'r1' }, 'x', { id: 'r2' }], ['r1', 'r2']],
    ['the list in "data"', { data: [{ id: 'r1' }, { id: 'r2' }] }, ['r1', 'r2']],
    ['an object without "data"', { items: [{ id: 'r1' }] }, []],
    ['"data" that is no list', { data: { id: 'r1' } }, []],
    ['no JSON at all', null, []],
  ])('%s', (_case, json, ids) => {
    expect(parseReferralList(json).map((referral) => referral.id)).toEqual(ids);
  });

  test('a referral without status is "sent"; has_images is read leniently', () => {
    const referral = parseReferral({ has_images: '1', code: 7 });
    expect([referral.status, referral.hasImages, referral.code]).toEqual(['sent', true, '7']);
    expect(parseReferral({ has_images: 'yes' }).hasImages).toBe(false);
  });
});

describe('status texts and tones', () => {
  test.each([
    ['sent', 'Sent: book your scan at the centre', 'pending'],
    ['accepted', 'Received by the centre', 'confirmed'],
    ['scheduled', 'Booked', 'confirmed'],
    ['returned', 'Scan done: the result is on its way to the clinic', 'pending'],
    ['needs_match', 'Scan done: the result is on its way to the clinic', 'pending'],
    ['received', 'The result is at the clinic', 'approved'],
    ['declined', "The centre couldn't take the referral: call the clinic", 'rejected'],
    ['Sent', 'Sent', 'pending'],
  ])('%s', (status, label, tone) => {
    expect(referralStatusLabel(en, parseReferral({ status }))).toBe(label);
    expect(referralStatusTone(status)).toBe(tone);
  });

  test('an unknown status shows the server’s label, else the status itself', () => {
    const labelled = parseReferral({ status: 'on_hold', status_label: 'Paused' });
    expect(referralStatusLabel(en, labelled)).toBe('Paused');
    expect(referralStatusLabel(en, parseReferral({ status: 'on_hold' }))).toBe('on_hold');
  });

  test('Romanian and Hungarian have their own words', () => {
    const received = parseReferral({ status: 'received' });
    expect(referralStatusLabel(appTextSets.ro, received)).toBe('Rezultatul e la cabinet');
    expect(referralStatusLabel(appTextSets.hu, received)).toBe('Az eredmény a rendelőben van');
  });
});

describe('the actions a referral offers', () => {
  const full = {
    center: 'Rx Dent',
    center_phone: '0264 555 777',
    center_address: 'Str. Mare 5',
    scheduled_at: '2025-05-02T09:30:00',
  };
  test.each([
    ['sent', true, true, false],
    ['accepted', true, true, false],
    ['scheduled', true, true, true],
    ['returned', false, true, false],
    ['needs_match', false, true, false],
    ['received', false, false, false],
    ['declined', false, true, false],
    ['other', false, true, false],
  ])('%s: call %s, map %s, booking line %s', (status, call, map, booked) => {
    const referral = parseReferral({ ...full, status });
    expect(canCallCentre(referral)).toBe(call);
    expect(showsReferralMap(referral)).toBe(map);
    expect(referralBookingLine(en, referral) !== undefined).toBe(booked);
  });

  test('nothing to call without a phone, no map without an address', () => {
    const bare = parseReferral({ status: 'sent', center: 'Rx Dent' });
    expect(canCallCentre(bare)).toBe(false);
    expect(referralMapUrl(bare)).toBeUndefined();
    expect(showsReferralMap(bare)).toBe(false);
  });

  test('a booked referral without its time has no booking line', () => {
    expect(referralBookingLine(en, parseReferral({ status: 'scheduled' }))).toBeUndefined();
  });

  test('the phone is dialled without its spaces', () => {
    expect(centreTelLink('0264 555 777')).toBe('tel:0264555777');
  });

  test.each([
    [
      'centre and address as one component',
      { center: 'Rx & Co', center_address: 'Str. Mare 5/B' },
      'https://www.google.com/maps/search/?api=1&query=Rx%20%26%20Co%20Str.%20Mare%205%2FB',
    ],
    [
      'no centre: the text starts with the space',
      { center_address: 'Str. Mare 5' },
      'https://www.google.com/maps/search/?api=1&query=%20Str.%20Mare%205',
    ],
  ])('map link: %s', (_case, json, url) => {
    expect(referralMapUrl(parseReferral(json))).toBe(url);
  });
});

describe('the card’s texts', () => {
  test.each([
    [
      'all parts',
      {
        center: 'Rx Dent',
        clinic_name: 'Alta',
        created_at: '2025-03-04T10:00:00',
        person_id: 'p-kid',
        code: 'TR-1',
      },
      `Rx Dent · referred by Alta · ${formatLongDate(new Date('2025-03-04T10:00:00'))} · for Matei · Code: TR-1`,
    ],
    [
      'the clinic from the account, no date, the user, an empty code',
      { center: 'Rx Dent', clinic_id: 'cl-1', person_id: 'p-me', code: '' },
      'Rx Dent · referred by Clinica Unu · ',
    ],
    ['no names anywhere', { clinic_id: 'cl-9' }, '— · referred by — · '],
  ])('subtitle: %s', (_case, json, expected) => {
    expect(referralSubtitle(en, account, parseReferral(json))).toBe(expected);
  });

  test('the note of a received referral depends on its images', () => {
    expect(referralReceivedNote(en, parseReferral({ has_images: true }))).toBe(
      'The study images are in your record at the clinic; discuss the result with your dentist.',
    );
    expect(referralReceivedNote(en, parseReferral({}))).toBe(
      'Discuss the result with your dentist.',
    );
  });

  test('the report opens as a result document dated when it came back', () => {
    const referral = parseReferral({
      exam: 'CBCT',
      document_id: 'doc-9',
      clinic_name: 'Alta',
      person_id: 'p-kid',
      received_at: '2025-03-04T10:00:00Z',
    });
    expect(referralReportRecord(appTextSets.hu, referral)).toEqual({
      id: 'doc-9',
      clinicId: '',
      clinicName: 'Alta',
      personId: 'p-kid',
      kind: 'result',
      kindLabel: 'Lelet',
      title: 'Lelet: CBCT',
      issuedAt: new Date('2025-03-04T10:00:00Z'),
    });
  });
});

describe('the referrals of the demo account', () => {
  const suite = setUpSignedInSuite();

  test('asks for the whole account and reads every status from the envelope', async () => {
    const referrals = await fetchReferrals(suite.container.api);
    const [request] = await suite.control.requests('GET', '/referrals');
    expect(request.query).toBe('');
    expect(referrals.map((referral) => referral.status)).toEqual([
      'sent',
      'accepted',
      'scheduled',
      'returned',
      'needs_match',
      'received',
      'declined',
      'on_hold',
    ]);
    expect(referrals.find((r) => r.status === 'on_hold')?.statusLabel).toBe(
      'În așteptare la centru',
    );
  });
});

describe('a referral’s booking page', () => {
  test.each([
    ['https://programari.example/rezerva', 'https://programari.example/rezerva'],
    ['javascript:alert(1)', undefined],
    ['http://programari.example/rezerva', undefined],
  ])('%s gives the booking link %s', (bookingUrl, link) => {
    expect(parseReferral({ id: 'r', booking_url: bookingUrl }).bookingUrl).toBe(link);
  });
});
