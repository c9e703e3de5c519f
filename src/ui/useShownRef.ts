import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the view is shown. After an awaited request a screen changes its state only while
 * it is still there.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
