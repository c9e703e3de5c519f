// What the areas of the portal server share: the demo account with everything it holds, and what
// an area is given to register its routes. Each area's own records live beside its data; this
// module only names them, so that no area imports another area's routes to reach the account.
import type { DemoAestheticOverview } from './aesthetic/data';
import type { DemoAppointment } from './appointments/data';
import type { AuthStore } from './auth/sessions';
import type { ChallengeBook } from './auth/challenges';
import type { DemoLinkRequest } from './clinics/data';
import type { DemoConsents } from './consents/data';
import type { DemoSkinRecord } from './derma/data';
import type { DemoDocument } from './documents/data';
import type { DemoExplainer } from './education/data';
import type { DemoLegal } from './legal/data';
import type { AppConfigVersions } from './appConfig/data';
import type { DemoPendingLink } from './links/data';
import type { DemoThread } from './messages/data';
import type { DemoNotification } from './notifications/data';
import type { DemoPayments } from './payments/data';
import type { DemoPets } from './pets/data';
import type { DemoResults } from './results/data';
import type { Router } from './router';
import type { DemoTele } from './teledermatology/data';

export interface DemoPerson {
  id: string;
  clinic_id: string;
  relation: 'self' | 'child';
  first_name: string;
  last_name: string;
  birth_year: number;
  subject_kind?: string;
}

export interface DemoClinic {
  id: string;
  name: string;
  phone: string;
  phone_e164: string;
  address: string;
  maps_url: string;
  features: Record<string, boolean>;
  rules: { cancel_min_hours: number };
  welcome_text?: string;
  terminology: Record<string, string>;
  persons: DemoPerson[];
}

/** The profile part of the account, as GET /me sends it. */
export interface DemoProfile {
  id: string;
  name: string;
  phone: string;
  phone_display: string;
  email: string;
  email_verified: boolean;
  preferences: { sms: boolean; email: boolean; push: boolean };
  demo: boolean;
}

/** One account and all it holds; a reset of the server makes new ones. */
export interface DemoAccount extends DemoProfile {
  language: 'ro' | 'hu' | 'en';
  clinics: DemoClinic[];
  appointments: DemoAppointment[];
  notifications: DemoNotification[];
  /** Records waiting for the user's proof; empty in the demo until a test adds some. */
  pending_links: DemoPendingLink[];
  link_requests: DemoLinkRequest[];
  threads: DemoThread[];
  consents: DemoConsents;
  documents: DemoDocument[];
  /** Radiology referrals and imaging results. */
  results: DemoResults;
  payments: DemoPayments;
  explainers: DemoExplainer[];
  /** One aesthetic overview per clinic and person in care. */
  aesthetic: DemoAestheticOverview[];
  /** Skin records, one per clinic and person in care; empty for an account without any. */
  derma: DemoSkinRecord[];
  /** The animals at veterinary clinics and their preventive records, once such a clinic is linked. */
  pets?: DemoPets;
  /** Teledermatology requests and the clinics that take them. */
  teledermatology: DemoTele;
  /** Terms waiting for acceptance and ended care links. */
  legal: DemoLegal;
  /** The phone's registered push token; null once it asked for no more pushes. */
  push_token?: string | null;
  /** The challenge that confirms the e-mail address last set, until it is confirmed. */
  email_challenge_id?: string;
}

export interface AccountBook {
  /** The account behind an id, for the signed-in requests. */
  find(accountId: string | undefined): DemoAccount | undefined;
  /** Every account of the server. */
  all(): Iterable<DemoAccount>;
  remove(accountId: string): void;
}

/** What every area's routes may use. */
export interface PortalContext {
  accounts: AccountBook;
  auth: AuthStore;
  challenges: ChallengeBook;
  /** The versions and update links of /app/config as they stand now. */
  appConfig: () => AppConfigVersions;
  log: (line: string) => void;
}

/** An area of the portal: it adds its routes to the router. */
export type Area = (router: Router, portal: PortalContext) => void;
