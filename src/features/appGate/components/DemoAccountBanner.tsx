/*
 * Shows a centred violet strip with fixed wording in Romanian, Hungarian or English, as the
 * current language picks. It takes no props and checks nothing about the account, so the caller
 * must render it for demo accounts only.
 */
import { StyleSheet } from 'react-native';

import { interBoldFamily } from '@/design/fonts';
import { StatusStrip } from '@/ui/components/StatusStrip';
import { useCorePalette, useL } from '@/ui/hooks';

/** The strip that tells a demo account from a real one. */
export function DemoAccountBanner() {
  const l = useL();
  const core = useCorePalette();
  return (
    <StatusStrip
      testID="demo-banner"
      icon="flask-outline"
      text={l.pick(
        'Cont demonstrativ · date fictive',
        'Bemutató fiók · kitalált adatok',
        'Demo account · fictitious data',
      )}
      colour={core.violet600}
      background={core.violet50}
      centred
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: interBoldFamily, textAlign: 'center', flexShrink: 1 },
});
