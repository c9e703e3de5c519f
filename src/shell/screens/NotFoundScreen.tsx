import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '@/ui/components/EmptyState';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useL } from '@/ui/hooks';
import { homeHref } from '@/ui/hrefs';

/** Any path the app has no page for: said plainly, with the way home. */
export function NotFoundScreen() {
  const l = useL();
  const router = useRouter();
  const palette = useAppPalette();
  return (
    <SafeAreaView testID="not-found" style={[styles.page, { backgroundColor: palette.background }]}>
      <EmptyState
        icon="map-marker-question-outline"
        title={l.pick('Pagina nu există', 'Az oldal nem található', 'Page not found')}
        message={l.pick(
          'Linkul deschis nu duce la nicio pagină din aplicație.',
          'A megnyitott hivatkozás nem vezet az alkalmazás egyik oldalára sem.',
          "The link you opened doesn't lead to any page of the app.",
        )}
        action={
          <View style={styles.action}>
            <PrimaryButton
              testID="not-found-home"
              icon="home-outline"
              label={l.pick('Înapoi acasă', 'Vissza a kezdőlapra', 'Back to home')}
              onPressed={() => router.replace(homeHref)}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { alignSelf: 'stretch', minWidth: 240 },
});
