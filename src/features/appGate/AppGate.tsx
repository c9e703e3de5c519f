// Stands above every routed page: a required update replaces the app, an optional one and the
// demo account show a strip above it, and the legal sheet covers it while the signed-in user
// has something to acknowledge.
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DemoAccountBanner } from '@/features/appGate/components/DemoAccountBanner';
import { useContainer, useContainerStore } from '@/portal/ContainerContext';
import { sessionPhaseOf } from '@/portal/sessionPhase';
import { useAppPalette, useCorePalette } from '@/ui/hooks';

import { type AppConfig, useAppConfig } from './appConfig';
import { LegalSheet } from './components/LegalSheet';
import { UpdateBanner } from './components/UpdateBanner';
import { UpdateRequiredScreen } from './screens/UpdateRequiredScreen';
import { useLegalStatus } from './legal/queries';
import { isClear } from './legal/records';
import { openUpdateLink, updateLinkFor, updateNeedFor } from './updateRules';

export function AppGate({ children }: { children: ReactNode }) {
  const container = useContainer();
  const config = useAppConfig();
  const { version } = container.services.appInfo;
  const need = updateNeedFor(version, config.latestVersion, config.minAppVersion);
  // Instead of the app, not over it: no routed page, banner or sheet is mounted, so nothing but
  // the configuration is fetched while this version may not be used.
  if (need === 'required') return <UpdateRequiredScreen config={config} />;
  return (
    <OpenGate config={config} updateOffered={need === 'optional'}>
      {children}
    </OpenGate>
  );
}

function OpenGate({
  config,
  updateOffered,
  children,
}: {
  config: AppConfig;
  updateOffered: boolean;
  children: ReactNode;
}) {
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const core = useCorePalette();
  const palette = useAppPalette();
  const { installerStore } = container.services.appInfo;
  const signedIn = useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) === 'signedIn',
  );
  const demo = useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) === 'signedIn' && s.auth?.account?.profile.demo === true,
  );
  const legal = useLegalStatus();
  // In memory only: a restart shows the banner again, and so does a newer version at once.
  const [dismissedUpdateVersion, setDismissedUpdateVersion] = useState<string>();

  const latest = config.latestVersion;
  const updateBanner = updateOffered && latest !== undefined && latest !== dismissedUpdateVersion;
  const strip = demo || updateBanner;
  const legalSheet = signedIn && legal !== undefined && !isClear(legal);

  // The pages keep their place in the tree whatever the strip and the sheet show: moving or
  // dropping them would start the navigation over.
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        pointerEvents={legalSheet ? 'none' : 'auto'}
        importantForAccessibility={legalSheet ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={legalSheet}
      >
        {strip ? (
          <View
            style={{
              paddingTop: insets.top,
              paddingLeft: insets.left,
              paddingRight: insets.right,
              backgroundColor: demo ? core.violet50 : palette.infoSoft,
            }}
          >
            {demo ? <DemoAccountBanner /> : null}
            {updateBanner ? (
              <UpdateBanner
                latestVersion={latest}
                onLater={() => setDismissedUpdateVersion(latest)}
                onUpdate={() =>
                  void openUpdateLink(container, updateLinkFor(config, installerStore))
                }
              />
            ) : null}
          </View>
        ) : null}
        {/* The strip takes the status bar's place, so the pages below need no top inset then. */}
        <SafeAreaInsetsContext.Provider value={strip ? { ...insets, top: 0 } : insets}>
          <View style={styles.fill}>{children}</View>
        </SafeAreaInsetsContext.Provider>
      </View>
      {legalSheet ? <LegalSheet status={legal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
