// The diary entries and the monthly self-check: the server scores an entry, keeps it with the
// record, and answers with the record's new diaries or self-check plan, so that GET /derma
// shows the same afterwards.
import type { IncomingHttpHeaders } from 'node:http';

import { bodyOf, errorReply, type Reply, type Router } from '../router';
import { notFoundReply, pickText } from '../texts';
import type { PortalContext } from '../types';
import { type DemoSkinRecord, dateIn, Localized } from './data';
import { replyValue } from './routes';

type Json = Record<string, unknown>;

const t = (ro: string, hu: string, en: string) => new Localized([ro, hu, en]);
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isObject) : []);

function findRecord(records: readonly DemoSkinRecord[], body: Json): DemoSkinRecord | undefined {
  return records.find(
    (record) => record.clinic_id === body.clinic_id && record.person_id === body.person_id,
  );
}

function refused(
  headers: IncomingHttpHeaders,
  field: string,
  texts: [string, string, string],
): Reply {
  const message = pickText(headers, ...texts);
  return errorReply(422, message, 'validation_failed', { errors: { [field]: [message] } });
}

const calendarDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "yyyy-MM-dd" (no 31 February). */
function isCalendarDate(text: string): boolean {
  const match = calendarDate.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function localDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, day);
}

/** The severity in words, by the share of the highest score. */
function bandOf(total: number, max: number | undefined): Localized | undefined {
  if (max === undefined || max <= 0) return undefined;
  const share = total / max;
  if (share <= 0.3) return t('Ușor', 'Enyhe', 'Mild');
  if (share <= 0.6) return t('Moderat', 'Közepes', 'Moderate');
  return t('Sever', 'Súlyos', 'Severe');
}

/** Monday to Sunday around today: the days written and their total (the latest entry a day). */
function weekOf(entries: readonly Json[], instrument: string, now: Date) {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  const byDate = new Map<string, number>();
  for (const entry of entries) {
    const date = String(entry.date ?? '');
    if (entry.instrument !== instrument || !isCalendarDate(date) || byDate.has(date)) continue;
    const day = localDate(date);
    const sunday = new Date(monday);
    sunday.setDate(sunday.getDate() + 7);
    if (day >= monday && day < sunday) byDate.set(date, Number(entry.total) || 0);
  }
  const total = [...byDate.values()].reduce((sum, value) => sum + value, 0);
  return { days: byDate.size, total, complete: byDate.size >= 7 };
}

function saveEntry(record: DemoSkinRecord, body: Json, headers: IncomingHttpHeaders): Reply {
  const journals = isObject(record.journals) ? record.journals : undefined;
  if (!journals || journals.available !== true) {
    return errorReply(
      409,
      pickText(
        headers,
        'Jurnalele de simptome nu sunt disponibile la acest cabinet.',
        'A tünetnaplók ennél a rendelőnél nem érhetők el.',
        'Symptom diaries are not available at this clinic.',
      ),
      'journals_unavailable',
    );
  }
  const instruments = listOf(journals.instruments);
  const instrument = instruments.find((item) => item.key === body.instrument);
  if (!instrument) {
    return refused(headers, 'instrument', [
      'Acest jurnal nu există.',
      'Ez a napló nem létezik.',
      'There is no such diary.',
    ]);
  }
  const answers = isObject(body.answers) ? body.answers : {};
  let total = 0;
  for (const question of listOf(instrument.items)) {
    const value = answers[String(question.key)];
    const allowed = listOf(question.options).map((option) => option.value);
    if (typeof value !== 'number' || !Number.isInteger(value) || !allowed.includes(value)) {
      return refused(headers, 'answers', [
        'Răspunde la fiecare întrebare cu una dintre variante.',
        'Minden kérdésre válasszon egy lehetőséget.',
        'Answer every question with one of its options.',
      ]);
    }
    total += value;
  }
  const now = new Date();
  const today = dateIn(now, 0);
  if (body.date !== undefined && (typeof body.date !== 'string' || !isCalendarDate(body.date))) {
    return refused(headers, 'date', [
      'Data trebuie scrisă ca an-lună-zi.',
      'A dátumot év-hónap-nap alakban adja meg.',
      'The date must be written as year-month-day.',
    ]);
  }
  const daily = (instrument.frequency ?? 'daily') === 'daily';
  const date = daily && typeof body.date === 'string' ? body.date : today;
  const max = typeof instrument.max === 'number' ? instrument.max : undefined;
  const band = bandOf(total, max);
  const entry: Json = {
    instrument: instrument.key,
    date,
    total,
    ...(band ? { band_label: band } : {}),
  };
  // A second entry for the same day takes the place of the first.
  const entries = [
    entry,
    ...listOf(journals.entries).filter(
      (item) => !(item.instrument === instrument.key && item.date === date),
    ),
  ];
  journals.entries = entries;
  const latest = entries
    .filter((item) => item.instrument === instrument.key)
    .map((item) => String(item.date))
    .sort()
    .pop();
  const latestEntry = entries.find(
    (item) => item.instrument === instrument.key && item.date === latest,
  );
  instrument.last = { date: latest, total: latestEntry?.total ?? total };
  if (daily) {
    instrument.week = weekOf(entries, String(instrument.key), now);
    if (date === today) instrument.due_today = false;
  } else {
    instrument.due_today = false;
  }
  return { status: 201, body: replyValue({ entry, journals }, headers) };
}

/** The first day after `after` that falls on the plan's day of the month. */
function nextOnDay(day: number, after: Date): string {
  const next = new Date(after.getFullYear(), after.getMonth(), day);
  if (next <= after) next.setMonth(next.getMonth() + 1);
  return dateIn(next, 0);
}

function selfExamOf(record: DemoSkinRecord): Json {
  if (!isObject(record.self_exam)) record.self_exam = { enabled: false, day: 1 };
  return record.self_exam as Json;
}

function dayOf(plan: Json): number {
  const day = Number(plan.day);
  return Number.isInteger(day) && day >= 1 && day <= 28 ? day : 1;
}

export function addDermaSelfCareRoutes(router: Router, { accounts }: PortalContext): void {
  router.post('/derma/journals', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const body = bodyOf(ctx.body);
    const record = account ? findRecord(account.derma, body) : undefined;
    if (!record) return notFoundReply(ctx.headers);
    return saveEntry(record, body, ctx.headers);
  });

  router.post('/derma/self-exam/done', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const record = account ? findRecord(account.derma, bodyOf(ctx.body)) : undefined;
    if (!record) return notFoundReply(ctx.headers);
    const plan = selfExamOf(record);
    const now = new Date();
    plan.last_done_on = dateIn(now, 0);
    if (plan.enabled === true) plan.next_on = nextOnDay(dayOf(plan), now);
    else delete plan.next_on;
    return { status: 200, body: replyValue({ self_exam: plan }, ctx.headers) };
  });

  router.put('/derma/self-exam', (ctx) => {
    const account = accounts.find(ctx.accountId);
    const body = bodyOf(ctx.body);
    const record = account ? findRecord(account.derma, body) : undefined;
    if (!record) return notFoundReply(ctx.headers);
    if (typeof body.enabled !== 'boolean') {
      return refused(ctx.headers, 'enabled', [
        'Alege dacă vrei reamintirea.',
        'Válassza ki, kér-e emlékeztetőt.',
        'Choose whether you want the reminder.',
      ]);
    }
    const day = body.day;
    if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 28) {
      return refused(ctx.headers, 'day', [
        'Ziua trebuie să fie între 1 și 28.',
        'A nap 1 és 28 között lehet.',
        'The day must be from 1 to 28.',
      ]);
    }
    const plan = selfExamOf(record);
    plan.enabled = body.enabled;
    plan.day = day;
    if (body.enabled) plan.next_on = nextOnDay(day, new Date());
    else delete plan.next_on;
    return { status: 200, body: replyValue({ self_exam: plan }, ctx.headers) };
  });
}
