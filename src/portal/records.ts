// The records the whole app shares: the token set and the signed-in account from GET /me.
// One lenient parser per record; every missing or odd field takes a fixed default.
import { openableLink } from './serverLinks';
import { currentLanguage } from '@/i18n/current';
import type { LanguageCode } from '@/i18n/languages';
import { unexpectedReplyText } from './errorTexts';
import { portalErrorInit } from './errors';

import {
  type JsonMap,
  jsonInt,
  jsonMap,
  jsonString,
  jsonStringOr,
  readBool,
  readMapList,
} from './json';

/** A default text in the language current while the reply is read. */
function inCurrentLanguage(ro: string, hu: string, en: string): string {
  if (currentLanguage() === 'ro') return ro;
  if (currentLanguage() === 'hu') return hu;
  return en;
}

export interface AuthTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresAt: Date;
  readonly deviceId?: string;
}

export function parseAuthTokens(value: unknown, now: Date = new Date()): AuthTokens {
  const json = jsonMap(value);
  const expiresIn = jsonInt(json.expires_in) ?? 3600;
  const expiresAt = new Date(now.getTime() + expiresIn * 1000);
  // A lifetime beyond any date cannot be stored; the reply is unusable, not a crash.
  if (Number.isNaN(expiresAt.getTime())) throw portalErrorInit(unexpectedReplyText());
  return {
    accessToken: jsonStringOr(json.access_token),
    refreshToken: jsonStringOr(json.refresh_token),
    expiresAt,
    deviceId: jsonString(json.device_id),
  };
}

/** "hu-HU", "HU_hu" or "hu" read as "hu"; anything but the three app languages reads as none. */
export function normalizeLanguage(value: unknown): LanguageCode | undefined {
  const code = jsonString(value)?.toLowerCase().split(/[-_]/)[0];
  return code === 'ro' || code === 'hu' || code === 'en' ? code : undefined;
}

export interface NotificationChannels {
  readonly sms: boolean;
  readonly email: boolean;
  readonly push: boolean;
}

export function parseNotificationChannels(value: unknown): NotificationChannels {
  const json = jsonMap(value);
  return {
    sms: readBool(json.sms, true),
    email: readBool(json.email, true),
    push: readBool(json.push, true),
  };
}

export function notificationChannelsToJson(channels: NotificationChannels): JsonMap {
  return { sms: channels.sms, email: channels.email, push: channels.push };
}

export interface AccountProfile {
  readonly name?: string;
  readonly phone: string;
  readonly email?: string;
  readonly emailVerified: boolean;
  readonly channels: NotificationChannels;
  /** The account is the demo account. */
  readonly demo: boolean;
}

export function parseAccountProfile(value: unknown): AccountProfile {
  const json = jsonMap(value);
  return {
    name: jsonString(json.name),
    phone: jsonString(json.phone_display) ?? jsonStringOr(json.phone),
    email: jsonString(json.email),
    emailVerified: readBool(json.email_verified, false),
    channels: parseNotificationChannels(json.preferences),
    demo: readBool(json.demo, false),
  };
}

export interface ClinicFeatures {
  readonly booking: boolean;
  readonly cancel: boolean;
  readonly reschedule: boolean;
  readonly payments: boolean;
  readonly pets: boolean;
}

export function parseClinicFeatures(value: unknown): ClinicFeatures {
  const json = jsonMap(value);
  return {
    booking: readBool(json.booking, true),
    cancel: readBool(json.cancel, true),
    reschedule: readBool(json.reschedule, true),
    payments: readBool(json.payments, false),
    pets: readBool(json.pets, false),
  };
}

export interface Person {
  readonly id: string;
  readonly clinicId: string;
  readonly relation: string;
  readonly firstName: string;
  readonly lastName?: string;
  readonly birthYear?: number;
  /** "animal" for a pet. */
  readonly subjectKind?: string;
}

export function parsePerson(value: unknown): Person {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicId: jsonStringOr(json.clinic_id),
    relation: jsonStringOr(json.relation, 'self'),
    firstName: jsonString(json.first_name) ?? inCurrentLanguage('Pacient', 'Páciens', 'Patient'),
    lastName: jsonString(json.last_name),
    birthYear: jsonInt(json.birth_year),
    subjectKind: jsonString(json.subject_kind),
  };
}

export interface Clinic {
  readonly id: string;
  readonly name: string;
  readonly phone?: string;
  readonly phoneE164?: string;
  readonly address?: string;
  readonly mapsUrl?: string;
  readonly persons: readonly Person[];
  readonly features: ClinicFeatures;
  /** How many hours before its start an appointment can still be cancelled. */
  readonly cancelMinHours: number;
  readonly welcomeText?: string;
  readonly terminology: Readonly<Record<string, string>>;
}

function readTerminology(value: unknown): Record<string, string> {
  const terms: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return terms;
  for (const [key, term] of Object.entries(value)) {
    // A term without a text is left out, so the screen keeps its own word instead of a blank.
    const text = jsonString(term);
    if (text !== undefined) terms[key] = text;
  }
  return terms;
}

export function parseClinic(value: unknown): Clinic {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    name: jsonString(json.name) ?? inCurrentLanguage('Cabinet', 'Rendelő', 'Clinic'),
    phone: jsonString(json.phone),
    phoneE164: jsonString(json.phone_e164),
    address: jsonString(json.address),
    mapsUrl: openableLink(jsonString(json.maps_url)),
    persons: readMapList(json.persons).map(parsePerson),
    features: parseClinicFeatures(json.features),
    cancelMinHours: jsonInt(jsonMap(json.rules).cancel_min_hours) ?? 24,
    welcomeText: jsonString(json.welcome_text),
    terminology: readTerminology(json.terminology),
  };
}

/** A clinic record that matched the user's phone number and waits for confirmation. */
export interface PendingLink {
  readonly id: string;
  readonly clinicName: string;
  readonly firstName: string;
  readonly lastInitial?: string;
  /** The proof the server asks for: "cnp_last4", "birth_date" or "microchip_last4". */
  readonly needs: string;
  readonly subjectKind?: string;
}

/** An animal waiting at a veterinary clinic: so marked, or proven by its microchip's digits. */
export function pendingLinkIsAnimal(link: PendingLink): boolean {
  return link.subjectKind === 'animal' || link.needs === 'microchip_last4';
}

export function parsePendingLink(value: unknown): PendingLink {
  const json = jsonMap(value);
  return {
    id: jsonStringOr(json.id),
    clinicName: jsonString(json.clinic_name) ?? inCurrentLanguage('Cabinet', 'Rendelő', 'Clinic'),
    firstName: jsonStringOr(json.first_name),
    lastInitial: jsonString(json.last_initial),
    needs: jsonStringOr(json.needs, 'cnp_last4'),
    subjectKind: jsonString(json.subject_kind),
  };
}

export interface Account {
  readonly profile: AccountProfile;
  readonly clinics: readonly Clinic[];
  readonly pendingLinks: readonly PendingLink[];
  readonly language?: LanguageCode;
}

/** The /me reply, also the cached "me" value. */
export function parseAccount(value: unknown): Account {
  const json = jsonMap(value);
  const account = jsonMap(json.account);
  return {
    profile: parseAccountProfile(account),
    clinics: readMapList(json.clinics).map(parseClinic),
    pendingLinks: readMapList(json.pending_links).map(parsePendingLink),
    language: normalizeLanguage(jsonString(json.language) ?? account.language),
  };
}

export function clinicById(account: Account, id: string): Clinic | undefined {
  return account.clinics.find((clinic) => clinic.id === id);
}

/** The persons of every clinic, clinic by clinic, in reply order. */
export function allPersons(account: Account): Person[] {
  return account.clinics.flatMap((clinic) => clinic.persons);
}

export function personById(account: Account, id: string | null | undefined): Person | undefined {
  if (id === null || id === undefined) return undefined;
  return allPersons(account).find((person) => person.id === id);
}

/** The /auth/verify reply. */
export interface VerifyResult {
  readonly tokens: AuthTokens;
  readonly profile: AccountProfile;
  readonly pendingLinks: readonly PendingLink[];
}

export function parseVerifyResult(value: unknown, now: Date = new Date()): VerifyResult {
  const json = jsonMap(value);
  return {
    tokens: parseAuthTokens(json, now),
    profile: parseAccountProfile(json.account),
    pendingLinks: readMapList(json.pending_links).map(parsePendingLink),
  };
}

/** The phone as the server records it at sign-in. */
export interface DeviceInfo {
  readonly name: string;
  readonly platform: string;
  readonly appVersion: string;
}

export function deviceInfoToJson(device: DeviceInfo): JsonMap {
  return { name: device.name, platform: device.platform, app_version: device.appVersion };
}
