// When the installed app must or may be updated, and where its update comes from.
import type { Container } from '@/portal/containerTypes';
import { showAppSnackBar } from '@/portal/snackBar';
import { openExternal } from '@/ui/openInApp';

import { type AppConfig, defaultAppConfig, fetchAppConfig } from './appConfig';
import { appConfigKey } from './keys';

export type UpdateNeed = 'none' | 'optional' | 'required';

/** The package name of the store whose installs may take the store's own link. */
export const playStoreInstaller = 'com.android.vending';

const int64Max = 2n ** 63n - 1n;

/**
 * "1.6.1+11", "1.6.1-beta" and "1.6.1 (11)" all read as [1, 6, 1]. Pieces are compared as
 * integers, never as texts or floating-point numbers: a piece beyond 64 bits reads as 0.
 */
export function versionParts(version: string): bigint[] {
  const kept = version.trim().split(/[+\-\s]/)[0] ?? '';
  const parts = kept.split('.').map((piece) => {
    const digits = piece.replace(/[^0-9]/g, '');
    if (digits === '') return 0n;
    const value = BigInt(digits);
    return value > int64Max ? 0n : value;
  });
  while (parts.length < 3) parts.push(0n);
  return parts;
}

export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0n;
    const y = right[i] ?? 0n;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function present(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== '';
}

/** The minimum is tested first, so a version below both must update. */
export function updateNeedFor(
  installed: string,
  latestVersion: string | undefined,
  minAppVersion: string | undefined,
): UpdateNeed {
  if (present(minAppVersion) && compareVersions(installed, minAppVersion) < 0) return 'required';
  if (present(latestVersion) && compareVersions(installed, latestVersion) < 0) return 'optional';
  return 'none';
}

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The link an update button opens. The store's own link only for the store's installs. A link
 * the server sent opens only over https: an intent:, javascript: or file: link could start
 * anything on the phone, so any other scheme gives the built-in download page.
 */
export function updateLinkFor(config: AppConfig, installerStore: string | undefined): string {
  const urls = config.updateUrls;
  const chosen =
    installerStore === playStoreInstaller && urls.play
      ? urls.play
      : (urls.androidApk ?? urls.page ?? config.updateUrl);
  return isHttps(chosen) ? chosen : defaultAppConfig.updateUrl;
}

/** The site the app file comes from, named in the download hint. */
export const appDownloadDomain = new URL(defaultAppConfig.updateUrl).host;

/** Only installs from elsewhere than the store need to be told where the file comes from. */
export function needsDownloadHint(installerStore: string | undefined): boolean {
  return installerStore !== playStoreInstaller;
}

/**
 * Opens the update link in the store or the browser. A link nothing can open is logged and
 * told in the snack bar: the page that asks for the update has no other way out.
 */
export async function openUpdateLink(container: Container, url: string): Promise<void> {
  try {
    await openExternal(url);
  } catch (error) {
    console.debug(`update link: ${(error as Error).message}`);
    showAppSnackBar(container, error);
  }
}

/**
 * Reads the configuration into the cache the gate watches and tells whether this version must be
 * updated before anything else runs: then the session is not even restored, and the update page
 * is the only thing the app asks the server for.
 */
export async function updateRequiredAtStart(container: Container): Promise<boolean> {
  const config = await container.queryClient.fetchQuery({
    queryKey: appConfigKey,
    queryFn: () => fetchAppConfig(container),
    networkMode: 'always',
  });
  const { version } = container.services.appInfo;
  return updateNeedFor(version, config.latestVersion, config.minAppVersion) === 'required';
}
