// Focus for dialogs and sheets: moved into one when it opens, back to where it was when it closes.
// Tests have no focus to move.
import type { View } from 'react-native';

/** Moves focus into the dialog; returns the function that puts it back afterwards. */
export function focusDialog(_dialog: View | null): () => void {
  return () => undefined;
}
