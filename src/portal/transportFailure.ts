// What went wrong on the wire, read from an axios failure. The two HTTP stacks the app runs on
// report failures differently (XHR on the phone and in the browser: one "Network Error" without a
// cause; Node's http in tests: the socket error as the cause), so everything that decides on a
// failure's type goes through here.
import {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

export type TransportFailureType =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** One of the client's own time-outs ran out (see timedAdapter.ts). */
export class PortalTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    readonly afterMs: number,
    config?: InternalAxiosRequestConfig,
  ) {
    super(`${phase} time-out after ${afterMs} ms`, AxiosError.ETIMEDOUT, config);
  }
}

/** A successful reply whose JSON body does not parse. */
export class UnreadableReplyError extends AxiosError {
  constructor(
    readonly parseMessage: string,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    super(parseMessage, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  }
}

export function isTransportFailure(error: unknown): error is AxiosError {
  return isAxiosError(error);
}

interface ErrorCause {
  code?: unknown;
  errno?: unknown;
  syscall?: unknown;
  message?: unknown;
}

// Node's socket-level error codes; a failure with one of them never got a usable reply.
const socketCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ETIMEDOUT',
  'EADDRNOTAVAIL',
]);

// "Connection refused" on Darwin, Linux and Windows.
const refusedErrnos = new Set([61, 111, 10061]);

function causeOf(error: AxiosError): ErrorCause | undefined {
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === 'object' && cause !== null ? (cause as ErrorCause) : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isTlsCode(code: string): boolean {
  return (
    code.startsWith('ERR_TLS') ||
    code.startsWith('ERR_SSL') ||
    code.includes('CERT') ||
    code === 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' ||
    code === 'UNABLE_TO_GET_ISSUER_CERT_LOCALLY'
  );
}

function isSocketCause(cause: ErrorCause | undefined): cause is ErrorCause {
  if (!cause) return false;
  return typeof cause.syscall === 'string' || socketCodes.has(textOf(cause.code));
}

export function transportFailureType(error: AxiosError): TransportFailureType {
  if (error instanceof PortalTimeoutError) return `${error.phase}Timeout`;
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  // axios' own time-out (only when a caller sets one on a request); XHR reports an abort with
  // the same code but without "timeout" in its message.
  if (error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (error.code === AxiosError.ECONNABORTED) {
    return /timeout/i.test(error.message) ? 'receiveTimeout' : 'cancel';
  }
  if (error.code === AxiosError.ERR_NETWORK) return 'connectionError';
  const cause = causeOf(error);
  const code = textOf(error.code) || textOf(cause?.code);
  if (isTlsCode(code)) return 'connectionError';
  if (socketCodes.has(code) || isSocketCause(cause)) return 'connectionError';
  return 'unknown';
}

/** The finer cause of a failure without a reply: a refused connection, a TLS failure, or none. */
export function connectionCause(error: AxiosError): 'refused' | 'socket' | 'tls' | undefined {
  const cause = causeOf(error);
  const code = textOf(error.code) || textOf(cause?.code);
  if (isTlsCode(code)) return 'tls';
  if (!isSocketCause(cause) && !socketCodes.has(code)) return undefined;
  const errno = typeof cause?.errno === 'number' ? Math.abs(cause.errno) : undefined;
  if (errno !== undefined && refusedErrnos.has(errno)) return 'refused';
  if (code === 'ECONNREFUSED') return 'refused';
  const text = `${textOf(cause?.message)} ${error.message}`.toLowerCase();
  return text.includes('refused') ? 'refused' : 'socket';
}
