// The program's start: prepare the platform, build the services that exist before any state,
// create the container and start push set-up.
import { pushRoute } from './pushRoute';
import { router } from 'expo-router';

import { createOrientation, type Orientation } from '@/platform/orientation';
import { deviceLocaleTag } from '@/platform/deviceLocale';
import { clearSharedFiles } from '@/platform/fileShare';
import { clearPdfViewFiles } from '@/platform/pdfView';
import { platformPushMessaging } from '@/platform/pushMessaging';
import { initPush, type PushService, showPushBanner } from '@/portal/push';
import { watchLifecycle } from '@/portal/session/lifecycleWatcher';
import { startSession } from '@/portal/session/sessionNotifier';
import { type LocalStore, openLocalStore } from '@/portal/localStore';
import type { PortalAddress } from '@/portal/portalAddress';

import { type AppServices } from '@/portal/appServicesTypes';
import {
  buildAppServices,
  createPlatformServices,
  type PlatformServices,
} from './createAppServices';
import { type Container } from '@/portal/containerTypes';
import { createContainer } from './createContainer';
import { resetAppLanguage } from '@/i18n/current';
import { isAppPath } from '@/ui/hrefs';
import { updateRequiredAtStart } from '@/features/appGate';

export interface StartupDeps {
  platform: PlatformServices;
  orientation: Orientation;
  openLocalStore: (services: AppServices) => Promise<LocalStore>;
  portalAddress?: PortalAddress;
  deviceLocale: () => string;
  openRoute: (route: string) => void;
}

export function platformStartupDeps(): StartupDeps {
  return {
    platform: createPlatformServices(),
    orientation: createOrientation(),
    openLocalStore,
    deviceLocale: deviceLocaleTag,
    // Push routes replace the current location rather than stacking on it.
    openRoute: (route) => isAppPath(route) && router.replace(route),
  };
}

/** Files the last run left for a share sheet or a PDF view are of no use now. */
function clearLeftoverFiles(): void {
  const report = (error: unknown) => console.debug(`leftover files: ${(error as Error).message}`);
  clearSharedFiles().catch(report);
  try {
    clearPdfViewFiles();
  } catch (error) {
    report(error);
  }
}

/** How long the opening screen waits for the configuration before the pages start anyway. */
export const configurationWaitMs = 5000;

/**
 * A version the portal no longer serves shows only the update page: no session is restored, and
 * the opening screen stays until the configuration is known (for a few seconds at most), so no
 * page starts and fetches before the gate can tell.
 */
async function restoreSessionUnlessOutdated(container: Container, locale: string): Promise<void> {
  const outdated = updateRequiredAtStart(container).catch(() => false);
  void outdated.then((required) => (required ? undefined : startSession(container, locale)));
  // The timer's type differs between the Node and the React Native typings: it stays inside.
  let stopWaiting: () => void = () => undefined;
  const waited = new Promise((resolveWait) => {
    const timer = setTimeout(resolveWait, configurationWaitMs);
    stopWaiting = () => clearTimeout(timer);
  });
  await Promise.race([outdated, waited]);
  stopWaiting();
}

export async function startApp(deps: StartupDeps = platformStartupDeps()): Promise<Container> {
  // The first frame is always Romanian; the stored or device language follows right after.
  resetAppLanguage();
  try {
    await deps.orientation.allowAllOrientations();
  } catch (error) {
    console.debug(`orientation: ${(error as Error).message}`);
  }
  let services: AppServices | undefined;
  services = await buildAppServices(
    deps.platform,
    () => deps.openLocalStore(services as AppServices),
    deps.portalAddress,
  );
  let container: Container | undefined;
  const pushService: PushService = {
    ready: false,
    messaging: platformPushMessaging(),
    routeOf: pushRoute,
    openRoute: (route) => {
      if (!container) throw new Error('The container does not exist yet');
      deps.openRoute(route);
    },
    showForegroundBanner: (title, route) => {
      if (!container) throw new Error('The container does not exist yet');
      showPushBanner(container, title, route, deps.openRoute);
    },
  };
  container = createContainer({ services, pushService });
  clearLeftoverFiles();
  void initPush(pushService);
  watchLifecycle(container);
  await restoreSessionUnlessOutdated(container, deps.deviceLocale());
  return container;
}
