// What is new in this release: opened once after an update, the first time the signed-in shell
// shows, and on demand from the About page.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Container } from '@/portal/containerTypes';
import { useContainer } from '@/portal/ContainerContext';
import { SecureKey } from '@/portal/secureStore';
import { AppText } from '@/ui/components/AppText';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppPalette, useAppTheme, useCoreL } from '@/ui/hooks';

import { type WhatsNewContent, whatsNewVersionLabel } from './whatsNewEntries';

export { whatsNewEntries, type WhatsNewContent, type WhatsNewEntry } from './whatsNewEntries';

/**
 * Shows the release notes in a modal sheet and lets the caller wait until it is closed. Each
 * container has one small store whose open slot holds the content together with the resolver of
 * the caller's promise. showWhatsNewSheet fills the slot, the host mounted by the gate draws what
 * it finds there, and closeSheet empties it and settles the promise. The gate starts the
 * once-per-release check when it first mounts. While no host is mounted, an opened sheet waits in
 * the store undrawn and its promise stays pending.
 */
interface OpenSheet {
  content: WhatsNewContent;
  title: string;
  buttonLabel: string;
  /**
   * Resolves the promise that showWhatsNewSheet returned. Whatever removes or replaces the sheet
   * must call it, or the waiting caller never continues.
   */
  closed: () => void;
}

interface SheetState {
  open?: OpenSheet;
}

/**
 * Keyed weakly by container: two containers never share a sheet, and a store does not keep its
 * container alive.
 */
const sheetStores = new WeakMap<Container, StoreApi<SheetState>>();

function sheetStoreOf(container: Container): StoreApi<SheetState> {
  let store = sheetStores.get(container);
  if (!store) {
    // Made on first request and remembered, so the opener and the host get the same store
    // whichever of them asks first.
    store = createStore<SheetState>(() => ({}));
    sheetStores.set(container, store);
  }
  return store;
}

/** Opens the sheet; resolves once it is closed. */
export function showWhatsNewSheet(
  container: Container,
  content: WhatsNewContent,
  buttonLabel: string,
  title: string,
): Promise<void> {
  const store = sheetStoreOf(container);
  // A sheet that is already open is about to be replaced, so its promise is settled first;
  // otherwise the new state would drop its resolver.
  store.getState().open?.closed();
  return new Promise((resolve) => {
    store.setState({ open: { content, title, buttonLabel, closed: resolve } });
  });
}

function closeSheet(container: Container): void {
  const store = sheetStoreOf(container);
  const open = store.getState().open;
  // The slot is emptied before the resolver is called, so a second close finds nothing left to
  // settle. Closing with no sheet open is harmless, which the cleanup in the host relies on.
  store.setState({ open: undefined });
  open?.closed();
}

/**
 * The once-per-release rule. The version is written before the sheet opens, so closing the app
 * with the sheet open does not show it again; a first install records it without showing
 * anything; a store that fails shows nothing.
 */
export async function showWhatsNewOnce(
  container: Container,
  content: WhatsNewContent,
  title: string,
  buttonLabel: string,
  isShown: () => boolean = () => true,
): Promise<void> {
  // Returns before the store is touched, so a release without entries is not recorded as seen.
  if (content.entries.length === 0) return;
  const store = container.services.secureStore;
  let seen: string | null | undefined;
  try {
    seen = await store.secureRead(SecureKey.whatsNewSeen);
    // Only an exact match counts as seen. With "2.3.0" stored and "2.4.0" in the content, "2.4.0"
    // is written and the sheet opens; at the next start the two are equal and the check ends here.
    if (seen === content.version) return;
    await store.secureWrite(SecureKey.whatsNewSeen, content.version);
  } catch {
    // Covers the write as well as the read: opening after a failed write would bring the sheet
    // back at every start.
    return;
  }
  // seen still holds what was read before the write, so null or undefined means no version had
  // been stored. isShown is asked only now because the shell may have gone away during the waits
  // above.
  if (seen != null && isShown()) await showWhatsNewSheet(container, content, buttonLabel, title);
}

/** Wraps the signed-in shell: shows its child unchanged, and the sheet once per release. */
export function WhatsNewGate({
  content,
  title,
  buttonLabel,
  children,
}: {
  content: WhatsNewContent;
  title: string;
  buttonLabel: string;
  children: ReactNode;
}) {
  const container = useContainer();
  // A ref, so that the callback given to showWhatsNewOnce reads the value at the time it is asked,
  // not the one from when the effect ran.
  const shown = useRef(false);
  // Keeps the check to one run for each mounted gate, even when the effect runs again for another
  // container.
  const ran = useRef(false);
  // Only the first build's values count; later renders in another language change nothing.
  const first = useRef({ content, title, buttonLabel });
  useEffect(() => {
    shown.current = true;
    if (!ran.current) {
      ran.current = true;
      const { content: c, title: t, buttonLabel: b } = first.current;
      void showWhatsNewOnce(container, c, t, b, () => shown.current);
    }
    return () => {
      shown.current = false;
    };
  }, [container]);
  return (
    <>
      {children}
      <WhatsNewSheetHost />
    </>
  );
}

function WhatsNewSheetHost() {
  const container = useContainer();
  const open = useStore(sheetStoreOf(container), (s) => s.open);
  const theme = useAppTheme();
  const palette = useAppPalette();
  const core = useCoreL();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // A sheet left open when the shell goes away (sign-out) is closed with it.
  useEffect(() => () => closeSheet(container), [container]);
  // Must stay below the hooks, which React needs to run in the same number and order on every
  // render.
  if (!open) return null;
  return (
    <Portal>
      <Modal
        visible
        onDismiss={() => closeSheet(container)}
        style={styles.modal}
        contentContainerStyle={[
          styles.sheet,
          {
            backgroundColor: theme.components.dialog.background,
            maxHeight: height * 0.85,
            marginBottom: insets.bottom,
          },
        ]}
      >
        <ScrollView testID="whatsnew.sheet" contentContainerStyle={styles.content}>
          <AppText variant="headline" accessibilityRole="header">
            {open.title}
          </AppText>
          <AppText color={palette.textMuted} style={styles.label}>
            {whatsNewVersionLabel(core, open.content.version)}
          </AppText>
          {open.content.entries.map((entry, index) => (
            <View key={index} style={styles.row}>
              <View style={[styles.iconBox, { backgroundColor: palette.accentSoft }]}>
                <MaterialCommunityIcons name={entry.icon} size={22} color={palette.accent} />
              </View>
              <View style={styles.texts}>
                <AppText variant="titleSmall">{entry.title}</AppText>
                <AppText color={palette.textMuted}>{entry.text}</AppText>
              </View>
            </View>
          ))}
          <PrimaryButton
            testID="whatsnew.close"
            label={open.buttonLabel}
            onPressed={() => closeSheet(container)}
          />
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 640,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  label: { marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 16 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1, gap: 2 },
});
