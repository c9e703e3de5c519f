import type { ReactNode } from 'react';

import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';

/**
 * What a query result looks like to the page: a TanStack Query result fits, and so does a plain
 * { data, error, isLoading } value.
 */
export interface AsyncValue<T> {
  data: T | undefined;
  error?: unknown;
  isLoading?: boolean;
  refetch?: () => unknown;
}

export interface AsyncValueViewProps<T> {
  value: AsyncValue<T>;
  builder: (data: T) => ReactNode;
  /** Defaults to the value's own refetch, when it has one. */
  onRetry?: () => void;
}

/** The data once there is some (kept while a reload runs or fails), else the error, else placeholders. */
export function AsyncValueView<T>({ value, builder, onRetry }: AsyncValueViewProps<T>) {
  if (value.data !== undefined) return <>{builder(value.data)}</>;
  if (value.error !== undefined && value.error !== null) {
    const refetch = value.refetch;
    const retry = onRetry ?? (refetch ? () => settle(refetch()) : undefined);
    return <ErrorView error={value.error} onRetry={retry} />;
  }
  return <LoadingView count={4} />;
}

// A failed refetch shows up as the value's error; its promise must not also go unhandled.
function settle(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}
