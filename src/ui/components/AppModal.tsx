import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { focusDialog } from '@/platform/dialogFocus';
import { useL } from '@/ui/hooks';

export interface AppModalProps {
  visible: boolean;
  onDismiss: () => void;
  /** What a screen reader calls the dialog: its title. */
  label: string;
  children: ReactNode;
  /** The wrapper's placement (a sheet sits at the bottom). */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The toolkit's modal as a dialog for assistive technology: the dialog role with its title, the
 * focus moved into it while open and back afterwards, and the scrim named in the app's language.
 */
export function AppModal({
  visible,
  onDismiss,
  label,
  children,
  style,
  contentStyle,
  testID,
}: AppModalProps) {
  const l = useL();
  const dialog = useRef<View>(null);
  useEffect(() => {
    if (!visible) return;
    // After the frame that mounts it; a dialog not drawn yet cannot take the focus.
    let restore: () => void = () => undefined;
    const timer = setTimeout(() => {
      restore = focusDialog(dialog.current);
    }, 0);
    return () => {
      clearTimeout(timer);
      restore();
    };
  }, [visible]);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={l.pick('Închide', 'Bezárás', 'Close')}
        style={style}
        contentContainerStyle={contentStyle}
        testID={testID ? `${testID}-modal` : undefined}
      >
        <View
          ref={dialog}
          testID={testID}
          role="dialog"
          aria-modal
          aria-label={label}
          tabIndex={-1}
          style={styles.dialog}
        >
          {children}
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // No outline where the focus lands: it is the dialog, not a control.
  dialog: { outlineWidth: 0 },
});
