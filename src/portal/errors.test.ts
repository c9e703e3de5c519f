/** @jest-environment node */
import { request } from 'node:http';
import { createServer } from 'node:net';

import { AxiosError } from 'axios';

import { setCurrentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { appTextSets, coreTextSets } from '@/i18n/textSet';

import { failureOf, makeClient, type PortalHarness, startHarness } from '../../test/portalHarness';
import type { FaultRule } from '../../server/testControl';
import {
  ApiException,
  errorDebugText,
  errorMessageFor,
  errorMessageWithRetry,
  firstFieldError,
  PortalError,
  portalErrorInit,
} from './errors';
import { jsonMap } from './json';

const languages: LanguageCode[] = ['ro', 'hu', 'en'];
type Triple = [ro: string, hu: string, en: string];

const t401: Triple = [
  'Sesiunea a expirat. Autentifică-te din nou.',
  'A munkamenet lejárt. Jelentkezzen be újra.',
  'Your session has expired. Please sign in again.',
];
const t403: Triple = [
  'Nu ai dreptul la această acțiune.',
  'Ehhez a művelethez nincs jogosultsága.',
  "You're not allowed to do this.",
];
const t404: Triple = [
  'Nu am găsit ce ai cerut.',
  'A keresett tartalom nem található.',
  "We couldn't find what you were looking for.",
];
const t429: Triple = [
  'Prea multe cereri. Încearcă din nou peste un minut.',
  'Túl sok kérés. Próbálja újra egy perc múlva.',
  'Too many requests. Try again in a minute.',
];
const t500: Triple = [
  'Problemă la server, nu la tine. Încearcă din nou peste un minut.',
  'Hiba a szerveren, nem Önnél. Próbálja újra egy perc múlva.',
  'A problem on the server, not on your side. Try again in a minute.',
];
const t5xx: Triple = [
  'Serverul cabinetului nu răspunde momentan.',
  'A rendelő szervere jelenleg nem válaszol.',
  "The clinic's server isn't responding right now.",
];
const generic: Triple = [
  'A apărut o eroare. Încearcă din nou.',
  'Hiba történt. Próbálja újra.',
  'Something went wrong. Try again.',
];
const noInternet: Triple = [
  'Nu există conexiune la internet. Verifică rețeaua și încearcă din nou.',
  'Nincs internetkapcsolat. Ellenőrizze a hálózatot, és próbálja újra.',
  'No internet connection. Check your network and try again.',
];
const interrupted: Triple = [
  'Cererea a fost întreruptă.',
  'A kérés megszakadt.',
  'The request was interrupted.',
];
const unreadable: Triple = [
  'Răspunsul serverului nu a putut fi citit. Încearcă din nou; dacă se repetă, trimite-ne detaliile tehnice.',
  'A szerver válaszát nem sikerült feldolgozni. Próbálja újra; ha ismét előfordul, küldje el nekünk a technikai részleteket.',
  "The server's response couldn't be read. Try again; if it happens again, send us the technical details.",
];
const waiting: Triple = [
  'Serverul nu a răspuns la timp. Verifică internetul și încearcă din nou.',
  'A szerver nem válaszolt időben. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
  "The server didn't respond in time. Check your internet connection and try again.",
];

const same = (text: string): Triple => [text, text, text];
const html = '<html><body><h1>Bad gateway</h1></body></html>';

interface Expected {
  kind: string;
  network: boolean;
  statusCode?: number;
  code?: string;
  retryAfter?: number;
  details?: Record<string, string[]>;
  transportKind?: string;
  /** The replaced text: the server's own message, "status" when it was the status text too, or
   * "any" for a message of the JSON parser. */
  detail?: string;
}

type Failure = Omit<FaultRule, 'path'> | 'refused' | 'cancelled' | 'slow';

let harness: PortalHarness;
let closedPort: number;

beforeAll(async () => {
  harness = await startHarness();
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedPort = (probe.address() as { port: number }).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});
afterAll(() => harness.close());
afterEach(() => setCurrentLanguage('ro'));

async function failWith(failure: Failure): Promise<unknown> {
  await harness.control.reset();
  if (failure === 'refused') {
    const { client } = makeClient({ host: '127.0.0.1', port: closedPort, secure: false });
    return failureOf(client.apiPost('/probe', jsonMap));
  }
  const { client } = makeClient(harness.address);
  if (failure === 'cancelled') {
    await harness.control.fail({ path: '/probe', delayMs: 500 });
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 20);
    return failureOf(
      client.apiCall(() => client.http.post('/probe', {}, { signal: controller.signal }), jsonMap),
    );
  }
  await harness.control.fail({
    path: '/probe',
    ...(failure === 'slow' ? { delayMs: 1_000 } : failure),
  });
  return failureOf(client.apiPost('/probe', jsonMap));
}

test('field errors named like object internals are fields, never the shape of the details', async () => {
  await harness.control.reset();
  // Posted as raw text: an object literal cannot hold a "__proto__" key of its own.
  const rule =
    '{"path":"/probe","status":422,"body":{"message":"Date invalide","errors":{"__proto__":["x"],"constructor":"y","phone":"z"}}}';
  await new Promise<void>((resolve, reject) => {
    const sent = request(
      `${harness.server.url}/__test/fail`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (reply) => reply.resume().on('end', resolve),
    );
    sent.on('error', reject);
    sent.end(rule);
  });
  const { client } = makeClient(harness.address);
  const error = (await failureOf(client.apiPost('/probe', jsonMap))) as PortalError;
  const details = error.details;
  expect(Object.keys(details).sort()).toEqual(['__proto__', 'constructor', 'phone']);
  expect(Object.getOwnPropertyDescriptor(details, '__proto__')?.value).toEqual(['x']);
  expect(details.constructor).toEqual(['y']);
  expect(firstFieldError(error, 'phone')).toBe('z');
  // Nothing inherited answers for a field the server did not name.
  expect(firstFieldError(error, 'toString')).toBeUndefined();
  expect(firstFieldError(error, 'hasOwnProperty')).toBeUndefined();
});

describe('mapApiError, over HTTP, in the three languages', () => {
  test.each<[string, Failure, Triple, Expected]>([
    [
      '401 without a body',
      { status: 401 },
      t401,
      { kind: 'unauthorized', statusCode: 401, network: false, detail: 'status' },
    ],
    [
      '401 with a message and a code',
      { status: 401, body: { message: 'Token revoked', code: 'refresh_invalid' } },
      same('Token revoked'),
      { kind: 'unauthorized', statusCode: 401, code: 'refresh_invalid', network: false },
    ],
    [
      '403 with an empty JSON object',
      { status: 403, body: {} },
      t403,
      { kind: 'client', statusCode: 403, network: false },
    ],
    [
      '404 with a message and no code',
      { status: 404, body: { message: 'Nu există' } },
      t404,
      { kind: 'client', statusCode: 404, network: false, detail: 'Nu există' },
    ],
    [
      '404 with a message and a code',
      { status: 404, body: { message: 'Programarea nu există.', code: 'not_found' } },
      same('Programarea nu există.'),
      { kind: 'client', statusCode: 404, code: 'not_found', network: false },
    ],
    [
      '419 without a body',
      { status: 419 },
      t429,
      { kind: 'client', statusCode: 419, network: false, detail: 'status' },
    ],
    [
      '422 with field errors',
      {
        status: 422,
        body: {
          message: 'Date invalide',
          code: 'validation',
          errors: { phone: 'Număr greșit', email: ['a', 2] },
        },
      },
      same('Date invalide'),
      {
        kind: 'client',
        statusCode: 422,
        code: 'validation',
        network: false,
        details: { phone: ['Număr greșit'], email: ['a', '2'] },
      },
    ],
    [
      '423 with retry_after',
      { status: 423, body: { message: 'Cont blocat', code: 'locked', retry_after: 61 } },
      same('Cont blocat'),
      { kind: 'client', statusCode: 423, code: 'locked', retryAfter: 61, network: false },
    ],
    [
      '429 with a Retry-After header',
      { status: 429, headers: { 'Retry-After': '120' } },
      t429,
      { kind: 'client', statusCode: 429, retryAfter: 120, network: false, detail: 'status' },
    ],
    [
      '429 whose body retry_after wins over the header',
      { status: 429, body: { retry_after: '30' }, headers: { 'Retry-After': '120' } },
      t429,
      { kind: 'client', statusCode: 429, retryAfter: 30, network: false },
    ],
    [
      '429 with a Retry-After that is not a number',
      { status: 429, headers: { 'Retry-After': 'Wed, 21 Oct 2026 07:28:00 GMT' } },
      t429,
      { kind: 'client', statusCode: 429, network: false, detail: 'status' },
    ],
    [
      '500 with a message and no code',
      { status: 500, body: { message: 'db down' } },
      t500,
      { kind: 'server', statusCode: 500, network: false, detail: 'db down' },
    ],
    [
      '500 with a message and a code',
      { status: 500, body: { message: 'db down', code: 'db' } },
      same('db down'),
      { kind: 'server', statusCode: 500, code: 'db', network: false },
    ],
    ...[502, 503, 504].map((status): [string, Failure, Triple, Expected] => [
      `${status} with an HTML page`,
      { status, html },
      t5xx,
      { kind: 'server', statusCode: status, network: true, detail: 'status' },
    ]),
    [
      '503 with a JSON body',
      { status: 503, body: { message: 'maintenance' } },
      t5xx,
      { kind: 'server', statusCode: 503, network: false, detail: 'maintenance' },
    ],
    [
      '400 with a JSON object and no message',
      { status: 400, body: { code: 7 } },
      generic,
      { kind: 'client', statusCode: 400, network: false },
    ],
    [
      '418 without a body',
      { status: 418 },
      generic,
      { kind: 'client', statusCode: 418, network: false, detail: 'status' },
    ],
    [
      'a dropped connection',
      { drop: true },
      noInternet,
      { kind: 'offline', network: true, transportKind: 'offline' },
    ],
    [
      'a refused connection',
      'refused',
      noInternet,
      { kind: 'offline', network: true, transportKind: 'serverDown' },
    ],
    [
      'a reply that does not come',
      'slow',
      noInternet,
      { kind: 'offline', network: true, transportKind: 'timeout' },
    ],
    [
      'a cancelled request',
      'cancelled',
      interrupted,
      { kind: 'other', network: false, transportKind: 'other' },
    ],
    [
      'a success whose JSON is malformed',
      { malformed: true },
      unreadable,
      { kind: 'other', statusCode: 200, network: false, detail: 'any' },
    ],
  ])('%s', async (_name, failure, texts, expected) => {
    for (const [index, language] of languages.entries()) {
      setCurrentLanguage(language);
      const error = await failWith(failure);

      expect(error).toBeInstanceOf(PortalError);
      const portalError = error as PortalError;
      expect(portalError.message).toBe(texts[index]);
      expect(portalError).toMatchObject({
        kind: expected.kind,
        network: expected.network,
        statusCode: expected.statusCode,
        code: expected.code,
        retryAfter: expected.retryAfter,
        details: expected.details ?? {},
        transportKind: expected.transportKind,
      });
      if (expected.detail === 'status') expect(portalError.detail).toBe(texts[index]);
      else if (expected.detail === 'any') expect(portalError.detail).toEqual(expect.any(String));
      else expect(portalError.detail).toBe(expected.detail);
    }
  });
});

describe('ApiException and PortalError', () => {
  test.each<[number | undefined, boolean, string]>([
    [401, false, 'unauthorized'],
    [500, false, 'server'],
    [503, true, 'server'],
    [undefined, true, 'offline'],
    [undefined, false, 'other'],
    [302, true, 'offline'],
    [404, false, 'client'],
    [499, true, 'client'],
  ])('status %s with network %s derives the kind %s', (statusCode, network, kind) => {
    expect(new ApiException({ message: 'm', statusCode, network }).kind).toBe(kind);
    expect(portalErrorInit('m', { statusCode, network }).kind).toBe(kind);
  });

  test('a given kind wins for ApiException; a PortalError always derives it', () => {
    expect(new ApiException({ message: 'm', kind: 'timeout', network: true }).kind).toBe('timeout');
    expect(new PortalError('m', { network: true, transportKind: 'timeout' }).kind).toBe('offline');
  });

  test('text forms', () => {
    expect(String(new ApiException({ message: 'Nu', statusCode: 404, code: 'not_found' }))).toBe(
      'ApiException(404, not_found, Nu)',
    );
    expect(String(new PortalError('Shown', { detail: 'said' }))).toBe(
      'PortalError(null, null, said)',
    );
    expect(String(new PortalError('Shown'))).toBe('PortalError(null, null, Shown)');
  });

  test('firstFieldError', () => {
    const error = new ApiException({
      message: 'm',
      details: { phone: ['first', 'second'], email: [] },
    });
    expect(firstFieldError(error, 'phone')).toBe('first');
    expect(firstFieldError(error, 'email')).toBeUndefined();
    expect(firstFieldError(error, 'name')).toBeUndefined();
  });
});

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

class UnavailabilityError extends CodedError {
  constructor() {
    super('ERR_UNAVAILABLE', 'The method or property is not available on android');
    this.name = 'UnavailabilityError';
  }
}

class SomethingOdd {}

describe('errorMessageFor, in the three languages', () => {
  const timeout = new Error('waited 20 s');
  timeout.name = 'TimeoutError';

  test.each<[string, unknown, Triple]>([
    [
      'an ApiException',
      new ApiException({ message: 'Mesajul serverului' }),
      same('Mesajul serverului'),
    ],
    ['a waited-for time-out', timeout, waiting],
    ['malformed text', new SyntaxError('Unexpected token <'), unreadable],
    [
      'a value of the wrong type',
      new TypeError("Cannot read properties of undefined (reading 'id')"),
      unreadable,
    ],
    [
      'a platform error with a message',
      new CodedError('E_CAMERA', 'no camera'),
      [
        'Telefonul nu a putut finaliza operația: no camera (E_CAMERA).',
        'A telefon nem tudta befejezni a műveletet: no camera (E_CAMERA).',
        "Your phone couldn't complete the operation: no camera (E_CAMERA).",
      ],
    ],
    [
      'a platform error without a message',
      new CodedError('E_CAMERA', ''),
      [
        'Telefonul nu a putut finaliza operația (E_CAMERA).',
        'A telefon nem tudta befejezni a műveletet (E_CAMERA).',
        "Your phone couldn't complete the operation (E_CAMERA).",
      ],
    ],
    [
      'a feature the device lacks',
      new UnavailabilityError(),
      [
        'Funcția nu e disponibilă pe acest dispozitiv.',
        'Ez a funkció ezen az eszközön nem érhető el.',
        "This feature isn't available on this device.",
      ],
    ],
    [
      'anything else',
      new SomethingOdd(),
      [
        'Operația nu s-a putut finaliza (SomethingOdd). Încearcă din nou; dacă se repetă, trimite-ne detaliile tehnice.',
        'A műveletet nem sikerült befejezni (SomethingOdd). Próbálja újra; ha ismét előfordul, küldje el nekünk a technikai részleteket.',
        "The operation couldn't be completed (SomethingOdd). Try again; if it happens again, send us the technical details.",
      ],
    ],
  ])('%s', (_name, error, texts) => {
    languages.forEach((language, index) => {
      expect(errorMessageFor(error, coreTextSets[language])).toBe(texts[index]);
    });
  });

  test('a raw transport failure reads as its mapped message', () => {
    setCurrentLanguage('hu');
    const failure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    expect(errorMessageFor(failure)).toBe(noInternet[1]);
  });
});

describe('errorMessageWithRetry', () => {
  const locked = (retryAfter?: number) =>
    new PortalError('Contul este blocat.', { statusCode: 423, retryAfter, code: 'locked' });

  test.each<[string, unknown, LanguageCode | undefined, string]>([
    ['61 s in English', locked(61), 'en', 'Contul este blocat. (try again in 2 min)'],
    ['120 s in Hungarian', locked(120), 'hu', 'Contul este blocat. (próbálja újra 2 perc múlva)'],
    [
      '121 s with no text set given (Romanian)',
      locked(121),
      undefined,
      'Contul este blocat. (mai încearcă peste 3 min)',
    ],
    ['a 423 without retry_after', locked(), 'en', 'Contul este blocat.'],
    [
      'a 429 with retry_after',
      new PortalError('Prea multe.', { statusCode: 429, retryAfter: 60 }),
      'en',
      'Prea multe.',
    ],
  ])('%s', (_name, error, language, expected) => {
    const texts = language === undefined ? undefined : appTextSets[language];
    expect(errorMessageWithRetry(error, texts)).toBe(expected);
  });
});

describe('errorDebugText', () => {
  test.each<[string, unknown, string]>([
    [
      'a PortalError with the replaced text',
      new PortalError('A problem on the server', {
        statusCode: 500,
        code: 'db',
        detail: 'db down',
      }),
      'ApiException 500 db: db down',
    ],
    [
      'a PortalError without detail',
      new PortalError('No internet', { network: true }),
      'ApiException - : No internet',
    ],
    [
      'a plain ApiException',
      new ApiException({ message: 'Nu', statusCode: 404 }),
      'ApiException 404 : Nu',
    ],
    ['another error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
  ])('%s', (_name, error, expected) => {
    expect(errorDebugText(error)).toBe(expected);
  });
});
