// The home's skin notice: what needs doing over every skin record of the account. It shows
// nothing while the records load, when they fail, and for an account without any.
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { dermaHomeNotice, dermaHref, useDermaProfiles } from '@/features/derma';
import { InlineNotice } from '@/ui/components/InlineNotice';
import { useL } from '@/ui/hooks';

export function DermaHomeCard() {
  const l = useL();
  const router = useRouter();
  const notice = dermaHomeNotice(l, useDermaProfiles().data ?? []);
  if (!notice) return null;
  return (
    <View style={styles.notice}>
      <InlineNotice
        testID="home-derma"
        icon="spa-outline"
        tone={notice.tone}
        text={notice.text}
        onTap={() => router.navigate(dermaHref)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ notice: { marginTop: 16 } });
