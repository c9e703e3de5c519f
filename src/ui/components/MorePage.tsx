// The frame of a page of the More branch: an app bar with the way back and its title.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { AppText } from '@/ui/components/AppText';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { useAppPalette } from '@/ui/hooks';
import { moreHref } from '@/ui/hrefs';

/** A page of the More branch: back where the user came from, else up to More (opened by a link). */
export function MorePage({
  title,
  children,
  testID,
  backTestID = 'page-back',
  titleAlways = false,
  holdBack = false,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
  backTestID?: string;
  /** For a page with no header of its own to repeat the title: the bar shows it from the start. */
  titleAlways?: boolean;
  /** While true the way back does nothing (a send that must not be left halfway). */
  holdBack?: boolean;
}) {
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <CollapsingHeaderListener>
      <View testID={testID} style={[styles.fill, { backgroundColor: palette.background }]}>
        <BackAppBar
          backTestID={backTestID}
          onBack={() => {
            if (holdBack) return;
            if (router.canGoBack()) router.back();
            else router.replace(moreHref);
          }}
        >
          {titleAlways ? (
            <AppText variant="title" style={styles.fill}>
              {title}
            </AppText>
          ) : (
            <AppBarTitle title={title} />
          )}
        </BackAppBar>
        <View style={styles.fill}>{children}</View>
      </View>
    </CollapsingHeaderListener>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
