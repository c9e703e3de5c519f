import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppPalette, useCorePalette, useL } from '@/ui/hooks';

import { AppLogo } from './AppLogo';
import { AppText } from './AppText';
import { OverlineLabel } from './OverlineLabel';

export interface BrandHeaderProps {
  children: ReactNode;
  trailing?: ReactNode;
  /** Drawn under the page, apart from it (the sign-in page's links). */
  footer?: ReactNode;
}

/** The frame of the sign-in pages: logo and wordmark, the portal label, the page, a footer. */
export function BrandHeader({ children, trailing, footer }: BrandHeaderProps) {
  const l = useL();
  const palette = useAppPalette();
  const core = useCorePalette();
  const { height } = useWindowDimensions();
  const tall = height >= 700;
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <ScrollView
        testID="auth-scroll"
        contentContainerStyle={[
          styles.scroll,
          { paddingVertical: tall ? 16 : 8, minHeight: height - 32 },
        ]}
      >
        <View style={styles.column}>
          <View style={styles.brandRow}>
            <AppLogo size={40} />
            <View style={styles.wordmark}>
              <AppText variant="headlineLarge" numberOfLines={1} adjustsFontSizeToFit>
                <AppText variant="headlineLarge" color={core.ink}>
                  Tar
                </AppText>
                <AppText variant="headlineLarge" color={core.teal600}>
                  vello
                </AppText>
              </AppText>
            </View>
            {trailing}
          </View>
          <View style={{ height: tall ? 14 : 8 }} />
          <OverlineLabel
            text={l.pick('Portalul pacientului', 'Páciensportál', 'Patient portal')}
            color={core.teal700}
          />
          <View style={{ height: tall ? 36 : 20 }} />
          {children}
          {footer ? (
            <>
              <View style={{ height: 32 }} />
              {footer}
            </>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 24, justifyContent: 'center', alignItems: 'center' },
  column: { width: '100%', maxWidth: 520, alignItems: 'stretch' },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  wordmark: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
});
