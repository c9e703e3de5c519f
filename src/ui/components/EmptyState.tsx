import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAppPalette } from '@/ui/hooks';

import { AppText } from './AppText';
import type { IconName } from './PrimaryButton';

export interface EmptyStateProps {
  icon: IconName;
  title: string;
  message?: string;
  action?: ReactNode;
  testID?: string;
}

/** A centred icon, title and optional message and action, for a page with nothing to show. */
export function EmptyState({ icon, title, message, action, testID }: EmptyStateProps) {
  const palette = useAppPalette();
  return (
    <View testID={testID} style={styles.centre}>
      <View style={styles.column}>
        <View style={[styles.circle, { backgroundColor: palette.accentSoft }]}>
          <MaterialCommunityIcons name={icon} size={30} color={palette.accentStrong} />
        </View>
        <AppText variant="title" accessibilityRole="header" style={[styles.centred, styles.title]}>
          {title}
        </AppText>
        {message ? (
          <AppText
            variant="body"
            color={palette.textMuted}
            style={[styles.centred, styles.message]}
          >
            {message}
          </AppText>
        ) : null}
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 420, padding: 24, alignItems: 'center' },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 16 },
  message: { marginTop: 8 },
  action: { marginTop: 16, alignItems: 'center' },
});
