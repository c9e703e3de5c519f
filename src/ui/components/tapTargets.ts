// The touch sizes of the kit's table: every control's box at least 48 × 48, filled and outlined
// buttons at least 64 wide. The box is what counts: hitSlop does nothing on the web.

export const minTouchSize = 48;

export const minWideButtonWidth = 64;

/** The slop that makes a control drawn `drawn` high (or wide) reach `minimum` on the phone. */
export function slopToReach(drawn: number, minimum: number): number {
  return Math.max(0, Math.ceil((minimum - drawn) / 2));
}
