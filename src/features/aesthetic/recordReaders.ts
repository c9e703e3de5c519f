// Small readers the aesthetic records share.
import { isPlainObject, jsonInt, type JsonMap } from '@/portal/json';

/** A nested record only when the value is an object; anything else is none. */
export function objectOf<T>(value: unknown, parse: (json: JsonMap) => T): T | undefined {
  return isPlainObject(value) ? parse(value) : undefined;
}

export const int = (value: unknown): number => jsonInt(value) ?? 0;
