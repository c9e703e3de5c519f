import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { moreHref } from '@/features/profile/hrefs';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { useAppPalette } from '@/ui/hooks';

/** A page of the More branch with its back bar: back where the user came from, else More. */
export function MorePage({
  title,
  backTestID,
  children,
}: {
  title: string;
  backTestID: string;
  children: ReactNode;
}) {
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <CollapsingHeaderListener>
      <View style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID={backTestID}
          onBack={() => (router.canGoBack() ? router.back() : router.replace(moreHref))}
        >
          <AppBarTitle title={title} />
        </BackAppBar>
        <View style={styles.fill}>{children}</View>
      </View>
    </CollapsingHeaderListener>
  );
}

export const cardShadow = {
  borderRadius: 16,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
