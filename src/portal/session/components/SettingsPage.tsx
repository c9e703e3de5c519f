import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarTitle, CollapsingHeaderListener } from '@/shell/components/AppBarTitle';
import { useAppTheme, useL } from '@/shell/ContainerContext';

/** Back to where the page was opened from; a page opened by its link goes up to the profile. */
function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/more/profile');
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
  const l = useL();
  const bar = theme.components.appBar;
  return (
    <SafeAreaView
      testID={testID}
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.appPalette.background }]}
    >
      <CollapsingHeaderListener>
        <View style={[styles.bar, { backgroundColor: bar.background }]}>
          <IconButton
            testID="page-back"
            icon="arrow-left"
            iconColor={bar.foreground}
            accessibilityLabel={l.pick('Înapoi', 'Vissza', 'Back')}
            onPress={goBack}
          />
          <AppBarTitle title={title} />
        </View>
        {children}
      </CollapsingHeaderListener>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingRight: 16 },
});
