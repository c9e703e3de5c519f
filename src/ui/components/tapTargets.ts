// Tap areas of at least 48 × 48 (text buttons 48 × 44) around controls drawn smaller: the area
// grows, the drawing does not.
import type { Insets } from 'react-native';

/** The slop that makes a control drawn `drawn` high (or wide) reach `minimum`. */
export function slopToReach(drawn: number, minimum: number): number {
  return Math.max(0, Math.ceil((minimum - drawn) / 2));
}

/** The toolkit's buttons are drawn 40 high. */
export const buttonSlop: Insets = { top: slopToReach(40, 48), bottom: slopToReach(40, 48) };

/** The toolkit's icon buttons are drawn 40 × 40. */
export const iconButtonSlop: Insets = {
  top: slopToReach(40, 48),
  bottom: slopToReach(40, 48),
  left: slopToReach(40, 48),
  right: slopToReach(40, 48),
};

/** The toolkit's chips are drawn 32 high. */
export const chipSlop: Insets = { top: slopToReach(32, 48), bottom: slopToReach(32, 48) };
