import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moreHref } from '@/features/profile/hrefs';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { useAppPalette } from '@/ui/hooks';

/** A skin page of the More branch: its app bar, back where the user came from, else More. */
export function DermaPageFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <CollapsingHeaderListener>
      <View testID={testID} style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID="page-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        <View style={styles.fill}>{children}</View>
      </View>
    </CollapsingHeaderListener>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
