// The before-and-after photos of an aesthetic treatment.
import { jsonMap, jsonString, jsonStringOr, readDateTime } from '@/portal/json';

export interface AestheticPhoto {
  /** The document id of the picture. */
  readonly id: string;
  readonly category: string;
  readonly categoryLabel?: string;
  readonly angle?: string;
  readonly takenAt?: Date;
}

export function parseAestheticPhoto(value: unknown): AestheticPhoto {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    category: jsonStringOr(json.category, 'before'),
    categoryLabel: jsonString(json.category_label),
    angle: jsonString(json.angle),
    takenAt: readDateTime(json.taken_at),
  };
}
