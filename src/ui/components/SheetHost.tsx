// Draws the sheet `showSheet` asked for: a modal pinned to the bottom, above the keyboard, with
// room for the system's navigation bar. Mounted once, above the pages.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useContainer } from '@/portal/ContainerContext';
import { registerSheetHost, sheetStoreOf } from '@/ui/sheet';
import { useAppTheme } from '@/ui/hooks';

import { AppModal } from './AppModal';

/** The keyboard's height while it is open; the window does not shrink for it edge to edge. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setInset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

export function SheetHost() {
  const container = useContainer();
  const shown = useStore(sheetStoreOf(container), (s) => s.shown);
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();

  useEffect(() => registerSheetHost(container), [container]);

  return (
    <AppModal
      visible={shown !== undefined}
      onDismiss={() => shown?.answer(undefined)}
      label={shown?.label ?? ''}
      testID={shown?.testID}
      style={styles.modal}
      contentStyle={[
        styles.sheet,
        {
          backgroundColor: theme.components.dialog.background,
          marginBottom: keyboard,
        },
      ]}
    >
      {shown ? (
        <ScrollView
          key={shown.id}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
        >
          <View style={styles.handle} />
          {shown.content}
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
