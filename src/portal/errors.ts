// The one error that features handle, and the words shown for it. A failure of a portal call
// reaches the features only as an ApiException (in practice a PortalError) whose message is
// already written for the user in the app's language.
import type { AxiosError } from 'axios';

import {
  currentCoreTexts,
  genericErrorText,
  httpStatusMessage,
  interruptedText,
  missingFeatureText,
  noInternetText,
  offlineText,
  platformErrorPrefix,
  retryHintText,
  serverRefusesText,
  slowServerText,
  unreadableReplyText,
  waitTimeoutText,
} from './errorTexts';
import { jsonInt } from './json';
import {
  connectionCause,
  isTransportFailure,
  transportFailureType,
  UnreadableReplyError,
} from './transportFailure';
import { appTextSets, type TextSet } from '@/i18n/textSet';

export type ApiErrorKind =
  'unauthorized' | 'server' | 'offline' | 'other' | 'client' | 'timeout' | 'serverDown';

export function apiErrorKindText(kind: ApiErrorKind): string {
  return `ApiErrorKind.${kind}`;
}

export interface ApiExceptionInit {
  message: string;
  /** Derived from the status and the network flag when absent. */
  kind?: ApiErrorKind;
  statusCode?: number;
  code?: string;
  details?: Record<string, string[]>;
  network?: boolean;
}

export function deriveErrorKind(statusCode: number | undefined, network: boolean): ApiErrorKind {
  if (statusCode === 401) return 'unauthorized';
  if (statusCode !== undefined && statusCode >= 500) return 'server';
  if (statusCode === undefined || statusCode < 400) return network ? 'offline' : 'other';
  return 'client';
}

function nullable(value: unknown): string {
  return value === undefined ? 'null' : String(value);
}

export class ApiException extends Error {
  readonly kind: ApiErrorKind;
  readonly statusCode?: number;
  readonly code?: string;
  readonly details: Record<string, string[]>;
  readonly network: boolean;

  constructor(init: ApiExceptionInit) {
    super(init.message);
    this.name = 'ApiException';
    this.network = init.network ?? false;
    this.statusCode = init.statusCode;
    this.code = init.code;
    this.details = init.details ?? {};
    this.kind = init.kind ?? deriveErrorKind(init.statusCode, this.network);
  }

  toString(): string {
    return `ApiException(${nullable(this.statusCode)}, ${nullable(this.code)}, ${this.message})`;
  }
}

export interface PortalErrorOptions {
  code?: string;
  detail?: string;
  retryAfter?: number;
  network?: boolean;
  statusCode?: number;
  details?: Record<string, string[]>;
  /**
   * The finer kind of a failure without a reply (timeout, serverDown, offline, other), for views
   * that tell them apart; `kind` itself stays the derived one.
   */
  transportKind?: ApiErrorKind;
}

export class PortalError extends ApiException {
  /** The server's or the transport's own message when `message` was replaced by a status text. */
  readonly detail?: string;
  /** Seconds to wait, from the reply. */
  readonly retryAfter?: number;
  readonly transportKind?: ApiErrorKind;

  constructor(message: string, options: PortalErrorOptions = {}) {
    super({
      message,
      statusCode: options.statusCode,
      code: options.code,
      details: options.details,
      network: options.network ?? false,
    });
    this.name = 'PortalError';
    this.detail = options.detail;
    this.retryAfter = options.retryAfter;
    this.transportKind = options.transportKind;
  }

  toString(): string {
    return `PortalError(${nullable(this.statusCode)}, ${nullable(this.code)}, ${this.detail ?? this.message})`;
  }
}

/** An error of the app's own making; its kind is always derived. */
export function portalErrorInit(message: string, options: PortalErrorOptions = {}): PortalError {
  return new PortalError(message, options);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isBytes(value);
}

function isBytes(value: unknown): boolean {
  return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
}

function textOfItem(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function readFieldErrors(value: unknown): Record<string, string[]> {
  if (!isJsonObject(value)) return {};
  // No prototype: a field named "__proto__" or "constructor" is a field like any other.
  const details: Record<string, string[]> = Object.create(null) as Record<string, string[]>;
  for (const [field, messages] of Object.entries(value)) {
    details[field] = Array.isArray(messages) ? messages.map(textOfItem) : [textOfItem(messages)];
  }
  return details;
}

/** The kind of a failure that came without a reply. */
export function transportErrorKind(failure: AxiosError): ApiErrorKind {
  const type = transportFailureType(failure);
  if (type === 'connectTimeout' || type === 'sendTimeout' || type === 'receiveTimeout') {
    return 'timeout';
  }
  if (type === 'badCertificate' || type === 'badResponse' || type === 'cancel') return 'other';
  const cause = connectionCause(failure);
  if (cause === 'refused' || cause === 'tls') return 'serverDown';
  if (cause === 'socket') return 'offline';
  return type === 'connectionError' ? 'offline' : 'other';
}

function transportText(kind: ApiErrorKind): string {
  if (kind === 'timeout') return slowServerText();
  if (kind === 'serverDown') return serverRefusesText();
  if (kind === 'offline') return offlineText();
  return interruptedText();
}

export function apiExceptionFromTransport(failure: AxiosError): ApiException {
  const reply = failure.response;
  if (!reply) {
    const kind = transportErrorKind(failure);
    return new ApiException({ kind, message: transportText(kind), network: kind !== 'other' });
  }
  const status = reply.status;
  const body: unknown = reply.data;
  if (isJsonObject(body)) {
    const message =
      typeof body.message === 'string' && body.message !== ''
        ? body.message
        : httpStatusMessage(status);
    return new ApiException({
      message,
      statusCode: status,
      code: typeof body.code === 'string' ? body.code : undefined,
      details: readFieldErrors(body.errors),
    });
  }
  return new ApiException({
    message: httpStatusMessage(status),
    statusCode: status,
    network: status === 502 || status === 503 || status === 504,
  });
}

function retryAfterOf(failure: AxiosError): number | undefined {
  const reply = failure.response;
  if (!reply) return undefined;
  if (isJsonObject(reply.data)) {
    const fromBody = jsonInt(reply.data.retry_after);
    if (fromBody !== undefined) return fromBody;
  }
  const header: unknown = reply.headers?.['retry-after'];
  // A header sent twice arrives as a list (or "a, b"); it is refused rather than guessed at.
  return typeof header === 'string' ? jsonInt(header) : undefined;
}

/** Turns a transport failure into the error the features see. */
export function mapApiError(failure: AxiosError): PortalError {
  if (failure instanceof UnreadableReplyError) {
    return new PortalError(unreadableReplyText(), {
      statusCode: failure.response?.status,
      detail: failure.parseMessage,
    });
  }
  const base = apiExceptionFromTransport(failure);
  const reply = failure.response;
  const message = base.network && !reply ? noInternetText() : base.message;
  let replaced = false;
  if (base.code === undefined && reply) {
    const status = base.statusCode ?? 0;
    replaced = status === 404 || !(status < 500 && isJsonObject(reply.data));
  }
  return new PortalError(replaced ? httpStatusMessage(base.statusCode) : message, {
    network: base.network,
    details: base.details,
    code: base.code,
    statusCode: base.statusCode,
    retryAfter: retryAfterOf(failure),
    detail: replaced ? base.message : undefined,
    transportKind: reply ? undefined : base.kind,
  });
}

function errorName(error: unknown): string {
  if (error instanceof Error) return error.name || error.constructor.name;
  if (error === null) return 'Null';
  if (typeof error === 'object') return error.constructor?.name ?? 'Object';
  return typeof error;
}

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

// Expo's native modules throw a CodedError; a module the device lacks throws an
// UnavailabilityError (code ERR_UNAVAILABLE).
function isMissingFeature(error: unknown): boolean {
  return (
    error instanceof Error &&
    (error.name === 'UnavailabilityError' || codeOf(error) === 'ERR_UNAVAILABLE')
  );
}

function isPlatformError(error: unknown): error is Error {
  return error instanceof Error && codeOf(error) !== undefined;
}

/** The user text for any error. */
export function errorMessageFor(error: unknown, t: TextSet = currentCoreTexts()): string {
  if (error instanceof ApiException) return error.message;
  if (isTransportFailure(error)) return mapApiError(error).message;
  if (error instanceof Error && error.name === 'TimeoutError') return waitTimeoutText(t);
  if (error instanceof SyntaxError || error instanceof TypeError) return unreadableReplyText(t);
  if (isMissingFeature(error)) return missingFeatureText(t);
  if (isPlatformError(error)) {
    const detail = error.message ? `: ${error.message}` : '';
    return `${platformErrorPrefix(t)}${detail} (${codeOf(error)}).`;
  }
  return genericErrorText(errorName(error), t);
}

/** errorMessageFor, with the wait of a lock-out (423 with retry_after) in minutes. */
export function errorMessageWithRetry(error: unknown, appTexts: TextSet = appTextSets.ro): string {
  const text = errorMessageFor(error);
  if (error instanceof PortalError && error.statusCode === 423 && error.retryAfter !== undefined) {
    return text + retryHintText(Math.ceil(error.retryAfter / 60), appTexts);
  }
  return text;
}

/** The technical line for the error details panel. */
export function errorDebugText(error: unknown): string {
  if (error instanceof ApiException) {
    const said = error instanceof PortalError ? (error.detail ?? error.message) : error.message;
    return `ApiException ${error.statusCode ?? '-'} ${error.code ?? ''}: ${said}`;
  }
  const text = error instanceof Error ? error.message : String(error);
  return `${errorName(error)}: ${text}`;
}

export function firstFieldError(error: ApiException, field: string): string | undefined {
  return error.details[field]?.[0];
}
