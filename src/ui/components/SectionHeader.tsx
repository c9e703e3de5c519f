import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

import { AppText } from './AppText';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Given to the action button. */
  testID?: string;
}

/** A section's heading, with an optional "see all"-style text button at the end. */
export function SectionHeader({ title, actionLabel, onAction, testID }: SectionHeaderProps) {
  const button = useAppTheme().components.textButton;
  return (
    <View style={styles.row}>
      <AppText variant="title" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {actionLabel ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
          onPress={onAction}
          style={({ pressed }) => [
            styles.action,
            {
              borderRadius: button.radius,
              minHeight: button.minHeight,
              minWidth: button.minWidth,
              opacity: pressed ? 0.7 : 1,
            },
          ]}
        >
          <AppText variant="button" color={button.foreground}>
            {actionLabel}
          </AppText>
          <MaterialCommunityIcons name="arrow-right" size={18} color={button.foreground} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  title: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 },
});
