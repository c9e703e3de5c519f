// The booking wizard's state and its moves between steps, kept free of requests and views: each
// move returns the next state and the loads it starts, which the screen then runs.
import type { Clinic } from '@/portal/records';

import {
  type BookingDoctor,
  type BookingOptions,
  type BookingService,
  type BookingSlot,
  type BookingSlots,
  doctorsForService,
  isBookableClinic,
  selfPerson,
} from './bookingRecords';

/** 0 clinic, 1 service, 2 doctor, 3 time. */
export type WizardStep = 0 | 1 | 2 | 3;

export interface WizardState {
  readonly step: WizardStep;
  readonly clinic?: Clinic;
  readonly options?: BookingOptions;
  readonly optionsError?: unknown;
  readonly service?: BookingService;
  /** None: any doctor, or not chosen yet. */
  readonly doctor?: BookingDoctor;
  readonly anyDoctor: boolean;
  readonly slots?: BookingSlots;
  readonly loadingSlots: boolean;
  readonly firstFree?: BookingSlots;
  readonly loadingFirstFree: boolean;
  readonly date?: string;
  readonly pickedSlot?: BookingSlot;
  readonly personId?: string;
  readonly notes: string;
  readonly submitting: boolean;
}

export const initialWizardState: WizardState = {
  step: 0,
  anyDoctor: false,
  loadingSlots: false,
  loadingFirstFree: false,
  notes: '',
  submitting: false,
};

export type WizardLoad =
  { kind: 'options' } | { kind: 'firstFree' } | { kind: 'slots'; date?: string };

export interface WizardMove {
  state: WizardState;
  loads: WizardLoad[];
}

export interface WizardPresets {
  clinicId?: string;
  personId?: string;
  serviceId?: number;
  doctorId?: number;
}

/** "12" reads as 12; a missing or non-numeric value is none. */
export function presetNumber(value: string | string[] | undefined): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

export function presetText(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? undefined : text;
}

/** The clinic the wizard opens with: the preset one of the account, else the only bookable one. */
export function startingClinic(
  clinics: readonly Clinic[],
  presetClinicId: string | undefined,
): Clinic | undefined {
  const preset = presetClinicId
    ? clinics.find((clinic) => clinic.id === presetClinicId)
    : undefined;
  if (preset) return preset;
  const bookable = clinics.filter(isBookableClinic);
  return bookable.length === 1 ? bookable[0] : undefined;
}

export function chooseClinic(
  state: WizardState,
  clinic: Clinic,
  presetPersonId: string | undefined,
): WizardMove {
  const fallback = selfPerson(clinic) ?? clinic.persons[0];
  const preset = clinic.persons.find((person) => person.id === presetPersonId);
  return {
    state: {
      ...state,
      clinic,
      personId: (preset ?? fallback)?.id,
      options: undefined,
      optionsError: undefined,
      service: undefined,
      doctor: undefined,
      pickedSlot: undefined,
      anyDoctor: false,
      step: 1,
    },
    loads: [{ kind: 'options' }],
  };
}

export function chooseService(state: WizardState, service: BookingService): WizardMove {
  const doctors = state.options ? doctorsForService(state.options, service) : [];
  const only = doctors.length === 1 ? doctors[0] : undefined;
  return {
    state: {
      ...state,
      service,
      doctor: only,
      anyDoctor: false,
      pickedSlot: undefined,
      firstFree: undefined,
      step: only ? 3 : 2,
    },
    loads: only ? [{ kind: 'slots' }] : [{ kind: 'firstFree' }],
  };
}

/** A doctor, or none for any doctor. */
export function chooseDoctor(state: WizardState, doctor: BookingDoctor | undefined): WizardMove {
  return {
    state: { ...state, doctor, anyDoctor: doctor === undefined, pickedSlot: undefined, step: 3 },
    loads: [{ kind: 'slots' }],
  };
}

/** Takes one of the first free times: its reply becomes the time step's days, no request. */
export function takeFirstFree(state: WizardState, slot: BookingSlot): WizardMove {
  return {
    state: {
      ...state,
      doctor: undefined,
      anyDoctor: true,
      slots: state.firstFree,
      date: state.firstFree?.date,
      pickedSlot: slot,
      step: 3,
    },
    loads: [],
  };
}

/**
 * The options have arrived: the preset service is taken when no service was chosen meanwhile,
 * and the preset doctor only when that service leaves a doctor to choose.
 */
export function receiveOptions(
  state: WizardState,
  options: BookingOptions,
  presets: WizardPresets,
): WizardMove {
  let move: WizardMove = { state: { ...state, options }, loads: [] };
  const service = options.services.find((candidate) => candidate.id === presets.serviceId);
  if (!service || move.state.service) return move;
  const serviceMove = chooseService(move.state, service);
  move = { state: serviceMove.state, loads: serviceMove.loads };
  const doctor = doctorsForService(options, service).find(
    (candidate) => candidate.id === presets.doctorId,
  );
  if (doctor && move.state.step === 2) {
    const doctorMove = chooseDoctor(move.state, doctor);
    move = { state: doctorMove.state, loads: [...move.loads, ...doctorMove.loads] };
  }
  return move;
}

/** The service has exactly one doctor, so its doctor step is skipped. */
export function hasOnlyDoctor(state: WizardState): boolean {
  if (!state.options || !state.service) return false;
  return doctorsForService(state.options, state.service).length === 1;
}

export type BackMove = { kind: 'close' } | { kind: 'leave' } | { kind: 'step'; state: WizardState };

/** One step back; only the picked time is forgotten. */
export function stepBack(state: WizardState, hasPresetClinic: boolean): BackMove {
  if (state.step === 0) return { kind: 'close' };
  if (state.step === 1 && hasPresetClinic) return { kind: 'leave' };
  const step = (state.step === 3 && hasOnlyDoctor(state) ? 1 : state.step - 1) as WizardStep;
  return { kind: 'step', state: { ...state, step, pickedSlot: undefined } };
}

/** Leaving after a service was chosen throws work away, so it is asked first. */
export function leaveNeedsAsking(state: WizardState): boolean {
  return state.step > 0 && state.service !== undefined;
}
