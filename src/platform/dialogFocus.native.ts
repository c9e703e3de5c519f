// Focus for dialogs and sheets: the screen reader's focus goes into one when it opens. TalkBack
// itself returns to the element that opened it once the modal view is gone.
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

export function focusDialog(dialog: View | null): () => void {
  const node = dialog ? findNodeHandle(dialog) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
}
