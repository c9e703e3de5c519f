// The one object made at start that holds the query client, the app-wide stores and the
// services, so that code outside React reaches the same state as the screens. The shell makes it
// (createContainer); everything else sees only this shape.
import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand/vanilla';

import type { AttachmentPicker } from '@/platform/attachmentPicker';
import type { PhotoSource } from '@/platform/photoSource';

import type { ApiClient } from './apiClient';
import type { AppServices } from './appServicesTypes';
import type { LocalStoreHandle } from './localStore';
import type { PushService } from './pushService';
import type { AuthState } from './session/authState';
import type { SessionScope } from './sessionScope';
import type { ThemeModeState } from './themeMode';

export interface LocaleState {
  /** The app's locale; a language code only. */
  locale: string;
  /** True only after start-up switched the app to the device's Hungarian. */
  languageFromDevice: boolean;
}

export interface SessionState {
  /** The session record; absent while it loads. Only the session operations replace it. */
  auth?: AuthState;
}

export interface OfflineState {
  offline: boolean;
}

export interface Container {
  readonly queryClient: QueryClient;
  readonly locale: StoreApi<LocaleState>;
  readonly themeMode: StoreApi<ThemeModeState>;
  readonly offline: StoreApi<OfflineState>;
  readonly session: StoreApi<SessionState>;
  /** The stores, timers and number of the current session; `endSession` resets them. */
  readonly sessionScope: SessionScope;
  /** A store that starts afresh with every session, registered by the feature that owns it. */
  sessionStore<S>(key: string, create: () => StoreApi<S>): StoreApi<S>;
  readonly pushService: PushService | undefined;
  /** The link mapping: any link text to a route of the app (the shell's fixed patterns). */
  readonly routeForLink: (link: string | null | undefined) => string;
  readonly services: AppServices;
  readonly api: ApiClient;
  /** The photo and PDF pickers of the message forms; tests put a scripted one here. */
  readonly attachmentPicker: AttachmentPicker;
  /** The camera and gallery of the photos sent to a doctor; tests put a scripted one here. */
  readonly photoSource: PhotoSource;
  /** The encrypted offline copy, opened on first use (see localStoreProvider). */
  readonly localStore: LocalStoreHandle;
  /** Stops the connectivity watch, drops every query and closes the local store. */
  dispose(): Promise<void>;
}
