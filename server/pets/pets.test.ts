/** @jest-environment node */
import axios from 'axios';

import { portalServerSuite } from '../../test/portalServerSuite';

const portal = portalServerSuite();
const { api, as } = portal;

type Row = Record<string, unknown>;

// The order matters: the account is read before the link and again after it, on the same server.
// The herd's and the dog's labels are asked for in Hungarian to show that the species text follows
// the request's language.
test('no animals, and no Pets tab, until the veterinary clinic is linked', async () => {
  const before = await axios.get<{ data: Row[] }>(api('/pets'), as());
  expect(before.data).toEqual({ data: [] });
  // A function rather than a value, so that each call fetches the account again and sees the link
  // made in between.
  const me = async () =>
    (await axios.get<{ clinics: { features: { pets: boolean } }[] }>(api('/me'), as())).data;
  expect((await me()).clinics.some((clinic) => clinic.features.pets)).toBe(false);
  await axios.post(`${portal.url}/__test/pets`, {});
  expect((await me()).clinics.some((clinic) => clinic.features.pets)).toBe(true);
  const after = await axios.get<{ data: Row[] }>(api('/pets'), as('hu'));
  expect(after.data.data.map((pet) => [pet.id, pet.species_label])).toEqual([
    ['pet-rex', 'Kutya'],
    ['pet-turma', 'Juh'],
  ]);
});

test('one animal, its record, and a 404 for the herd without one', async () => {
  await axios.post(`${portal.url}/__test/pets`, {});
  expect((await axios.get(api('/pets/pet-rex'), as())).data.data.name).toBe('Rex');
  expect((await axios.get(api('/pets/nope'), as())).status).toBe(404);
  const record = await axios.get(api('/pets/pet-rex/preventive'), as());
  expect(record.data.data).toMatchObject({ person_id: 'pet-rex', summary: { state: 'overdue' } });
  // The herd is a known animal, yet it answers like an unknown one because it has no preventive
  // record. The list of all records leaves it out for the same reason.
  const herd = await axios.get(api('/pets/pet-turma/preventive'), as());
  expect([herd.status, herd.data.code]).toEqual([404, 'not_found']);
  const all = await axios.get(api('/preventive'), as());
  expect(all.data.data.map((row: Row) => row.person_id)).toEqual(['pet-rex']);
});

describe('a treatment given at home', () => {
  const post = (body: Row) => axios.post(api('/preventive/at-home'), body, as());
  // A valid request except for its date. Each refused case below spreads it and overrides what it
  // needs to.
  const dose = { clinic_id: 'cl-labute', person_id: 'pet-rex', component: 'deworm_internal' };

  beforeEach(() => axios.post(`${portal.url}/__test/pets`, {}));

  test('moves the item on and comes back as the updated record', async () => {
    // The UTC day, in the yyyy-MM-dd form the route demands.
    const today = new Date().toISOString().slice(0, 10);
    const reply = await post({ ...dose, date: today, product: 'Drontal' });
    expect(reply.status).toBe(200);
    const item = reply.data.data.calendar.find((row: Row) => row.component === 'deworm_internal');
    expect(item).toMatchObject({ last_on: today, status: 'up_to_date' });
    // Index 0, because a new treatment is put at the front of its list.
    expect(reply.data.data.parasites[0]).toMatchObject({ product: 'Drontal', at_home: true });
    // The test above finds this record overdue. One dose brings it to due and not to up_to_date,
    // so the summary still reflects the other items.
    expect(reply.data.data.summary.state).toBe('due');
    // Reads the animal in a new request, which shows that the dose was stored and not just echoed
    // in the reply.
    const pet = await axios.get(api('/pets/pet-rex'), as());
    expect(pet.data.data.preventive.state).toBe('due');
  });

  // Each row must pass the checks that come before the one it aims at. The rabies row needs a
  // valid past date, since the clinic-only check runs last; the herd fails at the first check,
  // having no record.
  test.each([
    ['a clinic-only vaccine', { ...dose, component: 'rabies', date: '2025-03-05' }, 409, 'at_home'],
    ['a day still to come', { ...dose, date: '2999-01-01' }, 422, 'future_date'],
    ['a day in another form', { ...dose, date: '05.03.2025' }, 422, 'date'],
    ['no date', { ...dose }, 422, 'date'],
    [
      'an unknown treatment',
      { ...dose, component: 'nope', date: '2025-03-05' },
      422,
      'validation_failed',
    ],
    [
      'another clinic',
      { ...dose, clinic_id: 'cl-dermavita', date: '2025-03-05' },
      422,
      'validation_failed',
    ],
    ['the herd', { ...dose, person_id: 'pet-turma', date: '2025-03-05' }, 422, 'validation_failed'],
  ])('refused for %s', async (_case, body, status, code) => {
    const reply = await post(body);
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });
});
