// The teledermatology records: the overview of GET /teledermatology (the user's requests and the
// clinics that take requests now) and one request. Each record has one lenient reader; no reply,
// however malformed, makes a reader throw.
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  type JsonMap,
  jsonString,
  jsonStringOr,
  readDateTime,
  readMapList,
  readStringList,
} from '@/portal/json';

export interface PhotoLimits {
  /** Fewest photos a request, or an addition of photos, must carry. */
  readonly minPhotos: number;
  readonly maxPhotos: number;
  /** The smallest size that counts as sharp enough, compared side by side in either orientation. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export const defaultPhotoLimits: PhotoLimits = {
  minPhotos: 2,
  maxPhotos: 4,
  minWidth: 2000,
  minHeight: 1500,
};

export interface TeleDoctor {
  readonly name: string;
  readonly qualification?: string;
  readonly license?: string;
}

export interface TeleClinicInfo {
  readonly doctor?: TeleDoctor;
  readonly clinicName?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly email?: string;
  readonly price?: string;
  readonly currency: string;
  /** The longest time to a reply, in hours. */
  readonly responseHours?: number;
  readonly support?: string;
  readonly limits: readonly string[];
  /** How the personal data is processed. */
  readonly gdpr?: string;
  /** The consent the user ticks; the app's own text when absent. */
  readonly consentText?: string;
  readonly version?: string;
}

export interface TeleClinicPerson {
  readonly id: string;
  readonly firstName: string;
  /** "self" is the account holder. */
  readonly relation: string;
}

export interface TeleClinic {
  readonly id: string;
  readonly name: string;
  readonly information: TeleClinicInfo;
  readonly limits: PhotoLimits;
  readonly persons: readonly TeleClinicPerson[];
}

export interface TelePhoto {
  readonly kind?: string;
  readonly width?: number;
  readonly height?: number;
  /** Without an address the photo is kept but never shown. */
  readonly url?: string;
}

export interface TeleRequest {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly status: string;
  /** The server's wording of the status, shown instead of the app's own. */
  readonly statusLabel?: string;
  readonly createdAt?: Date;
  /** The answers as the server stored them. */
  readonly questionnaire: JsonMap;
  /** What the doctor asks for when asking for new photos. */
  readonly photosRequest?: string;
  readonly response?: string;
  readonly recommendation?: string;
  readonly answeredAt?: Date;
  readonly photos: readonly TelePhoto[];
  /** The signed report (PDF). */
  readonly reportUrl?: string;
}

export interface TeleOverview {
  readonly requests: readonly TeleRequest[];
  /** The user's clinics that take requests now. */
  readonly clinics: readonly TeleClinic[];
}

export function parsePhotoLimits(value: unknown): PhotoLimits {
  const json = jsonMap(value);
  return {
    minPhotos: jsonInt(json.min_photos) ?? defaultPhotoLimits.minPhotos,
    maxPhotos: jsonInt(json.max_photos) ?? defaultPhotoLimits.maxPhotos,
    minWidth: jsonInt(json.min_width) ?? defaultPhotoLimits.minWidth,
    minHeight: jsonInt(json.min_height) ?? defaultPhotoLimits.minHeight,
  };
}

function parseTeleDoctor(value: unknown): TeleDoctor | undefined {
  if (!isPlainObject(value) || Object.keys(value).length === 0) return undefined;
  return {
    name: jsonStringOr(value.name),
    qualification: jsonString(value.qualification),
    license: jsonString(value.license),
  };
}

export function parseTeleClinicInfo(value: unknown): TeleClinicInfo {
  const json = jsonMap(value);
  const clinic = jsonMap(json.clinic);
  return {
    doctor: parseTeleDoctor(json.doctor),
    clinicName: jsonString(clinic.name),
    phone: jsonString(clinic.phone),
    address: jsonString(clinic.address),
    email: jsonString(clinic.email),
    price: jsonString(json.price),
    currency: jsonStringOr(json.currency, 'lei'),
    responseHours: jsonInt(json.response_hours),
    support: jsonString(json.support),
    limits: readStringList(json.limits),
    gdpr: jsonString(json.gdpr),
    consentText: jsonString(json.consent_text),
    version: jsonString(json.version),
  };
}

function parseTeleClinicPerson(json: JsonMap): TeleClinicPerson {
  return {
    id: jsonStringOr(json.id),
    firstName: jsonStringOr(json.first_name),
    relation: jsonStringOr(json.relation, 'self'),
  };
}

export function parseTeleClinic(value: unknown): TeleClinic {
  const json = jsonMap(value);
  const information = parseTeleClinicInfo(json.information);
  return {
    id: jsonString(json.clinic_id) ?? jsonStringOr(json.id),
    name:
      jsonString(json.clinic_name) ??
      jsonString(json.name) ??
      information.clinicName ??
      jsonStringOr(json.clinic_id),
    information,
    limits: parsePhotoLimits(json.limits),
    persons: readMapList(json.persons).map(parseTeleClinicPerson),
  };
}

export function parseTelePhoto(value: unknown): TelePhoto {
  const json = jsonMap(value);
  return {
    kind: jsonString(json.kind),
    width: jsonInt(json.width),
    height: jsonInt(json.height),
    url: jsonString(json.url),
  };
}

export function parseTeleRequest(value: unknown): TeleRequest {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    status: jsonStringOr(json.status, 'submitted'),
    statusLabel: jsonString(json.status_label),
    createdAt: readDateTime(json.created_at),
    questionnaire: jsonMap(json.questionnaire),
    photosRequest: jsonString(json.photos_request),
    response: jsonString(json.response),
    recommendation: jsonString(json.recommendation),
    answeredAt: readDateTime(json.answered_at),
    photos: readMapList(json.photos).map(parseTelePhoto),
    reportUrl: jsonString(json.report_url),
  };
}

export function parseTeleOverview(value: unknown): TeleOverview {
  const json = jsonMap(value);
  return {
    requests: readMapList(json.requests).map(parseTeleRequest),
    clinics: readMapList(json.clinics).map(parseTeleClinic),
  };
}

/** The object that holds the request: "data" unless the reply carries an "id" key of its own. */
export function unwrapTeleRequest(value: unknown): JsonMap {
  const outer = jsonMap(value);
  if (isPlainObject(outer.data) && !Object.prototype.hasOwnProperty.call(outer, 'id')) {
    return { ...outer.data };
  }
  return outer;
}

/** Reads the replies of the request read, the new request and the added photos. */
export function readTeleRequestReply(value: unknown): TeleRequest {
  return parseTeleRequest(unwrapTeleRequest(value));
}
