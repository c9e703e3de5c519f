// Focus for dialogs and sheets: the keyboard focus goes into one when it opens (unless a field of
// it already took it) and back to the element that had it, the opening button, when it closes.
import type { View } from 'react-native';

let opener: HTMLElement | null = null;
let openDialogs = 0;

// The click that opens a dialog has moved the focus to its button by the time the dialog shows.
// While one is open, focus inside it or on its scrim does not count.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (openDialogs > 0 || !(target instanceof HTMLElement)) return;
      if (!target.closest('[role="dialog"]')) opener = target;
    },
    true,
  );
}

export function focusDialog(dialog: View | null): () => void {
  openDialogs += 1;
  const before = opener;
  const element = dialog as unknown as HTMLElement | null;
  if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  return () => {
    openDialogs = Math.max(0, openDialogs - 1);
    if (before?.isConnected) before.focus({ preventScroll: true });
  };
}
