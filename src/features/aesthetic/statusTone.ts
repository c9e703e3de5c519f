// The six looks of an aesthetic status pill, and which server status takes which.
import type { CorePalette } from '@/design/palette';
import type { IconName } from '@/ui/components/PrimaryButton';

export type AestheticTone =
  'confirmed' | 'checked_in' | 'danger' | 'completed' | 'cancelled' | 'scheduled';

const toneOfStatus: ReadonlyMap<string, AestheticTone> = new Map(
  Object.entries({
    active: 'confirmed',
    accepted: 'confirmed',
    issued: 'confirmed',
    pending_payment: 'checked_in',
    past_due: 'checked_in',
    sent: 'checked_in',
    expiring: 'checked_in',
    completed: 'completed',
    used: 'completed',
    cancelled: 'cancelled',
    ended: 'cancelled',
    expired: 'cancelled',
    rejected: 'cancelled',
  } as const),
);

/** The server's status words, matched exactly: "Active" is an unknown status. */
export function aestheticStatusTone(status: string): AestheticTone {
  return toneOfStatus.get(status) ?? 'scheduled';
}

export interface ToneLook {
  readonly background: string;
  readonly foreground: string;
  readonly icon: IconName;
}

/** A tone's colours from the core palette, so the dark theme brings its own. */
export function toneLook(tone: string, core: CorePalette): ToneLook {
  switch (tone) {
    case 'confirmed':
      return { background: core.green50, foreground: core.green700, icon: 'check-circle-outline' };
    case 'checked_in':
      return { background: core.amber50, foreground: core.amber800, icon: 'clock-outline' };
    case 'danger':
      return { background: core.red50, foreground: core.red700, icon: 'exclamation-thick' };
    case 'completed':
      return {
        background: core.teal50,
        foreground: core.teal700,
        icon: 'checkbox-marked-circle-outline',
      };
    case 'cancelled':
      return { background: core.grey100, foreground: core.grey600, icon: 'cancel' };
    default:
      return {
        background: core.grey100,
        foreground: core.grey700,
        icon: 'calendar-blank-outline',
      };
  }
}
