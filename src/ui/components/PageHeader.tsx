import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCorePalette } from '@/ui/hooks';

import { AppText } from './AppText';

export interface PageHeaderProps {
  title: string;
  subtitle?: string;
  /** A button at the end of the row, level with the bottom of the text. */
  trailing?: ReactNode;
  testID?: string;
}

/** The title of a page, smaller on a short (landscape phone) window. */
export function PageHeader({ title, subtitle, trailing, testID }: PageHeaderProps) {
  const core = useCorePalette();
  const { height } = useWindowDimensions();
  const size = height < 480 ? 24 : 30;
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.text}>
        <AppText
          variant="headline"
          accessibilityRole="header"
          style={{ fontSize: size, lineHeight: size * 1.1 }}
        >
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="bodyLarge" color={core.grey600} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {trailing ? <View>{trailing}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8, marginBottom: 16, gap: 12 },
  text: { flex: 1 },
  subtitle: { marginTop: 6 },
});
