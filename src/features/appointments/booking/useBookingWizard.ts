// The booking wizard's running state: the moves of wizardState.ts plus the requests they start.
// Every request carries a tag, and a reply is applied only while its tag is the latest of its
// kind: a late reply for an earlier clinic, service, doctor or day never replaces what the
// patient now looks at.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiException } from '@/portal/errors';
import type { Clinic } from '@/portal/records';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { showAppSnackBar } from '@/portal/snackBar';
import { useShownRef } from '@/ui/useShownRef';

import { invalidateAppointmentData } from '../queries';
import type { Appointment } from '../records';
import { bookAppointment, bookingBody, fetchBookingOptions, fetchBookingSlots } from './bookingApi';
import {
  type BookingDoctor,
  type BookingService,
  type BookingSlot,
  emptyBookingSlots,
} from './bookingRecords';
import {
  type BackMove,
  chooseClinic,
  chooseDoctor,
  chooseService,
  initialWizardState,
  receiveOptions,
  startingClinic,
  stepBack,
  takeFirstFree,
  type WizardLoad,
  type WizardMove,
  type WizardPresets,
  type WizardState,
} from './wizardState';

type RequestKind = 'options' | 'slots' | 'firstFree';

/** The latest request of each kind; a reply with an older tag is stale. */
export class RequestTags {
  private readonly latest: Record<RequestKind, number> = { options: 0, slots: 0, firstFree: 0 };

  next(kind: RequestKind): number {
    this.latest[kind] += 1;
    return this.latest[kind];
  }

  isLatest(kind: RequestKind, tag: number): boolean {
    return this.latest[kind] === tag;
  }

  /** Makes every reply of this kind still under way stale. */
  drop(kind: RequestKind): void {
    this.latest[kind] += 1;
  }
}

export interface BookingWizard {
  state: WizardState;
  selectClinic(clinic: Clinic): void;
  selectService(service: BookingService): void;
  selectDoctor(doctor: BookingDoctor | undefined): void;
  pickFirstFree(slot: BookingSlot): void;
  chooseDay(date: string): void;
  pickSlot(slot: BookingSlot): void;
  choosePerson(personId: string): void;
  setNotes(text: string): void;
  /** Resolves with the booked appointment, or none when nothing was booked. */
  submit(): Promise<Appointment | undefined>;
  back(): BackMove;
}

export function useBookingWizard(presets: WizardPresets): BookingWizard {
  const container = useContainer();
  const shown = useShownRef();
  const [state, setState] = useState<WizardState>(initialWizardState);
  // The state as last set, for the checks after an await.
  const current = useRef(state);
  const tags = useRef(new RequestTags()).current;
  const presetsRef = useRef(presets);
  presetsRef.current = presets;

  const update = useCallback(
    (change: (previous: WizardState) => WizardState) => {
      if (!shown.current) return;
      current.current = change(current.current);
      setState(current.current);
    },
    [shown],
  );

  const loadSlots = useCallback(
    async (date: string | undefined) => {
      const { clinic, service, doctor } = current.current;
      if (!clinic || !service) return;
      const tag = tags.next('slots');
      update((s) => ({ ...s, loadingSlots: true, pickedSlot: undefined }));
      try {
        const reply = await fetchBookingSlots(
          container.api,
          clinic.id,
          service.id,
          doctor?.id,
          date,
        );
        if (tags.isLatest('slots', tag)) update((s) => ({ ...s, slots: reply, date: reply.date }));
      } catch (error) {
        if (shown.current && tags.isLatest('slots', tag)) showAppSnackBar(container, error);
      } finally {
        if (tags.isLatest('slots', tag)) update((s) => ({ ...s, loadingSlots: false }));
      }
    },
    [container, tags, update, shown],
  );

  const loadFirstFree = useCallback(async () => {
    const { clinic, service } = current.current;
    if (!clinic || !service) return;
    const tag = tags.next('firstFree');
    update((s) => ({ ...s, loadingFirstFree: true }));
    try {
      const reply = await fetchBookingSlots(container.api, clinic.id, service.id);
      if (tags.isLatest('firstFree', tag)) update((s) => ({ ...s, firstFree: reply }));
    } catch {
      // Without first free times the step says there are none; the doctors can still be chosen.
      if (tags.isLatest('firstFree', tag)) update((s) => ({ ...s, firstFree: emptyBookingSlots }));
    } finally {
      if (tags.isLatest('firstFree', tag)) update((s) => ({ ...s, loadingFirstFree: false }));
    }
  }, [container, tags, update]);

  const run = useCallback(
    (move: WizardMove) => {
      const previous = current.current;
      // Whatever was under way for the earlier choice no longer answers the screen.
      tags.drop('slots');
      const serviceChanged =
        move.state.service !== previous.service || move.state.clinic !== previous.clinic;
      if (serviceChanged) tags.drop('firstFree');
      update(() => ({
        ...move.state,
        loadingSlots: false,
        loadingFirstFree: serviceChanged ? false : move.state.loadingFirstFree,
      }));
      for (const load of move.loads) startLoad(load);
    },
    // startLoad is declared below and only reads refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tags, update],
  );

  const loadOptions = useCallback(
    async (clinic: Clinic) => {
      const tag = tags.next('options');
      try {
        const options = await fetchBookingOptions(container.api, clinic.id);
        if (!tags.isLatest('options', tag) || current.current.clinic?.id !== clinic.id) return;
        run(receiveOptions(current.current, options, presetsRef.current));
      } catch (error) {
        if (tags.isLatest('options', tag)) update((s) => ({ ...s, optionsError: error }));
      }
    },
    [container, tags, run, update],
  );

  function startLoad(load: WizardLoad) {
    if (load.kind === 'options' && current.current.clinic) void loadOptions(current.current.clinic);
    if (load.kind === 'slots') void loadSlots(load.date);
    if (load.kind === 'firstFree') void loadFirstFree();
  }

  const selectClinic = useCallback(
    (clinic: Clinic) => {
      tags.drop('options');
      run(chooseClinic(current.current, clinic, presetsRef.current.personId));
    },
    [run, tags],
  );

  // Opened by a link, the page can stand before the session has loaded the account; the clinic
  // to start with is chosen once, from the first account there is.
  const account = useContainerStore(
    (c) => c.session,
    (s) => s.auth?.account,
  );
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !account) return;
    started.current = true;
    const clinic = startingClinic(account.clinics, presetsRef.current.clinicId);
    if (clinic) selectClinic(clinic);
  }, [account, selectClinic]);

  const submit = async (): Promise<Appointment | undefined> => {
    const s = current.current;
    if (!s.clinic || !s.service || !s.pickedSlot || !s.personId || s.submitting) return undefined;
    const body = bookingBody({
      personId: s.personId,
      service: s.service,
      doctor: s.doctor,
      slot: s.pickedSlot,
      notes: s.notes,
    });
    if (!body) return undefined;
    update((prev) => ({ ...prev, submitting: true }));
    try {
      const appointment = await bookAppointment(container.api, s.clinic.id, body);
      invalidateAppointmentData(container);
      return appointment;
    } catch (error) {
      if (shown.current) showAppSnackBar(container, error);
      if (error instanceof ApiException && error.code === 'slot_taken') {
        // The same day again, without the time that went meanwhile.
        void loadSlots(current.current.date);
      }
      return undefined;
    } finally {
      update((prev) => ({ ...prev, submitting: false }));
    }
  };

  return {
    state,
    selectClinic,
    selectService: (service) => run(chooseService(current.current, service)),
    selectDoctor: (doctor) => run(chooseDoctor(current.current, doctor)),
    pickFirstFree: (slot) => run(takeFirstFree(current.current, slot)),
    chooseDay: (date) => {
      update((s) => ({ ...s, date }));
      void loadSlots(date);
    },
    pickSlot: (slot) => update((s) => ({ ...s, pickedSlot: slot })),
    choosePerson: (personId) => update((s) => ({ ...s, personId })),
    setNotes: (text) => update((s) => ({ ...s, notes: text })),
    submit,
    back: () => {
      const move = stepBack(current.current, presetsRef.current.clinicId !== undefined);
      if (move.kind === 'step') {
        tags.drop('slots');
        update(() => ({ ...move.state, loadingSlots: false }));
      }
      return move;
    },
  };
}
