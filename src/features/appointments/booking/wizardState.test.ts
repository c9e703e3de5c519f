import { parseClinic } from '@/portal/records';

import { bookingBody } from './bookingApi';
import { parseBookingOptions, parseBookingSlots } from './bookingRecords';
import {
  chooseClinic,
  chooseDoctor,
  chooseService,
  initialWizardState,
  leaveNeedsAsking,
  presetNumber,
  receiveOptions,
  startingClinic,
  stepBack,
  takeFirstFree,
  type WizardState,
} from './wizardState';

const clinic = parseClinic({
  id: 'cl-a',
  name: 'Clinica A',
  persons: [
    { id: 'p-child', relation: 'child', first_name: 'Matei' },
    { id: 'p-self', relation: 'self', first_name: 'Ana' },
  ],
});
const options = parseBookingOptions({
  services: [
    { id: 1, name: 'Consultație' },
    { id: 2, name: 'Control', doctor_ids: [12] },
  ],
  doctors: [
    { id: 11, name: 'Dr. Elena' },
    { id: 12, name: 'Dr. Radu' },
  ],
});
const [severalDoctors, oneDoctor] = options.services;
const [elena, radu] = options.doctors;
const firstFree = parseBookingSlots({
  date: '2027-01-04',
  days: [{ date: '2027-01-04', count: 2 }],
  slots: [
    { time: '09:00', starts_at: '2027-01-04T09:00:00', doctor_id: 11, doctor: 'Dr. Elena' },
    { time: '09:30', starts_at: '2027-01-04T09:30:00' },
  ],
});
const [freeWithDoctor, freeWithout] = firstFree.slots;

const atServices: WizardState = {
  ...chooseClinic(initialWizardState, clinic, undefined).state,
  options,
};
const atDoctors = chooseService(atServices, severalDoctors).state;
const atTimeOneDoctor = chooseService(atServices, oneDoctor).state;
const atTimeWithElena = chooseDoctor({ ...atDoctors, firstFree }, elena).state;

describe('moving forward', () => {
  test.each([
    [
      'a service with several doctors goes to the doctor step',
      severalDoctors,
      2,
      undefined,
      'firstFree',
    ],
    ['a service with one doctor skips to the time step', oneDoctor, 3, 12, 'slots'],
  ])('%s', (_name, service, step, doctorId, load) => {
    const move = chooseService(atServices, service);
    expect([move.state.step, move.state.doctor?.id, move.loads.map((l) => l.kind)]).toEqual([
      step,
      doctorId,
      [load],
    ]);
  });

  test.each([
    ['a preset person of the clinic', 'p-child', 'p-child'],
    ['an unknown preset person: the "self" one', 'p-other', 'p-self'],
    ['no preset person: the "self" one', undefined, 'p-self'],
  ])('choosing the clinic takes %s', (_name, preset, personId) => {
    const move = chooseClinic(initialWizardState, clinic, preset);
    expect([move.state.step, move.state.personId, move.loads]).toEqual([
      1,
      personId,
      [{ kind: 'options' }],
    ]);
  });

  test('choosing the clinic again clears every later choice', () => {
    const again = chooseClinic(
      { ...atTimeWithElena, pickedSlot: freeWithDoctor },
      clinic,
      undefined,
    );
    expect(again.state).toMatchObject({ step: 1, anyDoctor: false });
    expect([
      again.state.options,
      again.state.service,
      again.state.doctor,
      again.state.pickedSlot,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('a first free time lands on the time step with it picked and its reply’s days', () => {
    const move = takeFirstFree({ ...atDoctors, firstFree }, freeWithDoctor);
    expect(move.loads).toEqual([]);
    expect(move.state).toMatchObject({
      step: 3,
      anyDoctor: true,
      doctor: undefined,
      slots: firstFree,
      date: '2027-01-04',
      pickedSlot: freeWithDoctor,
    });
  });
});

describe('presets, once the options arrive', () => {
  const waiting = chooseClinic(initialWizardState, clinic, undefined).state;
  test.each([
    ['a service with several doctors', { serviceId: 1 }, 2, undefined, ['firstFree']],
    [
      'that service and one of its doctors',
      { serviceId: 1, doctorId: 11 },
      3,
      11,
      ['firstFree', 'slots'],
    ],
    [
      'a service with one doctor, whatever the doctor',
      { serviceId: 2, doctorId: 11 },
      3,
      12,
      ['slots'],
    ],
    ['a doctor without a service, which is ignored', { doctorId: 11 }, 1, undefined, []],
    ['an unknown service', { serviceId: 9 }, 1, undefined, []],
  ])('%s', (_name, presets, step, doctorId, loads) => {
    const move = receiveOptions(waiting, options, presets);
    expect([move.state.step, move.state.doctor?.id, move.loads.map((l) => l.kind)]).toEqual([
      step,
      doctorId,
      loads,
    ]);
  });

  test('a service chosen before the options arrived is kept', () => {
    const chosen = { ...waiting, service: oneDoctor };
    expect(receiveOptions(chosen, options, { serviceId: 1 }).state.service).toBe(oneDoctor);
  });

  test.each([
    ['12', 12],
    [' 7 ', 7],
    ['x', undefined],
    ['1.5', undefined],
    [undefined, undefined],
  ])('the query value %p reads as %p', (text, value) => {
    expect(presetNumber(text)).toBe(value);
  });
});

describe('going back', () => {
  test.each([
    ['from the time step of a one-doctor service to the services', atTimeOneDoctor, false, 1],
    ['from the time step with a chosen doctor to the doctors', atTimeWithElena, false, 2],
    ['from the doctors to the services', atDoctors, false, 1],
    ['from the services to the clinics', atServices, false, 0],
  ])('goes %s, forgetting only the picked time', (_name, state, preset, step) => {
    const move = stepBack({ ...state, pickedSlot: freeWithout }, preset);
    expect(move).toEqual({ kind: 'step', state: { ...state, step, pickedSlot: undefined } });
  });

  test.each([
    ['the first step closes the page', initialWizardState, false, 'close'],
    ['the services of a preset clinic leave the wizard', atServices, true, 'leave'],
  ])('%s', (_name, state, preset, kind) => {
    expect(stepBack(state, preset).kind).toBe(kind);
  });

  test.each([
    ['the services before one was chosen goes at once', atServices, false],
    ['the doctors, with a service chosen, asks first', atDoctors, true],
    ['the time step asks first', atTimeOneDoctor, true],
    ['the clinics goes at once', initialWizardState, false],
  ])('leaving from %s', (_name, state, asks) => {
    expect(leaveNeedsAsking(state)).toBe(asks);
  });
});

describe('the booking’s body', () => {
  const base = { personId: 'p-self', service: severalDoctors, notes: '' };
  test.each([
    [
      'the chosen doctor over the time’s',
      { doctor: radu, slot: freeWithDoctor },
      { doctor_id: 12 },
    ],
    ['the time’s doctor with any doctor', { slot: freeWithDoctor }, { doctor_id: 11 }],
    ['no doctor at all: no key', { slot: freeWithout }, {}],
    ['notes trimmed', { slot: freeWithout, notes: '  doare  ' }, { notes: 'doare' }],
    ['blank notes: no key', { slot: freeWithout, notes: ' \n ' }, {}],
  ])('%s', (_name, choice, extra) => {
    const body = bookingBody({ ...base, ...choice });
    const slot = choice.slot;
    expect(body).toEqual({
      person_id: 'p-self',
      service_id: 1,
      starts_at: slot.startsAtRaw,
      ...extra,
    });
    expect(Object.keys(body ?? {})).toEqual(
      ['person_id', 'service_id', 'doctor_id', 'starts_at', 'notes'].filter((key) =>
        Object.keys(body ?? {}).includes(key),
      ),
    );
  });

  test('without the server’s own start text nothing is sent', () => {
    expect(bookingBody({ ...base, slot: { ...freeWithout, startsAtRaw: '' } })).toBeUndefined();
  });

  test('starts_at is the server’s text, not a rewritten time', () => {
    const slot = { ...freeWithout, startsAtRaw: '2027-01-04T09:30:00+02:00' };
    expect(bookingBody({ ...base, slot })?.starts_at).toBe('2027-01-04T09:30:00+02:00');
  });
});

describe('the clinic to start with', () => {
  const bookable = (id: string) => parseClinic({ id });
  const closed = (id: string) => parseClinic({ id, features: { booking: false } });
  test.each([
    ['the one bookable clinic', [bookable('a'), closed('b')], undefined, 'a'],
    ['none of two bookable clinics', [bookable('a'), bookable('b')], undefined, undefined],
    ['a preset clinic even when it takes no bookings', [bookable('a'), closed('b')], 'b', 'b'],
    ['the automatic choice for a clinic the account lacks', [bookable('a')], 'zz', 'a'],
  ])('is %s', (_name, clinics, preset, id) => {
    expect(startingClinic(clinics, preset)?.id).toBe(id);
  });
});
