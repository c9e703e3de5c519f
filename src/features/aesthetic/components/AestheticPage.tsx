/*
 * Frames a page with a back bar, its title and the palette's background, and puts the children
 * under the bar.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { useAppPalette } from '@/ui/hooks';

/** A page of aesthetic care with its back bar: back where the user came from, else More. */
export function AestheticPage({ title, children }: { title: string; children: ReactNode }) {
  // A page opened directly may have no history to go back to. It is then replaced rather than
  // pushed over, so it does not stay in the stack behind /more.
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="aes-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace('/more'))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        {children}
      </View>
    </CollapsingHeaderListener>
  );
}

/**
 * Without flex the background would end where the content does.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
