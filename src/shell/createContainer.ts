// One container per run (tests make a fresh one): the query client for every server-backed
// provider, the app-wide stores and the services, so that code outside React reaches the same
// state as the screens.
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'zustand/vanilla';

import { type AttachmentPicker, createAttachmentPicker } from '@/platform/attachmentPicker';
import { createPhotoSource, type PhotoSource } from '@/platform/photoSource';
import { type Connectivity, createConnectivity } from '@/platform/connectivity';
import { clearSharedFiles } from '@/platform/fileShare';
import { ApiClient } from '@/portal/apiClient';
import { lazyLocalStore } from '@/portal/localStore';
import { watchConnectivity } from '@/portal/offline';
import type { PushService } from '@/portal/push';
import { SessionScope } from '@/portal/sessionScope';
import { createThemeModeStore } from '@/portal/themeMode';

import type { Container, LocaleState, OfflineState, SessionState } from '@/portal/containerTypes';
import type { AppServices } from '@/portal/appServicesTypes';
import { aestheticOverviewKey } from '@/features/aesthetic';
import { appointmentKeys, refreshWithAppointments } from '@/features/appointments';
import { consentsOverviewKey } from '@/features/consents';
import { inboxKey } from '@/features/messages';
import { refreshWithCarePayments } from '@/features/payments';
import { appConfigKey, legalStatusKey } from '@/features/appGate';
import { adoptAppLanguageStore } from '@/i18n/current';
import { notificationKeys } from '@/portal/notifications';
import { refreshOnReturn } from '@/portal/session/lifecycleWatcher';
import { clearRouteExtras } from '@/ui/routeExtras';

import { routeForLink } from './links';

export interface ContainerOverrides {
  services?: AppServices;
  pushService?: PushService;
  connectivity?: Connectivity;
  attachmentPicker?: AttachmentPicker;
  photoSource?: PhotoSource;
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
  // Page extras are the pages' own: a new session opens none of them.
  sessionScope.onEveryEnd(clearRouteExtras);
  // A file written for the share sheet (an export, a document, an attachment) is the account's.
  sessionScope.onEveryEnd(
    () =>
      void clearSharedFiles().catch((error: Error) =>
        console.debug(`shared files: ${error.message}`),
      ),
  );
  const locale = createStore<LocaleState>(() => ({ locale: 'ro', languageFromDevice: false }));
  adoptAppLanguageStore(locale);
  const container: Container = {
    queryClient,
    locale,
    themeMode: createThemeModeStore(services.secureStore),
    offline,
    session,
    sessionScope,
    sessionStore: (key, create) => sessionScope.store(key, create),
    pushService: overrides.pushService,
    routeForLink,
    services,
    api: new ApiClient({
      address: services.portalAddress,
      secureStore: services.secureStore,
      appVersion: services.appInfo.version,
    }),
    attachmentPicker: overrides.attachmentPicker ?? createAttachmentPicker(),
    photoSource: overrides.photoSource ?? createPhotoSource(),
    localStore,
    async dispose() {
      cancelConnectivityWatch();
      queryClient.clear();
      await localStore.close();
    },
  };
  // A return to the foreground fetches again what may have changed meanwhile.
  refreshOnReturn(container, {
    appFacts: [appConfigKey, legalStatusKey],
    lists: [appointmentKeys.upcoming(), notificationKeys.unread(), inboxKey],
  });
  // A change made in one feature that another draws from: the lower one is told the keys.
  refreshWithAppointments(container, [consentsOverviewKey]);
  refreshWithCarePayments(container, [aestheticOverviewKey]);
  return container;
}
