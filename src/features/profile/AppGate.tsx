import { sessionPhaseOf } from '@/portal/sessionPhase';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DemoAccountBanner } from '@/features/profile/DemoAccountBanner';
import { useContainerStore } from '@/portal/ContainerContext';

/** Stands above every routed page; the update and legal gates come here. */
export function AppGate({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const demo = useContainerStore(
    (c) => c.session,
    (s) => sessionPhaseOf(s) === 'signedIn' && s.auth?.account?.profile.demo === true,
  );
  // The pages keep their place in the tree whether the strip is shown or not: moving them
  // would start the navigation over.
  return (
    <View style={styles.fill}>
      {demo ? (
        <View style={{ paddingTop: insets.top }}>
          <DemoAccountBanner />
        </View>
      ) : null}
      {/* The strip takes the status bar's place, so the pages below need no top inset then. */}
      <SafeAreaInsetsContext.Provider value={demo ? { ...insets, top: 0 } : insets}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
