import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/hooks';

import { AppModal } from './AppModal';

export interface AppDialogProps {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /** Dialog.Content and Dialog.Actions, as in the toolkit's dialog. */
  children: ReactNode;
  testID?: string;
}

/** The app's dialog: the toolkit's look (surface, radius 24) on the accessible modal. */
export function AppDialog({ visible, onDismiss, title, children, testID }: AppDialogProps) {
  const dialog = useAppTheme().components.dialog;
  const { left, right } = useSafeAreaInsets();
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label={title}
      testID={testID}
      contentStyle={[
        styles.dialog,
        {
          backgroundColor: dialog.background,
          borderRadius: dialog.radius,
          marginHorizontal: Math.max(left, right, 26),
        },
      ]}
    >
      <Dialog.Title style={styles.title}>{title}</Dialog.Title>
      {children}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  dialog: { justifyContent: 'flex-start', shadowOpacity: 0, elevation: 0 },
  title: { marginTop: 24 },
});
