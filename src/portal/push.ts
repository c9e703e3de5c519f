// Push set-up. This build carries no push options: set-up returns at once and the service never
// becomes ready.

export interface PushService {
  openRoute: (route: string) => void;
  showForegroundBanner: (title: string | undefined, route: string) => void;
  ready: boolean;
  tokenSubscription?: { remove(): void };
}

export interface PushOptions {
  projectId: string;
}

/** Push options of this build; absent, so push stays off. */
export const buildPushOptions: PushOptions | undefined = undefined;

export async function initPush(
  service: PushService,
  options: PushOptions | undefined = buildPushOptions,
): Promise<boolean> {
  if (!options) return false;
  try {
    service.ready = true;
    return true;
  } catch (error) {
    console.debug(`push init: ${(error as Error).message}`);
    return false;
  }
}

/** Stops push for this phone; without a ready service there is nothing registered. */
export async function unregisterPush(service: PushService): Promise<void> {
  service.tokenSubscription?.remove();
  service.tokenSubscription = undefined;
}
