// The push messaging service behind one small interface: Firebase Cloud Messaging on the phone
// (pushMessaging.native.ts), nothing in the browser, and the in-memory one below for tests.

export interface PushMessageData {
  readonly [key: string]: unknown;
}

export interface PushMessage {
  readonly title?: string;
  readonly data: PushMessageData;
}

export type PushPermission = 'granted' | 'denied';

/** The build's Firebase project settings; a build without them has no push at all. */
export interface PushProjectOptions {
  readonly appId: string;
  readonly projectId: string;
  readonly apiKey?: string;
  readonly messagingSenderId?: string;
}

export interface PushMessaging {
  initialise(options: PushProjectOptions): Promise<void>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  initialMessage(): Promise<PushMessage | undefined>;
  requestPermission(): Promise<PushPermission>;
  token(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): { remove(): void };
}

/** A push service in memory: a test sends messages and token refreshes through it. */
export class MemoryPushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  currentToken: string | undefined = 'push-token-1';
  launchMessage: PushMessage | undefined;
  private opened: ((message: PushMessage) => void)[] = [];
  private foreground: ((message: PushMessage) => void)[] = [];
  private refreshes = new Set<(token: string) => void>();

  async initialise(): Promise<void> {}
  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
  }
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }
  async initialMessage(): Promise<PushMessage | undefined> {
    return this.launchMessage;
  }
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async token(): Promise<string | undefined> {
    return this.currentToken;
  }
  async deleteToken(): Promise<void> {
    this.currentToken = undefined;
  }
  onTokenRefresh(listener: (token: string) => void): { remove(): void } {
    this.refreshes.add(listener);
    return { remove: () => this.refreshes.delete(listener) };
  }

  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
  receive(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }
  refreshToken(token: string): void {
    this.currentToken = token;
    for (const listener of this.refreshes) listener(token);
  }
}

/** The browser build has no push service. */
export function platformPushMessaging(): PushMessaging | undefined {
  return undefined;
}
