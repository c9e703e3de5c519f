// The video room of a visit, read from the appointment's raw "video" object.
import { openableLink } from '@/portal/serverLinks';
import { jsonMap, jsonString, readBool, readDateTime } from '@/portal/json';
import { formatNumericDate, formatTime } from '@/format/format';
import type { TextSet } from '@/i18n/textSet';

import type { Appointment } from './records';

export interface VideoConsultation {
  joinUrl: string;
  opensAt?: Date;
  canJoin: boolean;
  price?: number;
}

/** Only a visit with a join link has a video consultation. */
export function videoConsultationOf(appointment: Appointment): VideoConsultation | undefined {
  const raw = appointment.raw.video;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const json = jsonMap(raw);
  // Only an https link is joined: the phone would hand any other to whatever claims it.
  const joinUrl = openableLink(jsonString(json.join_url));
  if (!joinUrl) return undefined;
  return {
    joinUrl,
    opensAt: readDateTime(json.opens_at),
    canJoin: readBool(json.can_join),
    // A price sent as text is not trusted to be a number of lei.
    price: typeof json.price === 'number' && Number.isFinite(json.price) ? json.price : undefined,
  };
}

export function videoStatusText(l: TextSet, video: VideoConsultation): string {
  let text: string;
  if (video.canJoin || !video.opensAt) {
    text = l.pick(
      'Camera este deschisă: intrați și permiteți accesul la cameră și microfon.',
      'A videószoba nyitva van: lépjen be, és engedélyezze a kamera és a mikrofon használatát.',
      'The video room is open: join and allow access to your camera and microphone.',
    );
  } else {
    const d = formatNumericDate(video.opensAt);
    const t = formatTime(video.opensAt);
    text = l.pick(
      `Camera se deschide pe ${d}, ora ${t}.`,
      `A videószoba ${d}, ${t} órakor nyílik meg.`,
      `The video room opens on ${d} at ${t}.`,
    );
  }
  if (video.price === undefined) return text;
  const p = Math.round(video.price).toFixed(0);
  return `${text} ${l.pick(`Tarif: ${p} lei.`, `Díj: ${p} lej.`, `Fee: ${p} lei.`)}`;
}
