// Lenient readers for server JSON: a missing key, an empty text, a number sent as text or a
// wrong type never fails a screen; each reader falls back instead.
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

export type JsonMap = Record<string, unknown>;

/** A JSON object: neither null nor a list. */
export function isPlainObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonInt(value: unknown): number | undefined {
  // `|| 0` keeps -0.5 from reading as -0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const parsed = Number.parseInt(text, 10);
    // A text too long for an exact integer would read as a different number.
    return Number.isSafeInteger(parsed) ? parsed || 0 : undefined;
  }
  return undefined;
}

export function jsonString(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'object') {
    try {
      const text: unknown = JSON.stringify(value);
      return typeof text === 'string' ? text : undefined;
    } catch {
      return undefined;
    }
  }
  return String(value);
}

/**
 * A text, or a number read as its text. Unlike `jsonString`, a list or an object is absent rather
 * than its JSON: a value such as a version must never be made of a structure's digits.
 */
export function jsonText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

export function jsonStringOr(value: unknown, fallback = ''): string {
  return jsonString(value) ?? fallback;
}

export function jsonMap(value: unknown): JsonMap {
  return isPlainObject(value) ? { ...value } : {};
}

export function readMapList(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainObject).map((item) => ({ ...item }));
}

export function readStringList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // A null item keeps its place as an empty text rather than showing "null".
  return value.map((item) => (typeof item === 'string' ? item : (jsonString(item) ?? '')));
}

export function readBool(value: unknown, fallback = false): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value === '1' || value === 'true';
  return fallback;
}

// ISO-8601 date or date-time in extended or basic form, with an optional offset. date-fns reads
// it, not the engine's own date parser: the phone's engine reads date texts differently from
// Node, notably offsets without a colon. The text must start with a whole calendar date (no
// week dates, no bare years), a "t" or "z" may be lower case, a space may stand before the
// offset, and 24:00 is not read as the next midnight.
const calendarDateStart = /^[+-]?\d{4,6}-?\d\d-?\d\d(?:[T ]|$)/;
const spacedOffset = / (?=(?:Z|[+-]\d\d(?::?\d\d)?)$)/;
const hour24 = /[T ]24/;

export function readDateTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toUpperCase().replace(spacedOffset, '');
  if (!calendarDateStart.test(text) || hour24.test(text)) return undefined;
  // No offset: the server means local time, as parseISO reads it.
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

export function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(text)) return undefined;
    const parsed = Number.parseFloat(text);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function unwrapDataEnvelope(value: unknown): unknown {
  return isPlainObject(value) && Object.prototype.hasOwnProperty.call(value, 'data')
    ? value.data
    : value;
}
