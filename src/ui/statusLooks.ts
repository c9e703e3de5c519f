// The colours and icons of the status pills: the appointments' chips and the aesthetic pills
// draw from the same tint-and-ink pairs of the core palette, and share the looks they have alike.
import type { CorePalette } from '@/design/palette';
import type { IconName } from '@/ui/components/PrimaryButton';

export interface StatusLook {
  readonly background: string;
  readonly foreground: string;
  readonly icon: IconName;
}

/** A pill's colours by their role: the tint behind it, the ink of its icon and label. */
export type StatusTint = 'success' | 'warning' | 'danger' | 'brand' | 'muted' | 'neutral';

type Colour = Exclude<keyof CorePalette, 'brightness'>;

const tints: Readonly<Record<StatusTint, readonly [tint: Colour, ink: Colour]>> = {
  success: ['green50', 'green700'],
  warning: ['amber50', 'amber800'],
  danger: ['red50', 'red700'],
  brand: ['teal50', 'teal700'],
  muted: ['grey100', 'grey600'],
  neutral: ['grey100', 'grey700'],
};

export interface StatusTone {
  readonly tint: StatusTint;
  readonly icon: IconName;
}

/** Waiting on the patient or the clinic. */
export const waitingTone: StatusTone = { tint: 'warning', icon: 'clock-outline' };
/** Called off, or over without having served. */
export const cancelledTone: StatusTone = { tint: 'muted', icon: 'cancel' };

/** A table of tones by the exact words it knows; any other word takes the fallback. */
export function toneTable(
  tones: Readonly<Record<string, StatusTone>>,
  fallback: StatusTone,
): (word: string) => StatusTone {
  const known = new Map(Object.entries(tones));
  return (word) => known.get(word) ?? fallback;
}

/** A tone's colours from the core palette, so the dark theme brings its own. */
export function statusLook(tone: StatusTone, core: CorePalette): StatusLook {
  const [tint, ink] = tints[tone.tint];
  return { background: core[tint], foreground: core[ink], icon: tone.icon };
}
