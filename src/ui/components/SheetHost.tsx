// Draws the sheet `showSheet` asked for: a modal pinned to the bottom, above the keyboard, with
// room for the system's navigation bar. Mounted once, above the pages.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useContainer } from '@/portal/ContainerContext';
import { registerSheetHost, sheetStoreOf } from '@/ui/sheet';

import { SheetFrame } from './SheetFrame';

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
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardInset();

  useEffect(() => registerSheetHost(container), [container]);

  return (
    <SheetFrame
      visible={shown !== undefined}
      onDismiss={() => shown?.answer(undefined)}
      label={shown?.label ?? ''}
      testID={shown?.testID}
      marginBottom={keyboard}
      paddingBottom={24 + insets.bottom}
      keyboardShouldPersistTaps="handled"
      contentKey={shown?.id}
    >
      {shown?.content}
    </SheetFrame>
  );
}
