// The look of every bottom sheet: a modal pinned to the bottom with rounded top corners, at most
// 640 wide, its content scrolling below a drag handle.
import type { Key, ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/hooks';

import { AppModal } from './AppModal';

export interface SheetFrameProps {
  visible: boolean;
  onDismiss: () => void;
  /** What a screen reader calls the sheet: its title. */
  label: string;
  children: ReactNode;
  testID?: string;
  /** Room kept under the sheet, for the keyboard. */
  marginBottom?: number;
  /** Room under the content; 24 unless the system's navigation bar needs more. */
  paddingBottom?: number;
  keyboardShouldPersistTaps?: 'handled';
  /** A new key starts the content afresh, scrolled to the top. */
  contentKey?: Key;
}

export function SheetFrame({
  visible,
  onDismiss,
  label,
  children,
  testID,
  marginBottom,
  paddingBottom = 24,
  keyboardShouldPersistTaps,
  contentKey,
}: SheetFrameProps) {
  const theme = useAppTheme();
  const sheet: StyleProp<ViewStyle> = [
    styles.sheet,
    { backgroundColor: theme.components.dialog.background, marginBottom },
  ];
  return (
    <AppModal
      visible={visible}
      onDismiss={onDismiss}
      label={label}
      testID={testID}
      style={styles.modal}
      contentStyle={sheet}
    >
      {visible ? (
        <ScrollView
          key={contentKey}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          contentContainerStyle={[styles.content, { paddingBottom }]}
        >
          <View style={styles.handle} />
          {children}
        </ScrollView>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  content: { paddingHorizontal: 24 },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    marginBottom: 16,
    backgroundColor: '#0000002E',
  },
});
