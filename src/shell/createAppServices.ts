// The services that exist before any state holder: made once at start, never replaced.
import { type AppFiles, createAppFiles } from '@/platform/appFiles';
import { type BiometricPrompt, createBiometricPrompt } from '@/platform/biometricPrompt';
import { joinPath } from '@/platform/paths';
import { createPlatformInfo, type PlatformInfo } from '@/platform/platformInfo';
import { createPlatformSecureStore, type PlatformSecureStore } from '@/platform/secureStore';
import { defaultPortalAddress, type PortalAddress } from '@/portal/portalAddress';
import type { AppInfo, AppServices, LocalStoreOpener } from '@/portal/appServicesTypes';
import type { LocalStore } from '@/portal/localStore';
import { SecureStore, secureOptions } from '@/portal/secureStore';

export interface PlatformServices {
  secureStore: PlatformSecureStore;
  appFiles: AppFiles;
  platformInfo: PlatformInfo;
  biometricPrompt: BiometricPrompt;
}

export function createPlatformServices(): PlatformServices {
  return {
    secureStore: createPlatformSecureStore(),
    appFiles: createAppFiles(),
    platformInfo: createPlatformInfo(),
    biometricPrompt: createBiometricPrompt(),
  };
}

export const installedMarker = '.installed';

/**
 * After a reinstall the platform may restore the secure store but not the app's files: without
 * the marker, no old session, PIN or database key may survive. Never fails.
 */
export async function wipeSecureStorageOnFirstRun(
  store: SecureStore,
  files: AppFiles,
): Promise<void> {
  try {
    const marker = joinPath(await files.supportDirectory(), installedMarker);
    if (await files.exists(marker)) return;
    await store.deleteAll();
    // Written only after the wipe succeeded, so a failed wipe runs again at the next start.
    await files.writeText(marker, '');
  } catch {
    // Start-up goes on; the next start tries again.
  }
}

let packageInfoOnce: ReturnType<PlatformInfo['packageInfo']> | undefined;
let deviceInfoOnce: ReturnType<PlatformInfo['deviceInfo']> | undefined;

/** Forgets the per-run answers (tests start new runs). */
export function resetPlatformInfoCache(): void {
  packageInfoOnce = undefined;
  deviceInfoOnce = undefined;
}

export async function readAppInfo(platformInfo: PlatformInfo): Promise<AppInfo> {
  let version = '1.0.0';
  let buildNumber = '';
  let installerStore: string | undefined;
  try {
    packageInfoOnce ??= platformInfo.packageInfo();
    const info = await packageInfoOnce;
    version = info.version;
    buildNumber = info.buildNumber;
    installerStore = info.installerStore;
  } catch {
    // defaults stand
  }
  let deviceName = 'Telefon';
  try {
    deviceInfoOnce ??= platformInfo.deviceInfo();
    const device = await deviceInfoOnce;
    deviceName = `${device.manufacturer} ${device.model}`.trim();
  } catch {
    // default stands
  }
  return { installerStore, version, buildNumber, platform: 'android', deviceName };
}

export async function buildAppServices(
  platform: PlatformServices,
  openLocalStore: LocalStoreOpener,
  portalAddress: PortalAddress = defaultPortalAddress(),
): Promise<AppServices> {
  const secureStore = new SecureStore(platform.secureStore, secureOptions);
  await wipeSecureStorageOnFirstRun(secureStore, platform.appFiles);
  const appInfo = await readAppInfo(platform.platformInfo);
  let opened: Promise<LocalStore> | undefined;
  return {
    secureOptions,
    secureStore,
    biometricPrompt: platform.biometricPrompt,
    appInfo,
    portalAddress,
    appFiles: platform.appFiles,
    openLocalStoreLazily: () => {
      opened ??= openLocalStore();
      return opened;
    },
  };
}
