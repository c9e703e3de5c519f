// /web: a page of the clinic's inside the app. Only the allowed hosts load here; every other link
// goes to an outside application. A page that takes over 20 s offers retry and keep waiting.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from '@/platform/webView';
import { useContainer } from '@/portal/ContainerContext';
import { openableLink } from '@/portal/serverLinks';
import { AppText } from '@/ui/components/AppText';
import { EmptyState } from '@/ui/components/EmptyState';
import { useAppTheme, useCorePalette, useL } from '@/ui/hooks';
import { openExternal } from '@/ui/openInApp';
import { useShownRef } from '@/ui/useShownRef';
import type { WebPageArgs } from '@/ui/webPage';
import { allowedHostsFor, navigationDecision } from '@/shell/webPageRules';
import { Button } from '@/ui/components/controls';

export const slowLoadMs = 20_000;

interface LoadState {
  loading: boolean;
  slow: boolean;
  error?: string;
}

export function InAppWebPage({ args, onClosed }: { args: WebPageArgs; onClosed?: () => void }) {
  const l = useL();
  const router = useRouter();
  const theme = useAppTheme();
  const core = useCorePalette();
  const shown = useShownRef();
  const allowed = useMemo(() => allowedHostsFor(args.url, args.allowedHosts), [args]);
  const [state, setState] = useState<LoadState>({ loading: true, slow: false });
  const [reloadToken, setReloadToken] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const portal = useContainer().services.portalAddress;
  // The first address is the server's text: one the app may not open (a script, an intent, plain
  // http) is neither loaded nor handed to another app.
  const firstDecision =
    openableLink(args.url, portal) === undefined ? 'block' : navigationDecision(args.url, allowed);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const armSlowTimer = () => {
    cancelTimer();
    timer.current = setTimeout(() => {
      if (shown.current) setState((s) => (s.loading ? { ...s, slow: true } : s));
    }, slowLoadMs);
  };
  const startLoading = () => {
    if (!shown.current) return;
    armSlowTimer();
    setState({ loading: true, slow: false });
  };

  useEffect(() => {
    // The state starts as loading; only the timer is left to start.
    armSlowTimer();
    return () => {
      cancelTimer();
      onClosed?.();
    };
    // Once per page: the arguments of a shown page do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first address obeys the same rule as every link the page follows.
    if (firstDecision === 'external') void openExternal(args.url).catch(() => undefined);
  }, [firstDecision, args.url]);

  const retry = () => {
    startLoading();
    setReloadToken((t) => t + 1);
  };
  const shouldLoad = (url: string) => {
    const decision = navigationDecision(url, allowed);
    if (decision === 'external') void openExternal(url).catch(() => undefined);
    return decision === 'load';
  };
  const bar = theme.components.appBar;
  const close = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <View style={[styles.fill, { backgroundColor: core.background }]}>
      <View style={[styles.bar, { backgroundColor: bar.background }]}>
        <AppText variant="title" numberOfLines={1} style={styles.title} color={bar.foreground}>
          {args.title}
        </AppText>
        <Button testID="web-done" onPress={close} textColor={bar.foreground}>
          {l.pick('Am terminat', 'Kész', 'Done')}
        </Button>
      </View>
      {args.hint ? (
        <View style={[styles.hint, { backgroundColor: core.teal50 }]}>
          <AppText style={{ fontSize: 13 }} color={core.teal800}>
            {args.hint}
          </AppText>
        </View>
      ) : null}
      <View style={styles.fill}>
        {state.error || firstDecision !== 'load' ? (
          <EmptyState
            testID="web-error"
            icon="wifi-off"
            title={l.pick('Nu s-a deschis', 'Nem sikerült megnyitni', "Couldn't open the page")}
            message={state.error}
            action={
              firstDecision === 'load' ? (
                <Button testID="web-retry" mode="outlined" onPress={retry}>
                  {l.pick('Încearcă din nou', 'Próbálja újra', 'Try again')}
                </Button>
              ) : undefined
            }
          />
        ) : (
          <>
            <EmbeddedWebView
              testID="web-view"
              url={args.url}
              reloadToken={reloadToken}
              backgroundColor={core.background}
              onShouldLoad={shouldLoad}
              onLoadStart={startLoading}
              onLoadEnd={() => {
                cancelTimer();
                if (shown.current) setState((s) => (s.error ? s : { loading: false, slow: false }));
              }}
              onMainFrameError={() => {
                if (!shown.current) return;
                cancelTimer();
                setState({
                  loading: false,
                  slow: false,
                  error: l.pick(
                    'Pagina nu s-a putut deschide. Verifică internetul.',
                    'Az oldalt nem sikerült megnyitni. Ellenőrizze az internetkapcsolatot.',
                    "The page couldn't be opened. Check your internet connection.",
                  ),
                });
              }}
            />
            {state.loading ? (
              <WebPageLoadingOverlay
                slow={state.slow}
                onRetry={retry}
                onKeepWaiting={() => setState((s) => ({ ...s, slow: false }))}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

function WebPageLoadingOverlay({
  slow,
  onRetry,
  onKeepWaiting,
}: {
  slow: boolean;
  onRetry: () => void;
  onKeepWaiting: () => void;
}) {
  const l = useL();
  const core = useCorePalette();
  return (
    <View
      testID="web-loading"
      style={[StyleSheet.absoluteFill, { backgroundColor: core.background }]}
    >
      <ScrollView contentContainerStyle={styles.overlay}>
        {slow ? (
          <>
            <MaterialCommunityIcons name="timer-sand" size={40} color={core.grey500} />
            <AppText testID="web-timeout" style={styles.centered}>
              {l.pick(
                'Pagina se încarcă greu. Verifică internetul și încearcă din nou.',
                'Az oldal lassan töltődik be. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
                'The page is taking too long to load. Check your connection and try again.',
              )}
            </AppText>
            <View style={styles.buttons}>
              <Button testID="web-retry" mode="contained" onPress={onRetry}>
                {l.pick('Încearcă din nou', 'Próbálja újra', 'Try again')}
              </Button>
              <Button testID="web-wait" onPress={onKeepWaiting}>
                {l.pick('Mai aștept', 'Várok még', 'Keep waiting')}
              </Button>
            </View>
          </>
        ) : (
          <>
            <ActivityIndicator />
            <AppText accessibilityLiveRegion="polite" style={styles.gap16}>
              {l.pick('Se deschide pagina…', 'Az oldal megnyitása…', 'Opening the page…')}
            </AppText>
            <AppText style={styles.gap4}>
              {l.pick(
                'Poate dura câteva secunde.',
                'Ez eltarthat néhány másodpercig.',
                'This may take a few seconds.',
              )}
            </AppText>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
  hint: { paddingHorizontal: 16, paddingVertical: 8 },
  overlay: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centered: { textAlign: 'center', marginTop: 12 },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 12,
    rowGap: 8,
  },
  gap16: { marginTop: 16 },
  gap4: { marginTop: 4 },
});
