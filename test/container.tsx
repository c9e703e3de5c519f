// A fresh container with in-memory platform services, and a render helper that puts a view
// under the same providers the app uses.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MemoryAppFiles } from '@/platform/appFiles';
import type { AttachmentPicker } from '@/platform/attachmentPicker';
import type { PhotoSource } from '@/platform/photoSource';
import { ScriptedBiometricPrompt } from '@/platform/biometricPrompt';
import type { Connectivity } from '@/platform/connectivity';
import { ScriptedPlatformInfo } from '@/platform/platformInfo';
import { MemorySecureStore } from '@/platform/secureStore';
import type { LocalStore } from '@/portal/localStore';
import { parsePortalAddress } from '@/portal/portalAddress';
import type { PushService } from '@/portal/push';
import { AppRoot } from '@/shell/AppRoot';
import { type AppServices } from '@/portal/appServicesTypes';
import {
  buildAppServices,
  type PlatformServices,
  resetPlatformInfoCache,
} from '@/shell/createAppServices';
import { type Container } from '@/portal/containerTypes';
import { createContainer } from '@/shell/createContainer';

import { CountCommits } from './settle';

export interface TestPlatform extends PlatformServices {
  secureStore: MemorySecureStore;
  appFiles: MemoryAppFiles;
  platformInfo: ScriptedPlatformInfo;
  biometricPrompt: ScriptedBiometricPrompt;
}

export function makeTestPlatform(): TestPlatform {
  return {
    secureStore: new MemorySecureStore(),
    appFiles: new MemoryAppFiles(),
    platformInfo: new ScriptedPlatformInfo(),
    biometricPrompt: new ScriptedBiometricPrompt(),
  };
}

export interface TestContainerOptions {
  platform?: TestPlatform;
  portalUrl?: string;
  /** How the local store opens; by default it fails, as no test database exists. */
  openLocalStore?: (services: AppServices) => Promise<LocalStore>;
  connectivity?: Connectivity;
  pushService?: PushService;
  attachmentPicker?: AttachmentPicker;
  photoSource?: PhotoSource;
}

export async function makeTestContainer(
  options: TestContainerOptions = {},
): Promise<{ container: Container; platform: TestPlatform }> {
  resetPlatformInfoCache();
  const platform = options.platform ?? makeTestPlatform();
  const openLocalStore =
    options.openLocalStore ??
    (async () => {
      throw new Error('no local store in this test');
    });
  let services: AppServices | undefined;
  services = await buildAppServices(
    platform,
    () => openLocalStore(services as AppServices),
    parsePortalAddress(options.portalUrl ?? 'http://127.0.0.1:9'),
  );
  const container = createContainer({
    services,
    connectivity: options.connectivity,
    pushService: options.pushService,
    attachmentPicker: options.attachmentPicker,
    photoSource: options.photoSource,
  });
  await container.themeMode.getState().loaded;
  return { container, platform };
}

export function renderWithContainer(
  container: Container,
  ui: ReactElement,
  options?: RenderOptions,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CountCommits>
      <AppRoot container={container}>{children}</AppRoot>
    </CountCommits>
  );
  return render(ui, { wrapper, ...options });
}
