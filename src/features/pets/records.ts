// The animals (or herds) of the account at veterinary clinics, and their preventive records.
// Each reader takes any JSON and never throws; an animal's id is its person id everywhere.
import {
  isPlainObject,
  jsonInt,
  jsonMap,
  type JsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readDateTime,
  readDouble,
  readMapList,
  readStringList,
} from '@/portal/json';

export type PreventiveState = 'upToDate' | 'due' | 'overdue' | 'none';

/** The server's status texts; "planned" and anything unknown mean no state. */
export function parseCareStatus(value: unknown): PreventiveState {
  switch (value) {
    case 'up_to_date':
    case 'complete':
      return 'upToDate';
    case 'due':
      return 'due';
    case 'overdue':
      return 'overdue';
    default:
      return 'none';
  }
}

export interface PreventiveSummary {
  readonly state: PreventiveState;
  readonly nextDueOn?: Date;
  /** What falls due next, such as a vaccine's name. */
  readonly nextLabel?: string;
  readonly dueCount: number;
  readonly overdueCount: number;
}

export interface PetWeight {
  readonly kg: number;
  readonly measuredOn?: Date;
  /** Body condition score, out of 9. */
  readonly bcs?: number;
}

export interface PetOwner {
  readonly name: string;
  readonly roleLabel?: string;
  readonly isPrimary: boolean;
}

export interface PetIdentifier {
  /** "microchip" is the one the profile singles out. */
  readonly type: string;
  readonly typeLabel: string;
  readonly value: string;
  readonly implantedOn?: Date;
}

export interface Pet {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly name: string;
  /** Lower case as the server sends it; "other" when missing. */
  readonly species: string;
  readonly speciesLabel?: string;
  readonly breed?: string;
  /** "M" or "F"; any other value is shown as nothing. */
  readonly sex?: string;
  readonly neutered: boolean;
  readonly birthDate?: Date;
  readonly birthDateEstimated: boolean;
  readonly ageLabel?: string;
  readonly color?: string;
  readonly markings?: string;
  /** "group" marks a herd. */
  readonly kind: string;
  readonly headCount: number;
  readonly microchip?: string;
  readonly passportNumber?: string;
  /** The latest weigh-in the server singles out. */
  readonly weight?: PetWeight;
  readonly allergies: readonly string[];
  readonly deceased: boolean;
  readonly photoUrl?: string;
  readonly preventive?: PreventiveSummary;
  /** The code a /pets?ref= link matches. */
  readonly ref?: string;
  readonly identifiers: readonly PetIdentifier[];
  /** In server order: the last entry is the most recent. */
  readonly weights: readonly PetWeight[];
  readonly owners: readonly PetOwner[];
  /** The object as read: what the offline copy keeps. */
  readonly json: JsonMap;
}

export function parsePreventiveSummary(value: unknown): PreventiveSummary {
  const json = jsonMap(value);
  return {
    state: parseCareStatus(json.state),
    nextDueOn: readDateTime(json.next_due_on),
    nextLabel: jsonString(json.next_label),
    dueCount: jsonInt(json.due) ?? 0,
    overdueCount: jsonInt(json.overdue) ?? 0,
  };
}

export function parsePetWeight(value: unknown): PetWeight {
  const json = jsonMap(value);
  return {
    kg: readDouble(json.kg) ?? 0,
    measuredOn: readDateTime(json.measured_on),
    bcs: jsonInt(json.bcs),
  };
}

/** The single latest weigh-in counts only when its weight reads as a number. */
function readLatestWeight(value: unknown): PetWeight | undefined {
  if (!isPlainObject(value) || readDouble(value.kg) === undefined) return undefined;
  return parsePetWeight(value);
}

function readAllergies(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return readStringList(value);
}

export function parsePetOwner(value: unknown): PetOwner {
  const json = jsonMap(value);
  return {
    name: jsonStringOr(json.name),
    roleLabel: jsonString(json.role_label),
    isPrimary: readBool(json.is_primary),
  };
}

export function parsePetIdentifier(value: unknown): PetIdentifier {
  const json = jsonMap(value);
  const type = jsonStringOr(json.type);
  return {
    type,
    typeLabel: jsonStringOr(json.type_label, type),
    value: jsonStringOr(json.value),
    implantedOn: readDateTime(json.implanted_on),
  };
}

export function parsePet(value: unknown): Pet {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    name: jsonStringOr(json.name, '—'),
    species: jsonStringOr(json.species, 'other'),
    speciesLabel: jsonString(json.species_label),
    breed: jsonString(json.breed),
    sex: jsonString(json.sex),
    neutered: readBool(json.neutered),
    birthDate: readDateTime(json.birth_date),
    birthDateEstimated: readBool(json.birth_date_estimated),
    ageLabel: jsonString(json.age_label),
    color: jsonString(json.color),
    markings: jsonString(json.markings),
    kind: jsonStringOr(json.kind, 'individual'),
    headCount: jsonInt(json.head_count) ?? 1,
    microchip: jsonString(json.microchip),
    passportNumber: jsonString(json.passport_number),
    weight: readLatestWeight(json.weight),
    allergies: readAllergies(json.allergies),
    deceased: readBool(json.deceased),
    photoUrl: jsonString(json.photo_url),
    preventive: isPlainObject(json.preventive)
      ? parsePreventiveSummary(json.preventive)
      : undefined,
    ref: jsonString(json.ref),
    identifiers: readMapList(json.identifiers).map(parsePetIdentifier),
    weights: readMapList(json.weights).map(parsePetWeight),
    owners: readMapList(json.owners).map(parsePetOwner),
    json,
  };
}

export function parsePetList(value: unknown): Pet[] {
  return readMapList(value).map(parsePet);
}

export function isHerd(pet: Pet): boolean {
  return pet.kind === 'group';
}

/** The weigh-in the profile shows first: the singled-out one, else the last of the history. */
export function latestWeighIn(pet: Pet): PetWeight | undefined {
  return pet.weight ?? pet.weights[pet.weights.length - 1];
}

export interface RabiesStatus {
  readonly validUntil?: Date;
  readonly valid: boolean;
  readonly travelOk: boolean;
}

/** A vaccination or parasite treatment that was given. */
export interface PreventiveTreatment {
  readonly id: string;
  readonly date?: Date;
  readonly product?: string;
  readonly component?: string;
  readonly batchLot?: string;
  readonly doctor?: string;
  /** The owner recorded it. */
  readonly atHome: boolean;
  readonly validUntil?: Date;
  readonly nextDueOn?: Date;
}

/** One due date of the preventive calendar. */
export interface PreventiveDueItem {
  /** The server's identifier of the vaccine or treatment. */
  readonly component: string;
  readonly label: string;
  /** "vaccine" is a vaccination; anything else a parasite treatment. */
  readonly kind: string;
  /** Required by law. */
  readonly legal: boolean;
  readonly dueOn?: Date;
  /** Negative once late. */
  readonly daysLeft?: number;
  readonly status: string;
  readonly state: PreventiveState;
  readonly statusLabel?: string;
  readonly lastOn?: Date;
  readonly canMarkAtHome: boolean;
}

export interface PreventiveReminder {
  readonly label: string;
  readonly dueOn?: Date;
}

export interface PreventiveRecord {
  readonly id: string;
  readonly clinicId: string;
  readonly clinicName?: string;
  readonly name: string;
  readonly speciesLabel?: string;
  readonly summary: PreventiveSummary;
  readonly calendar: readonly PreventiveDueItem[];
  readonly vaccines: readonly PreventiveTreatment[];
  readonly parasites: readonly PreventiveTreatment[];
  readonly rabies?: RabiesStatus;
  readonly microchip?: string;
  readonly passportNumber?: string;
  readonly passportIssuedOn?: Date;
  /** The book's series and number in one text. */
  readonly healthBookNumber?: string;
  readonly recsRegistered: boolean;
  readonly reminders: readonly PreventiveReminder[];
  /** Set once the clinic has issued the health book PDF. */
  readonly healthBookDocumentId?: string;
  /** Set once the clinic has issued the digital health book. */
  readonly verifyUrl?: string;
  readonly json: JsonMap;
}

export function parseRabiesStatus(value: unknown): RabiesStatus | undefined {
  if (!isPlainObject(value)) return undefined;
  return {
    validUntil: readDateTime(value.valid_until),
    valid: readBool(value.valid),
    travelOk: readBool(value.travel_ok),
  };
}

export function parsePreventiveTreatment(value: unknown): PreventiveTreatment {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    date: readDateTime(json.date),
    product: jsonString(json.product),
    component: jsonString(json.component),
    batchLot: jsonString(json.lot),
    doctor: jsonString(json.doctor),
    atHome: readBool(json.at_home),
    validUntil: readDateTime(json.valid_until),
    nextDueOn: readDateTime(json.next_due_on),
  };
}

export function parsePreventiveDueItem(value: unknown): PreventiveDueItem {
  const json = jsonMap(value);
  const component = jsonStringOr(json.component);
  const status = jsonStringOr(json.status, 'planned');
  return {
    component,
    label: jsonStringOr(json.label, component),
    kind: jsonStringOr(json.kind, 'vaccine'),
    legal: readBool(json.legal),
    dueOn: readDateTime(json.due_on),
    daysLeft: jsonInt(json.days_left),
    status,
    state: parseCareStatus(status),
    statusLabel: jsonString(json.status_label),
    lastOn: readDateTime(json.last_on),
    canMarkAtHome: readBool(json.can_mark_at_home),
  };
}

export function parsePreventiveReminder(value: unknown): PreventiveReminder {
  const json = jsonMap(value);
  return { label: jsonStringOr(json.label), dueOn: readDateTime(json.due_on) };
}

export function parsePreventiveRecord(value: unknown): PreventiveRecord {
  const json = jsonMap(value);
  const passport = jsonMap(json.passport);
  return {
    id: jsonString(json.person_id) ?? jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    clinicName: jsonString(json.clinic_name),
    name: jsonStringOr(json.name, '—'),
    speciesLabel: jsonString(json.species_label),
    summary: parsePreventiveSummary(json.summary),
    calendar: readMapList(json.calendar).map(parsePreventiveDueItem),
    vaccines: readMapList(json.vaccines).map(parsePreventiveTreatment),
    parasites: readMapList(json.parasites).map(parsePreventiveTreatment),
    rabies: parseRabiesStatus(json.rabies),
    microchip: jsonString(json.microchip),
    passportNumber: jsonString(passport.number),
    passportIssuedOn: readDateTime(passport.issued_on),
    healthBookNumber: jsonString(jsonMap(json.health_book).number),
    recsRegistered: readBool(json.recs_registered),
    reminders: readMapList(json.reminders).map(parsePreventiveReminder),
    healthBookDocumentId: jsonString(json.health_book_document_id),
    verifyUrl: jsonString(json.verify_url),
    json,
  };
}

export function parsePreventiveList(value: unknown): PreventiveRecord[] {
  return readMapList(value).map(parsePreventiveRecord);
}
