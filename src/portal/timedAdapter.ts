// The client's three time-outs on top of axios, which has only one overall `timeout` (and on
// Node a socket idle time-out). Neither XHR nor axios reports the moment a connection is made,
// so the phases are read from the progress events both HTTP stacks give:
//
// - connect (12 s): a request with a body must start handing its body over within this time;
//   nothing going out means the connection could not be made.
// - send (30 s): while the body goes out, each piece must follow the last within this time.
//   A send time-out is never re-sent: part of the body may have reached the server.
// - receive (30 s): once the body is out, the reply must start, and each later piece of it must
//   follow the last, within this time: a reply that does not come.
//
// Progress events are not free: on Node each one adds a stream to the body or the reply, and
// React Native's XHR switches to incremental reply events. So they are watched only where an
// upload or a download needs them: a request with a body, a file reply, or a caller's own
// progress callback. A plain request without a body (the JSON GETs and DELETEs) has nothing to
// show for its connection either: it gets one wait of connect + receive for the whole exchange,
// which counts as a receive time-out (either kind is re-sent for a GET). On Node the body is
// buffered before the socket connects, so there a connection that cannot be made shows as a
// receive time-out too.
//
// The waits are the client's; an upload may bring its own send and receive waits with it.
//
// Each request has one timer: an event only moves the deadline, and the timer, when it runs out
// early, sleeps again until the deadline.
import {
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { PortalTimeoutError, type TimeoutPhase } from './transportFailure';

export interface TimeoutSettings {
  connect: number;
  send: number;
  receive: number;
}

export const defaultTimeouts: TimeoutSettings = Object.freeze({
  connect: 12_000,
  send: 30_000,
  receive: 30_000,
});

interface AbortSignalLike {
  aborted: boolean;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
}

export function timedAdapter(
  clientTimeouts: TimeoutSettings,
  base: AxiosAdapter = getAdapter(['xhr', 'http', 'fetch']),
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // An upload may bring its own send and receive waits (the client's RequestExtra).
      const own = (config as { extra?: { timeouts?: Partial<TimeoutSettings> } }).extra?.timeouts;
      const timeouts: TimeoutSettings = { ...clientTimeouts, ...own };
      const controller = new AbortController();
      const outer = config.signal as AbortSignalLike | undefined;
      const onOuterAbort = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);

      let timer: ReturnType<typeof setTimeout> | undefined;
      let firesAt = Infinity;
      let deadline = 0;
      let phase: TimeoutPhase = 'receive';
      let phaseMs = 0;
      let expired: { phase: TimeoutPhase; ms: number } | undefined;
      const schedule = (at: number) => {
        if (timer !== undefined) clearTimeout(timer);
        firesAt = at;
        timer = setTimeout(onTimer, Math.max(0, at - Date.now()));
      };
      const onTimer = () => {
        timer = undefined;
        if (Date.now() < deadline) {
          schedule(deadline);
          return;
        }
        expired = { phase, ms: phaseMs };
        controller.abort();
      };
      const arm = (next: TimeoutPhase, ms: number) => {
        phase = next;
        phaseMs = ms;
        deadline = Date.now() + ms;
        // A later deadline waits for the timer already set; only an earlier one moves it.
        if (timer === undefined || deadline < firesAt) schedule(deadline);
      };

      const hasBody = config.data !== undefined && config.data !== null;
      const watchUpload = hasBody || config.onUploadProgress !== undefined;
      const watchDownload =
        hasBody ||
        config.onDownloadProgress !== undefined ||
        (config.responseType !== undefined && config.responseType !== 'json');
      let bodySent = !hasBody;
      if (hasBody) arm('connect', timeouts.connect);
      else arm('receive', timeouts.connect + timeouts.receive);

      const onUploadProgress = (event: AxiosProgressEvent) => {
        if (!bodySent) {
          if (event.total !== undefined && event.loaded >= event.total) {
            bodySent = true;
            arm('receive', timeouts.receive);
          } else {
            arm('send', timeouts.send);
          }
        }
        config.onUploadProgress?.(event);
      };
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        bodySent = true;
        arm('receive', timeouts.receive);
        config.onDownloadProgress?.(event);
      };

      const finish = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
        outer?.removeEventListener?.('abort', onOuterAbort);
      };

      base({
        ...config,
        signal: controller.signal,
        onUploadProgress: watchUpload ? onUploadProgress : undefined,
        onDownloadProgress: watchDownload ? onDownloadProgress : undefined,
      }).then(
        (response) => {
          finish();
          // The caller's config, not the copy with this attempt's signal: a resend reuses it.
          response.config = config;
          resolve(response);
        },
        (error: unknown) => {
          finish();
          if (expired) {
            reject(new PortalTimeoutError(expired.phase, expired.ms, config));
            return;
          }
          if (isAxiosError(error)) {
            error.config = config;
            if (error.response) error.response.config = config;
          }
          reject(error);
        },
      );
    });
}
