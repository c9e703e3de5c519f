// Free times of the doctors over the next weeks: their fixed weekly hours less every visit already
// held, of any account, so that a booked or moved visit takes its time away from everyone.
import type { DemoAppointment } from '../appointments/data';
import type { DemoAccount } from '../types';
import { catalogues, type DemoDoctor, doctorsOf } from './catalogue';

export const bookingHorizonDays = 28;
export const stepMinutes = 30;
export const minuteMs = 60_000;

export interface FreeTime {
  start: Date;
  doctor: DemoDoctor;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The server's local calendar day, "yyyy-MM-dd". */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export class Schedule {
  constructor(
    /** Every account of the server: a visit of anyone takes the doctor's time. */
    private readonly accounts: () => Iterable<DemoAccount>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The busy spans of one doctor, leaving out the visit being moved. */
  private busy(doctorId: number, except?: DemoAppointment): [number, number][] {
    const spans: [number, number][] = [];
    for (const account of this.accounts()) {
      for (const visit of account.appointments) {
        if (visit === except || visit.status === 'cancelled' || !visit.starts_at) continue;
        const visitDoctor = visit.doctor_id ?? visit.doctor?.id;
        if (visitDoctor !== doctorId) continue;
        const start = Date.parse(visit.starts_at);
        const end = visit.ends_at ? Date.parse(visit.ends_at) : start + stepMinutes * minuteMs;
        if (Number.isFinite(start)) spans.push([start, Math.max(end, start + 1)]);
      }
    }
    return spans;
  }

  /** The first day offered: tomorrow, so a same-day visit is booked by phone. */
  days(): Date[] {
    const first = this.now();
    return Array.from({ length: bookingHorizonDays }, (_, index) => {
      const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 1 + index);
      return day;
    });
  }

  /** Free times of a day for the doctors given, one per start time, soonest first. */
  freeTimes(
    day: Date,
    doctors: DemoDoctor[],
    durationMinutes: number,
    except?: DemoAppointment,
  ): FreeTime[] {
    const byStart = new Map<number, FreeTime>();
    for (const doctor of doctors) {
      const hours = doctor.hours[day.getDay()];
      if (!hours) continue;
      const busy = this.busy(doctor.id, except);
      const [from, to] = hours;
      for (let minutes = from * 60; minutes + durationMinutes <= to * 60; minutes += stepMinutes) {
        const start = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, minutes);
        const startMs = start.getTime();
        const endMs = startMs + durationMinutes * minuteMs;
        if (busy.some(([b0, b1]) => startMs < b1 && b0 < endMs)) continue;
        // A visit is never offered the time it already has.
        if (except?.starts_at && Date.parse(except.starts_at) === startMs) continue;
        // With any doctor, one time is offered once: the first doctor free then has it.
        if (!byStart.has(startMs)) byStart.set(startMs, { start, doctor });
      }
    }
    return [...byStart.values()].sort((a, b) => a.start.getTime() - b.start.getTime());
  }
}

export interface SlotsRequest {
  doctors: DemoDoctor[];
  duration: number;
  date?: string;
  except?: DemoAppointment;
  /** Names each time's doctor, when the times are of more than one. */
  named: boolean;
}

export function slotsReply(schedule: Schedule, request: SlotsRequest): Record<string, unknown> {
  const days = schedule.days().map((day) => ({
    day,
    times: schedule.freeTimes(day, request.doctors, request.duration, request.except),
  }));
  const asked = request.date ? days.find((entry) => dayKey(entry.day) === request.date) : undefined;
  // An unknown or absent day gives the first day with free times (none when the weeks are full).
  const chosen = asked ?? days.find((entry) => entry.times.length > 0);
  return {
    days: days.map((entry) => ({ date: dayKey(entry.day), count: entry.times.length })),
    date: chosen ? dayKey(chosen.day) : null,
    slots: (chosen?.times ?? []).map((time) => ({
      time: `${pad2(time.start.getHours())}:${pad2(time.start.getMinutes())}`,
      starts_at: time.start.toISOString(),
      ...(request.named ? { doctor_id: time.doctor.id, doctor: time.doctor.name } : {}),
    })),
  };
}

/** The free time at exactly this start, if one of these doctors still has it. */
export function freeAt(
  schedule: Schedule,
  start: Date,
  doctors: DemoDoctor[],
  duration: number,
  except?: DemoAppointment,
): FreeTime | undefined {
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  if (!schedule.days().some((candidate) => candidate.getTime() === day.getTime())) return undefined;
  return schedule
    .freeTimes(day, doctors, duration, except)
    .find((time) => time.start.getTime() === start.getTime());
}

/** What a visit is for, as booking sees it: its service's doctors and length. */
export function visitNeeds(
  visit: DemoAppointment,
): { doctors: DemoDoctor[]; duration: number; named: boolean } | undefined {
  const catalogue = catalogues[visit.clinic_id];
  if (!catalogue) return undefined;
  const service = catalogue.services.find((candidate) => candidate.id === visit.service_id);
  const start = visit.starts_at ? Date.parse(visit.starts_at) : NaN;
  const end = visit.ends_at ? Date.parse(visit.ends_at) : NaN;
  const duration =
    service?.duration ??
    (Number.isFinite(start) && end > start ? Math.round((end - start) / minuteMs) : stepMinutes);
  const doctorId = visit.doctor_id ?? visit.doctor?.id;
  const own = catalogue.doctors.find((doctor) => doctor.id === doctorId);
  // A visit with its doctor moves within that doctor's hours; one without, to anyone's.
  if (own) return { doctors: [own], duration, named: false };
  return {
    doctors: service ? doctorsOf(catalogue, service) : catalogue.doctors,
    duration,
    named: true,
  };
}
