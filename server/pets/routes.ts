// The account's animals at veterinary clinics and their preventive records: the list, one
// animal, one record, all records, and a treatment the owner gave at home.
import type { IncomingHttpHeaders } from 'node:http';

import { bodyOf, errorReply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { DemoAccount, PortalContext } from '../types';
import {
  type DemoPreventive,
  type DemoTreatment,
  dayText,
  daysUntil,
  type Localised,
  preventiveSummary,
} from './data';

/**
 * The $texts key alone marks a text in several languages; its value is spread into pickText as the
 * list of translations.
 */
function isLocalised(value: unknown): value is Localised {
  return typeof value === 'object' && value !== null && '$texts' in value;
}

/** The demo JSON with each of its texts in the language asked for. */
export function localise(value: unknown, headers: IncomingHttpHeaders): unknown {
  // Has to come before the general object case, which would otherwise walk into $texts and return
  // all the languages. Arrays too are caught before objects, or Object.entries would turn them
  // into objects with index keys.
  if (isLocalised(value)) return pickText(headers, ...value.$texts);
  if (Array.isArray(value)) return value.map((item) => localise(item, headers));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, localise(item, headers)]),
    );
  }
  return value;
}

/**
 * The animals of the clinics the account is linked to that have the pets module; an animal with
 * a preventive record carries that record's summary.
 */
function animalsOf(account: DemoAccount): Record<string, unknown>[] {
  // Decides which animals can be seen at all: the other lookups here go through this function, so
  // an animal whose clinic is not linked, or lacks the pets feature, is not found by id either.
  const clinics = new Set(
    account.clinics.filter((clinic) => clinic.features.pets).map((clinic) => clinic.id),
  );
  const now = new Date();
  return (account.pets?.animals ?? [])
    .filter((animal) => clinics.has(String(animal.clinic_id)))
    .map((animal) => {
      const record = account.pets?.preventive.get(String(animal.id));
      // Copies the animal instead of writing to it. The summary depends on the current day and on
      // doses added since, so it is worked out at each request and not stored.
      return record ? { ...animal, preventive: preventiveSummary(record, now) } : animal;
    });
}

/**
 * Undefined covers two cases, an animal the account cannot see and one without a record. The
 * record returned is the stored one, not a copy, which is what lets addAtHome change it.
 */
function recordOf(account: DemoAccount, personId: string): DemoPreventive | undefined {
  if (!animalsOf(account).some((animal) => animal.id === personId)) return undefined;
  return account.pets?.preventive.get(personId);
}

function preventiveReply(record: DemoPreventive, headers: IncomingHttpHeaders) {
  const now = new Date();
  // interval_days is taken out because it serves only to work out the next due date here. An item
  // without a due date gets null for days_left, so it cannot be mistaken for 0, due today.
  const calendar = record.calendar.map(({ interval_days: _interval, ...item }) => ({
    ...item,
    days_left: item.due_on ? daysUntil(item.due_on, now) : null,
  }));
  // calendar and summary come after the spread so that they win over the record's own fields.
  // Translating last covers the texts inside them as well.
  return localise({ ...record, calendar, summary: preventiveSummary(record, now) }, headers);
}

/**
 * Both tests are needed: 05.03.2025 fails the pattern, while 2025-13-01 fits it but does not
 * parse.
 */
const isDay = (text: string) => /^\d{4}-\d\d-\d\d$/.test(text) && !Number.isNaN(Date.parse(text));

/** Records the dose and moves the calendar item on by its interval. */
function addAtHome(record: DemoPreventive, component: string, date: string, product?: string) {
  const item = record.calendar.find((candidate) => candidate.component === component);
  if (!item) return;
  // A date without a time parses as midnight UTC. For a dose on 2025-03-05 and an interval of 90
  // days, this gives midnight UTC on 2025-06-03.
  const next = new Date(Date.parse(date) + item.interval_days * 24 * 3_600_000);
  const nextDue = dayText(next, 0);
  // The id counts both lists before the dose is added. With 2 parasite treatments and 3 vaccines
  // it is home-6, and the next one is home-7 because a list has grown by one. Removing entries
  // would break this numbering.
  const treatment: DemoTreatment = {
    id: `home-${record.parasites.length + record.vaccines.length + 1}`,
    date,
    component,
    product,
    at_home: true,
    next_due_on: nextDue,
  };
  // The newest entry goes first, whatever its date.
  (item.kind === 'vaccine' ? record.vaccines : record.parasites).unshift(treatment);
  item.last_on = date;
  item.due_on = nextDue;
  const left = daysUntil(nextDue, new Date());
  // Judged from today, not from the day of the dose, so a dose entered late can leave the item
  // overdue. With -1 day left it is overdue, from 0 to 30 it is due, and from 31 it is up to date.
  item.status = left < 0 ? 'overdue' : left <= 30 ? 'due' : 'up_to_date';
  // The old label described the old status. An undefined field is left out of the JSON.
  item.status_label = undefined;
}

/**
 * Why a treatment given at home is refused: an animal or treatment the account's clinics do not
 * know (422), a date that is no day or a day still to come (422), or a treatment the clinic
 * gives itself (409).
 */
function atHomeRefusal(
  { known, item, date }: { known: boolean; item?: { can_mark_at_home: boolean }; date: string },
  headers: IncomingHttpHeaders,
) {
  const invalid = (field: string, code: string, message: string) =>
    errorReply(422, message, code, { errors: { [field]: [message] } });
  // Comes first because a missing record also means a missing item; the owner is then told about
  // the animal, not the treatment.
  if (!known) {
    return invalid(
      'person_id',
      'validation_failed',
      pickText(headers, 'Animal necunoscut.', 'Ismeretlen állat.', 'Unknown animal.'),
    );
  }
  if (!item) {
    return invalid(
      'component',
      'validation_failed',
      pickText(headers, 'Tratament necunoscut.', 'Ismeretlen kezelés.', 'Unknown treatment.'),
    );
  }
  // Must run before daysUntil, which needs a date that can be read.
  if (!isDay(date)) {
    return invalid(
      'date',
      'date',
      pickText(
        headers,
        'Data trebuie să fie de forma aaaa-LL-zz.',
        'A dátum formája éééé-HH-nn.',
        'The date must be yyyy-MM-dd.',
      ),
    );
  }
  // Today gives 0 and is accepted; only a later day is refused.
  if (daysUntil(date, new Date()) > 0) {
    return invalid(
      'date',
      'future_date',
      pickText(
        headers,
        'Alege o zi care a trecut.',
        'Válasszon egy elmúlt napot.',
        'Choose a day that has passed.',
      ),
    );
  }
  if (!item.can_mark_at_home) {
    return errorReply(
      409,
      pickText(
        headers,
        'Acest tratament se face doar la cabinet.',
        'Ezt a kezelést csak a rendelőben végzik.',
        'This treatment is given at the clinic only.',
      ),
      'at_home',
    );
  }
  return undefined;
}

export function addPetRoutes(router: Router, { accounts }: PortalContext): void {
  router.get('/pets', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    return { status: 200, body: { data: localise(animalsOf(account), ctx.headers) } };
  });

  router.get('/pets/:id', (ctx) => {
    const account = accounts.find(ctx.accountId);
    // Searches the visible animals, not account.pets, so the clinic filter holds here too.
    const animal =
      account && animalsOf(account).find((candidate) => candidate.id === ctx.params.id);
    if (!animal) return notFoundReply(ctx.headers);
    return { status: 200, body: { data: localise(animal, ctx.headers) } };
  });

  // An animal whose clinic keeps no health book for it: 404.
  router.get('/pets/:id/preventive', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const record = account && recordOf(account, ctx.params.id);
    if (!record) return notFoundReply(ctx.headers);
    return { status: 200, body: { data: preventiveReply(record, ctx.headers) } };
  });

  router.get('/preventive', (ctx) => {
    const account = accounts.find(ctx.accountId);
    if (!account) return notFoundReply(ctx.headers);
    // Animals without a record drop out here, where the single-record route answers 404. An
    // account with none gets an empty list.
    const records = animalsOf(account)
      .map((animal) => recordOf(account, String(animal.id)))
      .filter((record): record is DemoPreventive => record !== undefined)
      .map((record) => preventiveReply(record, ctx.headers));
    return { status: 200, body: { data: records } };
  });

  router.post('/preventive/at-home', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const body = bodyOf(ctx.body);
    // A field of another type counts as missing, so it ends in one of the 422 replies instead of
    // an exception.
    const personId = typeof body.person_id === 'string' ? body.person_id : '';
    const record = account && recordOf(account, personId);
    const component = typeof body.component === 'string' ? body.component : '';
    const item = record?.calendar.find((candidate) => candidate.component === component);
    const date = typeof body.date === 'string' ? body.date : '';
    // The clinic in the body has to match the record's own, so an animal's id sent with another
    // clinic is refused as an unknown animal.
    const refused = atHomeRefusal(
      { known: record !== undefined && record.clinic_id === body.clinic_id, item, date },
      ctx.headers,
    );
    // Without a record, known is false and the refusal is already set; the second test is there so
    // that the type of record is narrowed below.
    if (refused || !record) return refused ?? notFoundReply(ctx.headers);
    const product = typeof body.product === 'string' ? body.product.trim() : '';
    // Changes the stored record, so the reply built from it next already shows the new dose. A
    // blank product is kept as undefined.
    addAtHome(record, component, date, product === '' ? undefined : product);
    return { status: 200, body: { data: preventiveReply(record, ctx.headers) } };
  });
}
