// What the operator tells every install; any failure leaves the app on the built-in default.

import { jsonMap, jsonString, jsonText, readBool } from '@/portal/json';
import type { Container } from '@/portal/containerTypes';
import { usePortalQuery } from '@/portal/portalQuery';
import { openableLink } from '@/portal/serverLinks';
import { appConfigKey } from './keys';

/**
 * Turns the portal's configuration reply into one flat object and hands it to components.
 * useAppConfig runs fetchAppConfig through the portal query, and that passes parseAppConfig to the
 * API client to read the reply. The parser settles each field on its own, so one bad value costs
 * only that field. A failed call gives the shared default object, and so does the hook while it
 * has no data, so callers get a full configuration without a loading or error branch.
 */
export interface UpdateUrls {
  page?: string;
  androidApk?: string;
  play?: string;
  appStore?: string;
}

/**
 * The required fields have a built-in value to fall back on. The optional ones stay undefined when
 * the server gives nothing usable, and callers must allow for that.
 */
export interface AppConfig {
  companyName: string;
  companyNumber?: string;
  companyAddress?: string;
  privacyEmail: string;
  privacyUrl: string;
  privacyUrlEn: string;
  privacyUrlHu: string;
  termsUrl: string;
  termsUrlEn: string;
  termsUrlHu: string;
  deleteAccountUrl: string;
  helpUrl: string;
  guidesUrl: string;
  contactUrl: string;
  pushEnabled: boolean;
  demo: boolean;
  minAppVersion?: string;
  latestVersion?: string;
  updateUrl: string;
  updateUrls: UpdateUrls;
}

// Built-in values: the maker's own pages, used whenever the server leaves a link out.
export const defaultAppConfig: AppConfig = Object.freeze({
  companyName: 'Tarvello',
  privacyEmail: 'dpo@tarvello.ro',
  privacyUrl: 'https://tarvello.ro/confidentialitate-pacient',
  privacyUrlEn: 'https://tarvello.ro/en/patient-privacy',
  privacyUrlHu: 'https://tarvello.ro/hu/paciens-adatvedelem',
  termsUrl: 'https://tarvello.ro/termeni-pacient',
  termsUrlEn: 'https://tarvello.ro/en/patient-terms',
  termsUrlHu: 'https://tarvello.ro/hu/paciens-feltetelek',
  deleteAccountUrl: 'https://portal.tarvello.ro/stergere-cont',
  helpUrl: 'https://portal.tarvello.ro/ajutor',
  guidesUrl: 'https://tarvello.ro/ghiduri',
  contactUrl: 'https://tarvello.ro/contact',
  pushEnabled: false,
  demo: false,
  updateUrl: 'https://tarvello.ro/aplicatie',
  updateUrls: Object.freeze({}),
});

/**
 * Anything that is not an object, such as a plain text, gives all four links as undefined instead
 * of throwing.
 */
export function parseUpdateUrls(value: unknown): UpdateUrls {
  const json = jsonMap(value);
  return {
    page: jsonString(json.page),
    androidApk: jsonString(json.android_apk),
    play: jsonString(json.play),
    appStore: jsonString(json.app_store),
  };
}

/**
 * Each nested group goes through jsonMap first, so a missing or malformed group reads as one
 * without fields. When links holds an empty privacy and an https address for privacy_en, only the
 * English page comes from the server; the other two privacy pages stay built in.
 */
export function parseAppConfig(value: unknown): AppConfig {
  const json = jsonMap(value);
  const company = jsonMap(json.company);
  const links = jsonMap(json.links);
  const features = jsonMap(json.features);
  const d = defaultAppConfig;
  // A page the app may not open (only https) is no page: the built-in one takes its place.
  return {
    companyName: jsonString(company.display_name) ?? d.companyName,
    companyNumber: jsonString(company.number),
    companyAddress: jsonString(company.address),
    privacyEmail: jsonString(company.email) ?? d.privacyEmail,
    privacyUrl: openableLink(jsonString(links.privacy)) ?? d.privacyUrl,
    privacyUrlEn: openableLink(jsonString(links.privacy_en)) ?? d.privacyUrlEn,
    privacyUrlHu: openableLink(jsonString(links.privacy_hu)) ?? d.privacyUrlHu,
    termsUrl: openableLink(jsonString(links.terms)) ?? d.termsUrl,
    termsUrlEn: openableLink(jsonString(links.terms_en)) ?? d.termsUrlEn,
    termsUrlHu: openableLink(jsonString(links.terms_hu)) ?? d.termsUrlHu,
    deleteAccountUrl: openableLink(jsonString(links.delete_account)) ?? d.deleteAccountUrl,
    helpUrl: openableLink(jsonString(links.help)) ?? d.helpUrl,
    guidesUrl: openableLink(jsonString(links.guides)) ?? d.guidesUrl,
    contactUrl: openableLink(jsonString(links.contact)) ?? d.contactUrl,
    pushEnabled: readBool(features.push),
    demo: readBool(features.demo),
    // A list or an object is no version: it never asks for an update.
    minAppVersion: jsonText(json.min_app_version),
    latestVersion: jsonText(json.latest_version),
    updateUrl: jsonString(json.update_url) ?? d.updateUrl,
    updateUrls: parseUpdateUrls(json.update_urls),
  };
}

export async function fetchAppConfig(container: Container): Promise<AppConfig> {
  try {
    // The await matters: returning the bare promise would let a rejected call slip past the catch.
    return await container.api.apiGet('/app/config', parseAppConfig);
  } catch {
    // The query receives this as an ordinary result, not an error. It is the one frozen object
    // every fallback shares, so it must not be changed in place.
    return defaultAppConfig;
  }
}

/** The configuration; the built-in default while loading and after any error. */
export function useAppConfig(): AppConfig {
  const query = usePortalQuery(appConfigKey, fetchAppConfig, { anonymous: true, scope: 'none' });
  return query.data ?? defaultAppConfig;
}
