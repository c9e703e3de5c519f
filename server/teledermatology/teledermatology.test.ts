/** @jest-environment node */
import axios from 'axios';

import { jpegOfSize, notAnImage, pngOfSize } from '../../test/photoFixtures';
import { type PortalServer, startPortalServer } from '../app';
import type { TokenReply } from '../auth/sessions';

let server: PortalServer;
let token: string;
const api = (path: string) => `${server.url}/api/portal/v1${path}`;
const headers = () => ({ Authorization: `Bearer ${token}`, 'X-Locale': 'en' });

beforeAll(async () => {
  server = await startPortalServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Every case starts from the demo data.
beforeEach(async () => {
  await axios.post(`${server.url}/__test/reset`).catch(() => undefined);
  token = (await axios.post<TokenReply>(`${server.url}/__test/session`)).data.access_token;
});

type Photo = [name: string, bytes: Uint8Array, kind: string];
const sharp = (name = 'a.jpg', kind = 'overview'): Photo => [name, jpegOfSize(4032, 3024), kind];
const small = (name = 'b.jpg', kind = 'closeup'): Photo => [name, jpegOfSize(1920, 1080), kind];

function post(path: string, texts: [string, string][], photos: Photo[]) {
  const form = new FormData();
  for (const [field, value] of texts) form.append(field, value);
  for (const [, , kind] of photos) form.append('kinds[]', kind);
  for (const [name, bytes] of photos) {
    const type = name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
    form.append('photos[]', new Blob([bytes as BlobPart], { type }), name);
  }
  return axios.post<Record<string, unknown>>(api(path), form, {
    validateStatus: () => true,
    headers: headers(),
  });
}

const ticks: [string, string][] = [
  ['clinic_id', 'cl-dermavita'],
  ['person_id', 'p-matei'],
  ['information_ack', '1'],
  ['consent', '1'],
  ['confirm_low_res', '0'],
];
const withField = (field: string, value: string) =>
  ticks.map(([name, old]): [string, string] => [name, name === field ? value : old]);

describe('the overview and one request', () => {
  test('lists the requests and the clinic with its persons and limits', async () => {
    const reply = await axios.get(api('/teledermatology'), { headers: headers() });
    expect(reply.data.clinics).toEqual([
      expect.objectContaining({
        clinic_id: 'cl-dermavita',
        limits: { min_photos: 2, max_photos: 4, min_width: 2000, min_height: 1500 },
        persons: [
          { id: 'p-ana', first_name: 'Ana', relation: 'self' },
          { id: 'p-matei', first_name: 'Matei', relation: 'child' },
        ],
      }),
    ]);
    const statuses = reply.data.requests.map((r: { status: string }) => r.status);
    expect(statuses).toEqual(
      expect.arrayContaining(['needs_photos', 'answered', 'appointment', 'submitted', 'closed']),
    );
  });

  test('a request comes in "data", with its photos and signed report served behind the session', async () => {
    const reply = await axios.get(api('/teledermatology/tele-103'), { headers: headers() });
    const request = reply.data.data;
    expect(request).toMatchObject({ id: 'tele-103', status: 'answered' });
    const report = await axios.get(request.report_url, {
      headers: headers(),
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(report.data).subarray(0, 4).toString()).toBe('%PDF');
    const photo = await axios.get(request.photos[0].url, {
      headers: headers(),
      responseType: 'arraybuffer',
    });
    expect(photo.headers['content-type']).toBe('image/jpeg');
    const anonymous = await axios.get(request.photos[0].url, { validateStatus: () => true });
    expect(anonymous.status).toBe(401);
  });

  test("another account's request, or none, is not found", async () => {
    for (const id of ['tele-999', '..', 'tele-103%2Fphotos']) {
      const reply = await axios.get(api(`/teledermatology/${id}`), {
        headers: headers(),
        validateStatus: () => true,
      });
      expect(reply.status).toBe(404);
    }
  });
});

describe('a new request', () => {
  test('keeps the answers, the symptoms in order, the region and each photo with its kind', async () => {
    const reply = await post(
      '/teledermatology',
      [
        ...ticks,
        ['since', '2 weeks'],
        ['symptoms[]', 'mâncărime'],
        ['symptoms[]', 'și-a schimbat culoarea'],
        ['region_key', 'back_upper'],
      ],
      [sharp('one.jpg', 'closeup'), ['two.png', pngOfSize(2000, 1500), 'overview']],
    );
    expect(reply.status).toBe(201);
    const request = (reply.data as { data: Record<string, unknown> }).data;
    expect(request).toMatchObject({
      status: 'submitted',
      person_id: 'p-matei',
      questionnaire: {
        since: '2 weeks',
        symptoms: ['mâncărime', 'și-a schimbat culoarea'],
        region_key: 'back_upper',
      },
      photos: [
        { kind: 'closeup', width: 4032, height: 3024, low_res: false },
        { kind: 'overview', width: 2000, height: 1500, low_res: false },
      ],
    });
    const list = await axios.get(api('/teledermatology'), { headers: headers() });
    expect(list.data.requests[0].id).toBe(request.id);
  });

  test.each<[string, [string, string][], Photo[], string]>([
    ['no consent', withField('consent', '0'), [sharp(), sharp()], 'consent'],
    [
      'information not read',
      withField('information_ack', '0'),
      [sharp(), sharp()],
      'information_ack',
    ],
    [
      'a person the clinic does not list',
      withField('person_id', 'p-ana-z'),
      [sharp(), sharp()],
      'person_id',
    ],
    [
      'a clinic without teledermatology',
      withField('clinic_id', 'cl-zambet'),
      [sharp(), sharp()],
      'clinic_id',
    ],
    ['one photo', ticks, [sharp()], 'photos'],
    ['five photos', ticks, [sharp(), sharp(), sharp(), sharp(), sharp()], 'photos'],
    ['a photo under the limits, unconfirmed', ticks, [sharp(), small()], 'confirm_low_res'],
    [
      'a photo of unreadable size, unconfirmed',
      ticks,
      [sharp(), ['x.jpg', notAnImage, 'other']],
      'confirm_low_res',
    ],
  ])('%s is refused with 422 naming the field', async (_, texts, photos, field) => {
    const reply = await post('/teledermatology', texts, photos);
    expect(reply.status).toBe(422);
    expect(Object.keys((reply.data as { errors: object }).errors)).toEqual([field]);
  });

  test('a photo under the limits passes once confirmed', async () => {
    const reply = await post('/teledermatology', withField('confirm_low_res', '1'), [
      sharp(),
      small(),
    ]);
    expect(reply.status).toBe(201);
  });

  test('photos whose kinds do not pair with them are refused', async () => {
    const form = new FormData();
    for (const [field, value] of ticks) form.append(field, value);
    form.append('kinds[]', 'overview');
    for (const name of ['a.jpg', 'b.jpg']) {
      form.append(
        'photos[]',
        new Blob([jpegOfSize(4000, 3000) as BlobPart], { type: 'image/jpeg' }),
        name,
      );
    }
    const reply = await axios.post(api('/teledermatology'), form, {
      headers: headers(),
      validateStatus: () => true,
    });
    expect(reply.status).toBe(422);
    expect(reply.data.errors).toHaveProperty('kinds');
  });
});

describe('added photos', () => {
  test('where the doctor asked for them: kept after the old ones, and the request waits again', async () => {
    const reply = await post(
      '/teledermatology/tele-104/photos',
      [['confirm_low_res', '0']],
      [sharp('c.jpg', 'closeup'), sharp('d.jpg', 'other')],
    );
    expect(reply.status).toBe(200);
    const request = (reply.data as { data: { status: string; photos: { kind: string }[] } }).data;
    expect(request.status).toBe('submitted');
    expect(request.photos.map((p) => p.kind)).toEqual(['overview', 'closeup', 'closeup', 'other']);
  });

  test.each<[string, string, Photo[], number, string]>([
    ['a request that asks for none', 'tele-103', [sharp(), sharp()], 409, 'photos_not_requested'],
    ['too few photos', 'tele-104', [sharp()], 422, 'validation'],
    ['a photo under the limits, unconfirmed', 'tele-104', [sharp(), small()], 422, 'validation'],
    ['an unknown request', 'tele-999', [sharp(), sharp()], 404, 'not_found'],
  ])('%s is refused', async (_, id, photos, status, code) => {
    const reply = await post(`/teledermatology/${id}/photos`, [['confirm_low_res', '0']], photos);
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });
});
