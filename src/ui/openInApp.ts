// Opens an outside page in the platform's in-app browser view, else in an outside application.
// The browser view's library comes in a file of its own, fetched once the app is up
// (prepareBrowserView): a page opens only straight from a tap, with no fetch in between.
import { Linking } from 'react-native';

let browserView: Promise<typeof import('expo-web-browser')> | undefined;

function loadBrowserView(): Promise<typeof import('expo-web-browser')> {
  if (browserView) return browserView;
  const loading = import('expo-web-browser');
  browserView = loading;
  // A failed fetch is tried again on the next link.
  loading.catch(() => (browserView = undefined));
  return loading;
}

/** Fetches the in-app browser view ahead of the first link. */
export async function prepareBrowserView(): Promise<void> {
  await loadBrowserView();
}

export interface LinkLauncher {
  /** True when the in-app browser view showed the page. */
  openInBrowserView(url: string): Promise<boolean>;
  openExternalApp(url: string): Promise<void>;
}

export const platformLauncher: LinkLauncher = {
  async openInBrowserView(url) {
    const { openBrowserAsync } = await loadBrowserView();
    const result = await openBrowserAsync(url);
    // "locked" means another browser view is still open, so this page was not shown.
    return result.type !== 'locked';
  },
  async openExternalApp(url) {
    await Linking.openURL(url);
  },
};

function parsed(url: string): string {
  // Throws for text that is no URL at all; that is the caller's fault, not the platform's.
  return new URL(url).href;
}

function isMissingModule(error: Error): boolean {
  return /native module|ExpoWebBrowser/i.test(error.message);
}

function isPlatformError(error: unknown): error is Error & { code?: unknown } {
  return error instanceof Error && !(error instanceof TypeError) && !(error instanceof RangeError);
}

/** Never fails for a platform error: it is logged and the page goes to an outside application. */
export async function openInAppWith(launcher: LinkLauncher, url: string): Promise<void> {
  const href = parsed(url);
  try {
    if (await launcher.openInBrowserView(href)) return;
    await launcher.openExternalApp(href);
  } catch (error) {
    if (!isPlatformError(error)) throw error;
    if (isMissingModule(error)) {
      console.debug(
        'openInApp: the in-app browser view (expo-web-browser) is missing from this build',
      );
    } else {
      console.debug(`openInApp: ${String(error.code ?? 'error')} ${error.message}`);
    }
    await launcher.openExternalApp(href).catch(() => undefined);
  }
}

export function openInApp(url: string): Promise<void> {
  return openInAppWith(platformLauncher, url);
}

/** Resolves once the launch was asked for; a failure (no app for the link) reaches the caller. */
export async function openExternal(url: string): Promise<void> {
  await platformLauncher.openExternalApp(parsed(url));
}

/** For buttons that open a link: a link nothing can open is logged, not thrown at the tap. */
export function openExternalFromTap(url: string): void {
  openExternal(url).catch((error: unknown) => {
    console.debug(`openExternal: ${(error as Error).message}`);
  });
}
