import { useEffect } from 'react';
import { Snackbar } from 'react-native-paper';
import { useStore } from 'zustand';

import { useAppTheme } from '@/ui/hooks';
import { useContainer } from '@/portal/ContainerContext';
import {
  dismissSnackBar,
  registerSnackBarHost,
  snackBarDurationMs,
  snackBarStoreOf,
} from '@/portal/snackBar';

import { AppText } from './AppText';
import { minTouchSize } from './tapTargets';

/** Draws the app's snack bar; mounted once, above the pages. */
export function SnackBarHost() {
  const container = useContainer();
  const shown = useStore(snackBarStoreOf(container), (s) => s.shown);
  const clearance = useStore(snackBarStoreOf(container), (s) => s.clearance);
  const style = useAppTheme().components.snackBar;

  useEffect(() => registerSnackBarHost(container), [container]);

  // The host keeps the time itself so that a replacement always gets its own full 4 s.
  const shownId = shown?.visible ? shown.id : undefined;
  useEffect(() => {
    if (shownId === undefined) return;
    const timer = setTimeout(() => dismissSnackBar(container, shownId), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [container, shownId]);

  if (!shown) return null;
  return (
    <Snackbar
      key={shown.id}
      visible={shown.visible}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={() => dismissSnackBar(container, shown.id)}
      action={
        shown.action
          ? {
              label: shown.action.label,
              onPress: shown.action.onPress,
              textColor: style.action,
              // The toolkit draws its action 40 high; the kit's controls are 48.
              contentStyle: { minHeight: minTouchSize },
            }
          : undefined
      }
      style={{ backgroundColor: style.background, borderRadius: style.radius }}
      // Above the bottom bar, or beside the rail over the page it frames.
      wrapperStyle={
        clearance ? { bottom: clearance.bottom, left: clearance.left, right: 0 } : undefined
      }
    >
      <AppText variant="body" color={style.text}>
        {shown.text}
      </AppText>
    </Snackbar>
  );
}
