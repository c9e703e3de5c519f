import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';

/** A card's title, and at its end a pill or a short text when given. */
export function CardTitleRow({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText variant="titleMedium" style={styles.title}>
        {title}
      </AppText>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  );
}

/** A short text at the end of a title row, in the small-title style. */
export function TitleRowText({ text }: { text: string }) {
  return <AppText variant="titleSmall">{text}</AppText>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  trailing: { marginLeft: 8, flexShrink: 1, maxWidth: '55%' },
});
