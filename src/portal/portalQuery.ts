// The one way features read and change server data. A query of a signed-in resource runs only
// while the session is signed in and not ending; a mutation keeps its own busy state, shows the
// server's message when it fails, refreshes the keys it names and says its success text.
import {
  type QueryKey,
  useMutation,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';

import type { Container } from '@/portal/containerTypes';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { showAppSnackBar, showTextSnackBar } from '@/portal/snackBar';

import { usePortalQueryKey } from './portalFetch';
import { sessionPhaseOf } from './sessionPhase';
import { isSessionEnded } from './sessionScope';

export interface PortalQueryOptions {
  /** Holds the query off while false (a page not shown yet, a device list not needed). */
  enabled?: boolean;
  /** A resource that needs no session (the app configuration): runs in every phase. */
  anonymous?: boolean;
  /**
   * What the key follows besides its own parts: the session phase and the language (the
   * default), the session phase only (texts that are the clinic's own), or nothing.
   */
  scope?: 'sessionAndLanguage' | 'session' | 'none';
  staleTime?: number;
  /** How long a value no view watches is kept; 0 drops it with its last view. */
  gcTime?: number;
}

export function usePortalQuery<T>(
  key: readonly unknown[],
  load: (container: Container) => Promise<T>,
  options: PortalQueryOptions = {},
): UseQueryResult<T> {
  const container = useContainer();
  const scopedKey = usePortalQueryKey(...key);
  const phase = useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) ?? null,
  );
  const ending = useStore(container.sessionScope.life, (s) => s.ending);
  // Nothing runs while a session ends; a signed-in resource runs only in a signed-in session.
  const ready = !ending && (options.anonymous === true || phase === 'signedIn');
  return useQuery({
    queryKey:
      options.scope === 'none'
        ? (key as QueryKey)
        : options.scope === 'session'
          ? [...key, { session: phase }]
          : scopedKey,
    queryFn: () => load(container),
    enabled: ready && (options.enabled ?? true),
    staleTime: options.staleTime,
    ...(options.gcTime === undefined ? {} : { gcTime: options.gcTime }),
    networkMode: 'always',
  });
}

export interface PortalMutationOptions<A, R> {
  run: (container: Container, args: A) => Promise<R>;
  /** Refreshed after the change; a function sees the arguments. */
  invalidates?: readonly QueryKey[] | ((args: A) => readonly QueryKey[]);
  /** Also refreshed after a failure, so that the page shows the server's current state. */
  invalidateOnError?: boolean;
  /** Shown in a snack bar after a success. */
  successText?: string | ((result: R, args: A) => string | undefined);
  /** False leaves showing the failure to `onError`. */
  showError?: boolean;
  /** After a failure of this session (the page may use it to reload or show it in place). */
  onError?: (error: unknown, args: A) => void;
  /** After a success of this session, once the keys are refreshed and the text is shown. */
  onSuccess?: (result: R, args: A) => void;
}

export interface PortalMutation<A, R> {
  /**
   * Starts the change unless one is running. Resolves with the result, or undefined after a
   * failure (already shown), a tap while busy, or a session that ended meanwhile.
   */
  mutate: (args: A) => Promise<R | undefined>;
  busy: boolean;
  /** The arguments of the change on its way (which row shows the spinner). */
  pending: A | undefined;
  error: unknown;
}

export function usePortalMutation<A = void, R = void>(
  options: PortalMutationOptions<A, R>,
): PortalMutation<A, R> {
  const container = useContainer();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (args: A) => options.run(container, args),
    networkMode: 'always',
  });
  const running = useRef(false);
  // The handler stays the same across renders (rows can stay memoised) and reads the latest texts.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const mutate = useCallback(
    async (args: A): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      const { invalidates, invalidateOnError, successText, showError = true } = latest.current;
      const { onError, onSuccess } = latest.current;
      const epoch = container.sessionScope.epoch;
      const stale = () => container.sessionScope.epoch !== epoch;
      const refresh = () => {
        const keys = typeof invalidates === 'function' ? invalidates(args) : (invalidates ?? []);
        for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
      };
      try {
        const result = await mutation.mutateAsync(args);
        if (stale()) return undefined;
        refresh();
        const text = typeof successText === 'function' ? successText(result, args) : successText;
        if (text) showTextSnackBar(container, text);
        onSuccess?.(result, args);
        return result;
      } catch (error) {
        if (stale() || isSessionEnded(error)) return undefined;
        try {
          if (showError) showAppSnackBar(container, error);
        } finally {
          if (invalidateOnError) refresh();
        }
        onError?.(error, args);
        return undefined;
      } finally {
        running.current = false;
      }
    },
    // mutateAsync is stable across renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, queryClient],
  );

  return {
    mutate,
    busy: mutation.isPending,
    pending: mutation.isPending ? mutation.variables : undefined,
    error: mutation.error,
  };
}
