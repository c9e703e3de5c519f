// The services that exist before any state holder, as the rest of the app sees them; the shell
// builds them once at start.
import type { AppFiles } from '@/platform/appFiles';
import type { BiometricPrompt } from '@/platform/biometricPrompt';
import type { SecureStoreOptions } from '@/platform/secureStore';

import type { LocalStore } from './localStore';
import type { PortalAddress } from './portalAddress';
import type { SecureStore } from './secureStore';

export interface AppInfo {
  installerStore?: string;
  version: string;
  buildNumber: string;
  platform: 'android';
  deviceName: string;
}

/** Opens the encrypted offline copy (openLocalStore). */
export type LocalStoreOpener = () => Promise<LocalStore>;

export interface AppServices {
  secureOptions: SecureStoreOptions;
  secureStore: SecureStore;
  biometricPrompt: BiometricPrompt;
  appInfo: AppInfo;
  portalAddress: PortalAddress;
  appFiles: AppFiles;
  openLocalStoreLazily: LocalStoreOpener;
}
