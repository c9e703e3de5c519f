import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackAppBar } from '@/ui/components/BackAppBar';
import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { useAppTheme } from '@/ui/hooks';
import { profileHref } from '@/ui/hrefs';

/** Back to where the page was opened from; a page opened by its link goes up to the profile. */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace(profileHref);
}

/** A page under the profile: an app bar with the way back and a title that follows scrolling. */
export function SettingsPage({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.appPalette.background }]}
    >
      <CollapsingHeaderListener>
        <BackAppBar backTestID="page-back" onBack={goBack}>
          <AppBarTitle title={title} />
        </BackAppBar>
        {children}
      </CollapsingHeaderListener>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
