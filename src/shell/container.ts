// One container per run (tests make a fresh one): the query client for every server-backed
// provider, the app-wide stores and the services, so that code outside React reaches the same
// state as the screens.
import { QueryClient } from '@tanstack/react-query';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { type Connectivity, createConnectivity } from '@/platform/connectivity';
import { ApiClient } from '@/portal/apiClient';
import { lazyLocalStore, type LocalStoreHandle } from '@/portal/localStore';
import { watchConnectivity } from '@/portal/offline';
import type { PushService } from '@/portal/push';
import { SessionScope } from '@/portal/sessionScope';
import type { AuthState } from '@/portal/session/authState';
import { createThemeModeStore, type ThemeModeState } from '@/features/profile/themeMode';

import type { AppServices } from './appServices';
import { adoptAppLanguageStore } from './i18n/current';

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
  readonly services: AppServices;
  readonly api: ApiClient;
  /** The encrypted offline copy, opened on first use (see localStoreProvider). */
  readonly localStore: LocalStoreHandle;
  /** Stops the connectivity watch, drops every query and closes the local store. */
  dispose(): Promise<void>;
}

export interface ContainerOverrides {
  services?: AppServices;
  pushService?: PushService;
  connectivity?: Connectivity;
}

export function readServices(overrides: ContainerOverrides): AppServices {
  if (!overrides.services) throw new Error('servicesProvider trebuie suprascris');
  return overrides.services;
}

export function createContainer(overrides: ContainerOverrides): Container {
  const services = readServices(overrides);
  const queryClient = new QueryClient({
    defaultOptions: {
      // The API client retries what may be retried; the query layer must not add its own. The
      // portal fetch decides what offline means (it serves the saved copy), so queries never
      // pause on the browser's own idea of being offline.
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        staleTime: 30_000,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  const session = createStore<SessionState>(() => ({}));
  const offline = createStore<OfflineState>(() => ({ offline: false }));
  const cancelConnectivityWatch = watchConnectivity(
    offline,
    overrides.connectivity ?? createConnectivity(),
  );
  const localStore = lazyLocalStore(services.openLocalStoreLazily);
  const sessionScope = new SessionScope();
  const locale = createStore<LocaleState>(() => ({ locale: 'ro', languageFromDevice: false }));
  adoptAppLanguageStore(locale);
  return {
    queryClient,
    locale,
    themeMode: createThemeModeStore(services.secureStore),
    offline,
    session,
    sessionScope,
    sessionStore: (key, create) => sessionScope.store(key, create),
    pushService: overrides.pushService,
    services,
    api: new ApiClient({
      address: services.portalAddress,
      secureStore: services.secureStore,
      appVersion: services.appInfo.version,
    }),
    localStore,
    async dispose() {
      cancelConnectivityWatch();
      queryClient.clear();
      await localStore.close();
    },
  };
}
