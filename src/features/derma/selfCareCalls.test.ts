/** @jest-environment node */
import { ApiException } from '@/portal/errors';

import { setUpSignedInSuite } from '../../../test/signedInSuite';
import { dermaApiOf } from './api';
import { saveDiaryEntry } from './diarySave';
import { loadDermaOverview } from './queries';
import { profileKey, type SkinProfile } from './records';
import { recordSelfExamDone, saveSelfExamPlan } from './selfExamFlows';
import { applyDermaPatches, dermaPatchesOf } from './sessionState';

/**
 * These tests run the diary and self-check calls without any screen, in a signed-in container
 * against a controllable server. The usual path is to load the overview, save through a flow, then
 * compare the returned value with the overview after local patches and, in some tests, with a
 * fresh read. Patches live in the container's store, so `patched` shows what a page would show
 * before reloading. Other tests post raw bodies to see what the server itself refuses, or check
 * that a failed call leaves no patch behind.
 */
const suite = setUpSignedInSuite();

/**
 * The cast is for the type checker alone and checks nothing at run time: the tests rely on two
 * records, Ana's first and Matei's second. Each call is a new GET, which matters where requests
 * are counted.
 */
async function records(): Promise<[SkinProfile, SkinProfile]> {
  return (await loadDermaOverview(suite.container)) as [SkinProfile, SkinProfile];
}

/** The overview as the pages see it: the server's, with the local patches applied. */
function patched(overview: readonly SkinProfile[]): SkinProfile[] {
  // The patches are read from the store at the time of the call, so this must come after the save.
  // The overview passed in may be an old one; the patches are laid over it.
  return [...applyDermaPatches(overview, dermaPatchesOf(suite.container).getState().patches)];
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

describe('POST /derma/journals', () => {
  test('a daily entry for yesterday is scored, kept and patched in; GET /derma shows it too', async () => {
    const overview = await records();
    const [ana] = overview;
    const itch = ana.journals.instruments.find((journal) => journal.key === 'pruritus')!;
    // One instant is shared by the save and the expected date, so a run that crosses midnight
    // cannot make them disagree.
    const now = new Date();
    const entry = await saveDiaryEntry(suite.container, {
      profile: ana,
      journal: itch,
      answers: { itch: 7 },
      yesterday: true,
      now,
    });
    // The Date constructor rolls day 0 back to the last day of the month before, so this also
    // holds on the 1st: 1 March becomes the last day of February.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    expect(entry).toMatchObject({ instrument: 'pruritus', total: 7, bandLabel: 'Sever' });
    expect(entry.date && dayText(entry.date)).toBe(dayText(yesterday));
    const [shown] = patched(overview);
    // The new entry stands first in the list, and the patched copy equals the one the save
    // returned.
    expect(shown!.journals.entries[0]).toEqual(entry);
    // The day's earlier entry gave way to this one.
    expect(
      shown!.journals.entries.filter(
        (item) => item.instrument === 'pruritus' && item.date?.getTime() === entry.date?.getTime(),
      ),
    ).toHaveLength(1);
    // Still the one GET from the start, so the entry shown above came from the patch, not from a
    // reload.
    expect(await suite.control.count('GET', '/derma')).toBe(1);
    const [again] = await records();
    expect(again.journals.entries[0]).toEqual(entry);
    expect(again.journals.instruments[0]!.week).toBeDefined();
  });

  test('a weekly entry is dated by the server, and two saves before a reload both show', async () => {
    const overview = await records();
    const [ana] = overview;
    const dlqi = ana.journals.instruments.find((journal) => journal.key === 'dlqi')!;
    await saveDiaryEntry(suite.container, {
      profile: ana,
      journal: dlqi,
      answers: { q1: 1, q2: 2, q3: 3 },
      yesterday: true,
    });
    // Both saves use the same profile, loaded before either of them, as happens when a page saves
    // twice without reloading.
    const second = await saveDiaryEntry(suite.container, {
      profile: ana,
      journal: dlqi,
      answers: { q1: 0, q2: 0, q3: 1 },
      yesterday: false,
    });
    expect(second.date && dayText(second.date)).toBe(dayText(new Date()));
    const [shown] = patched(overview);
    // The second save totals 0 + 0 + 1 = 1, the first 1 + 2 + 3 = 6, so a total of 1 at the top
    // means the later save stands first.
    expect(shown!.journals.entries[0]).toMatchObject({ instrument: 'dlqi', total: 1 });
    expect(shown!.journals.instruments.find((j) => j.key === 'dlqi')!.dueToday).toBe(false);
  });

  // Each row holds the test's name, the body's own keys, the expected status and the one field
  // that the errors must name.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    ['an unknown diary', { instrument: 'nope', answers: {} }, 422, 'instrument'],
    ['a question left out', { instrument: 'dlqi', answers: { q1: 1, q2: 1 } }, 422, 'answers'],
    [
      'an answer outside the options',
      { instrument: 'pruritus', answers: { itch: 11 } },
      422,
      'answers',
    ],
    ['an answer that is text', { instrument: 'pruritus', answers: { itch: '3' } }, 422, 'answers'],
    [
      'a date not written yyyy-MM-dd',
      { instrument: 'pruritus', date: '9.3.2025', answers: { itch: 1 } },
      422,
      'date',
    ],
    [
      'a day that does not exist',
      { instrument: 'pruritus', date: '2025-02-30', answers: { itch: 1 } },
      422,
      'date',
    ],
  ];
  test.each(refusals)('refuses %s', async (_, body, status, field) => {
    // Posted directly, since the diary flow builds its own body and could not send these. The
    // validateStatus option lets a 422 resolve as a reply, so its body can be read instead of
    // being thrown.
    const reply = await suite.container.api.http.post(
      '/derma/journals',
      { clinic_id: 'cl-dermavita', person_id: 'p-ana', ...body },
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(status);
    expect(Object.keys((reply.data as { errors: object }).errors)).toEqual([field]);
  });

  test('a record without diaries answers 409; the save fails and nothing is patched', async () => {
    const [ana, matei] = await records();
    // The diary is borrowed from Ana because Matei's record has none to offer; the server must
    // refuse it for his record.
    const itch = ana.journals.instruments[0]!;
    const failure = saveDiaryEntry(suite.container, {
      profile: matei,
      journal: itch,
      answers: { itch: 1 },
      yesterday: false,
    });
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    // The same promise is examined twice, so there is still a single request behind both checks.
    await expect(failure).rejects.toMatchObject({ statusCode: 409 });
    expect(dermaPatchesOf(suite.container).getState().patches).toEqual({});
  });
});

describe('the self-check calls', () => {
  test('done today: the last date is today, the next one follows the plan', async () => {
    const overview = await records();
    const [ana] = overview;
    const plan = await recordSelfExamDone(suite.container, ana);
    expect(plan.lastDoneOn && dayText(plan.lastDoneOn)).toBe(dayText(new Date()));
    expect(plan.nextOn?.getDate()).toBe(5);
    // The next date falls on the plan's day 5 and must lie ahead: a check done on the 10th points
    // to the 5th of the following month.
    expect(plan.nextOn!.getTime()).toBeGreaterThan(Date.now());
    const [shown] = patched(overview);
    expect(shown!.selfExam).toEqual(plan);
    expect((await records())[0].selfExam).toEqual(plan);
  });

  test('switched off, the day is sent unchanged and the next date goes', async () => {
    const [ana] = await records();
    // With no `day` given, the flow takes the missing value from the profile's current plan, which
    // is why 5 comes back.
    const plan = await saveSelfExamPlan(suite.container, { profile: ana, enabled: false });
    expect(plan).toMatchObject({ enabled: false, day: 5, nextOn: undefined });
    expect(plan.lastDoneOn).toEqual(ana.selfExam.lastDoneOn);
  });

  test('a day past 28 goes as 28; the server itself refuses 31', async () => {
    const [, matei] = await records();
    const plan = await dermaApiOf(suite.container).setSelfExamPlan(
      matei.clinicId,
      31,
      true,
      matei.personId,
    );
    // The day is limited as min(28, max(1, 31)) = 28, a day that exists in any month.
    expect(plan).toMatchObject({ enabled: true, day: 28 });
    expect(plan.nextOn?.getDate()).toBe(28);
    // The raw call goes round that limit, which shows that the server keeps the range itself.
    const reply = await suite.container.api.http.put(
      '/derma/self-exam',
      { clinic_id: matei.clinicId, person_id: matei.personId, enabled: true, day: 31 },
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(422);
  });

  test('a refused change leaves the record as the server last confirmed it', async () => {
    const [ana] = await records();
    await suite.control.fail({ path: '/derma/self-exam', status: 500, body: { message: 'x' } });
    await expect(
      saveSelfExamPlan(suite.container, { profile: ana, day: 9 }),
    ).rejects.toBeInstanceOf(ApiException);
    // The patch is applied after the awaited call, so a rejection leaves the flow before it and
    // the store stays empty.
    expect(dermaPatchesOf(suite.container).getState().patches).toEqual({});
    expect(profileKey((await records())[0])).toBe('cl-dermavita|p-ana');
    // A fresh read still gives day 5, so the refused 9 was not stored on the server either.
    expect((await records())[0].selfExam.day).toBe(5);
  });
});
