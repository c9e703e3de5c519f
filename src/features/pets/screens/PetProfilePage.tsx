/*
 * Wraps the profile of one animal in a back bar for screens without room for two panes. The page
 * only handles navigation and background; PetProfileScreen loads and draws the record from petId.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CollapsingHeaderListener } from '@/ui/components/AppBarTitle';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { useAppPalette } from '@/ui/hooks';

import { petsHref } from '../hrefs';
import { PetProfileScreen } from './PetProfileScreen';

/** /pets/<id> on a narrow screen: a back bar without a title over the profile. */
export function PetProfilePage({ petId }: { petId: string }) {
  const router = useRouter();
  const palette = useAppPalette();
  // Only the left and right insets are padded here. Back falls to the pets list when there is no
  // history, replacing this page so it does not stay underneath.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: palette.background }]}
    >
      <CollapsingHeaderListener>
        <BackAppBar
          backTestID="pet-back"
          onBack={() => (router.canGoBack() ? router.back() : router.replace(petsHref))}
        >
          <View style={styles.fill} />
        </BackAppBar>
        <View style={styles.fill}>
          <PetProfileScreen petId={petId} />
        </View>
      </CollapsingHeaderListener>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
