// Focus for dialogs and sheets: the keyboard focus goes into one when it opens (unless a field of
// it already took it) and back to the element that had it, the opening button, when it closes.
import type { View } from 'react-native';

let opener: HTMLElement | null = null;
let openDialogs = 0;

// The element focused last outside any dialog, for a dialog whose field took the focus before it
// could be read. While one is open, focus inside it or on its scrim does not count.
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
  const element = dialog as unknown as HTMLElement | null;
  // Usually still the opening button; a field of the dialog that took the focus on its own
  // leaves the last one seen before.
  const active = document.activeElement;
  const before =
    active instanceof HTMLElement && active !== document.body && !element?.contains(active)
      ? active
      : opener;
  if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  return () => {
    openDialogs = Math.max(0, openDialogs - 1);
    focusAgain(before);
  };
}

/** The opener, or the element drawn in its place when its page was drawn again meanwhile. */
function focusAgain(before: HTMLElement | null): void {
  if (!before) return;
  const id = before.getAttribute('data-testid');
  const target = before.isConnected
    ? before
    : id
      ? document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)
      : null;
  target?.focus({ preventScroll: true });
}
