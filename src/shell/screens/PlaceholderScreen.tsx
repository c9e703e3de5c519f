import { useRouter, useSegments } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarTitle, CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { PageBody } from '@/ui/components/PageBody';
import { PageHeader } from '@/ui/components/PageHeader';
import { useAppPalette, useL } from '@/ui/hooks';
import { homeHref } from '@/ui/hrefs';

export type TitleTriple = readonly [ro: string, hu: string, en: string];

/** A tab's first page: the tab bar is its way around, so it has no back arrow. */
function isBranchRoot(segments: readonly string[]): boolean {
  const shown = segments.filter((segment) => segment !== 'index');
  return shown.length === 2 && shown[0] === '(tabs)';
}

/** A page whose content is still to come: it shows its title, so every route resolves. */
export function PlaceholderScreen({ title, testID }: { title: TitleTriple; testID?: string }) {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  const segments = useSegments();
  const text = l.pick(...title);
  return (
    <SafeAreaView
      testID={testID ?? 'placeholder'}
      // Inside the tabs the frame already keeps clear of the status bar.
      edges={segments[0] === '(tabs)' ? ['left', 'right'] : ['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <CollapsingHeaderListener>
        {isBranchRoot(segments) ? null : (
          <BackAppBar
            backTestID="page-back"
            onBack={() => (router.canGoBack() ? router.back() : router.replace(homeHref))}
          >
            <AppBarTitle title={text} />
          </BackAppBar>
        )}
        <PageBody>
          <PageHeader title={text} />
        </PageBody>
      </CollapsingHeaderListener>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
