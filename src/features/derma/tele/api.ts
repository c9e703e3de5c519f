// The teledermatology calls. The two uploads carry photos of several megabytes over a phone's
// uplink: they get a long time to send the body and a shorter one for the small reply, and, like
// every POST, are never sent again by themselves after a failure.
import type { ApiClient, MultipartFile, MultipartForm, UploadOptions } from '@/portal/apiClient';
import { apiPath } from '@/portal/apiPath';
import { ApiException } from '@/portal/errors';

import type { PickedPhoto } from './photos';
import {
  parseTeleOverview,
  readTeleRequestReply,
  type TeleOverview,
  type TeleRequest,
} from './records';

export const uploadOptions = { sendTimeout: 180_000, receiveTimeout: 120_000 } as const;

export type UploadProgress = (sent: number, total: number) => void;

export function fetchTeleOverview(api: ApiClient): Promise<TeleOverview> {
  return api.apiGet('/teledermatology', parseTeleOverview);
}

export function fetchTeleRequest(api: ApiClient, id: string): Promise<TeleRequest> {
  return api.apiGet(apiPath`/teledermatology/${id}`, readTeleRequestReply);
}

/** The type the clinic's server checks a photo by: its name's ending. */
export function photoContentType(name: string): 'image/png' | 'image/jpeg' {
  return name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
}

interface FormParts {
  texts: [string, string][];
  files: MultipartFile[];
}

/**
 * One "kinds[]" text and one "photos[]" file per photo, in list order. Texts go out before
 * files, so the kinds come first and the server pairs them with the photos by position.
 */
export function appendPhotoParts(form: FormParts, photos: readonly PickedPhoto[]): void {
  for (const photo of photos) {
    form.files.push({
      field: 'photos[]',
      name: photo.name,
      type: photoContentType(photo.name),
      bytes: photo.bytes,
    });
    form.texts.push(['kinds[]', photo.kind]);
  }
}

const flag = (value: boolean) => (value ? '1' : '0');

export interface NewTeleRequest {
  /** The answers in the order they are sent; blank ones are left out. */
  readonly answers: readonly (readonly [key: string, answer: string])[];
  readonly clinicId: string;
  readonly lowResConfirmed: boolean;
  readonly consent: boolean;
  readonly informationRead: boolean;
  readonly onProgress?: UploadProgress;
  readonly personId: string;
  readonly photos: readonly PickedPhoto[];
  readonly regionKey?: string;
  /** The sent (Romanian) labels, in the symptom table's order. */
  readonly symptoms: readonly string[];
}

export function buildTeleRequestForm(request: NewTeleRequest): MultipartForm {
  const form: FormParts = {
    texts: [
      ['clinic_id', request.clinicId],
      ['person_id', request.personId],
      ['information_ack', flag(request.informationRead)],
      ['consent', flag(request.consent)],
      ['confirm_low_res', flag(request.lowResConfirmed)],
    ],
    files: [],
  };
  for (const [key, answer] of request.answers) {
    const trimmed = answer.trim();
    if (trimmed !== '') form.texts.push([key, trimmed]);
  }
  for (const symptom of request.symptoms) form.texts.push(['symptoms[]', symptom]);
  if (request.regionKey !== undefined) form.texts.push(['region_key', request.regionKey]);
  appendPhotoParts(form, request.photos);
  return form;
}

function optionsWith(onProgress: UploadProgress | undefined): UploadOptions {
  return onProgress ? { ...uploadOptions, onProgress } : { ...uploadOptions };
}

/** POST /teledermatology: the new request, as the server stored it. */
export function submitTeleRequest(api: ApiClient, request: NewTeleRequest): Promise<TeleRequest> {
  return api.apiPostMultipart(
    '/teledermatology',
    buildTeleRequestForm(request),
    readTeleRequestReply,
    optionsWith(request.onProgress),
  );
}

export interface AddedTelePhotos {
  readonly requestId: string;
  readonly lowResConfirmed: boolean;
  readonly onProgress?: UploadProgress;
  readonly photos: readonly PickedPhoto[];
}

export function buildAddedPhotosForm(added: AddedTelePhotos): MultipartForm {
  const form: FormParts = { texts: [['confirm_low_res', flag(added.lowResConfirmed)]], files: [] };
  appendPhotoParts(form, added.photos);
  return form;
}

/** POST /teledermatology/{id}/photos: the photos the doctor asked for. */
export function addTelePhotos(api: ApiClient, added: AddedTelePhotos): Promise<TeleRequest> {
  return api.apiPostMultipart(
    apiPath`/teledermatology/${added.requestId}/photos`,
    buildAddedPhotosForm(added),
    readTeleRequestReply,
    optionsWith(added.onProgress),
  );
}

/** The server refused photos it finds too small until the user confirms them. */
export function isLowResRejection(error: unknown): error is ApiException {
  return (
    error instanceof ApiException &&
    error.statusCode === 422 &&
    Object.prototype.hasOwnProperty.call(error.details, 'confirm_low_res')
  );
}
