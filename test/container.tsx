// A fresh container with in-memory platform services, and a render helper that puts a view
// under the same providers the app uses.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { MemoryAppFiles } from '@/platform/appFiles';
import { ScriptedBiometricPrompt } from '@/platform/biometricPrompt';
import { ScriptedPlatformInfo } from '@/platform/platformInfo';
import { MemorySecureStore } from '@/platform/secureStore';
import { parsePortalAddress } from '@/portal/portalAddress';
import { AppRoot } from '@/shell/AppRoot';
import { buildAppServices, type PlatformServices, resetPlatformInfoCache } from '@/shell/appServices';
import { type Container, createContainer } from '@/shell/container';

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

export async function makeTestContainer(
  options: { platform?: TestPlatform; portalUrl?: string } = {},
): Promise<{ container: Container; platform: TestPlatform }> {
  resetPlatformInfoCache();
  const platform = options.platform ?? makeTestPlatform();
  const services = await buildAppServices(
    platform,
    async () => {
      throw new Error('no local store in this test');
    },
    parsePortalAddress(options.portalUrl ?? 'http://127.0.0.1:9'),
  );
  const container = createContainer({ services });
  await container.themeMode.getState().loaded;
  return { container, platform };
}

export function renderWithContainer(container: Container, ui: ReactElement, options?: RenderOptions) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppRoot container={container}>{children}</AppRoot>;
  return render(ui, { wrapper, ...options });
}
