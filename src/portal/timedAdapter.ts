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
// A request without a body (GET, DELETE) has nothing to show for its connection, so its first
// wait is connect + receive and counts as a receive time-out. Either kind is re-sent for a GET,
// so the merge changes only the length of that wait. On Node the body is buffered before the
// socket connects, so there a connection that cannot be made shows as a receive time-out too.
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
  timeouts: TimeoutSettings,
  base: AxiosAdapter = getAdapter(['xhr', 'http', 'fetch']),
): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignalLike | undefined;
      const onOuterAbort = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);

      let timer: ReturnType<typeof setTimeout> | undefined;
      let expired: { phase: TimeoutPhase; ms: number } | undefined;
      const arm = (phase: TimeoutPhase, ms: number) => {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          expired = { phase, ms };
          controller.abort();
        }, ms);
      };

      const hasBody = config.data !== undefined && config.data !== null;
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
        outer?.removeEventListener?.('abort', onOuterAbort);
      };

      base({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress }).then(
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
