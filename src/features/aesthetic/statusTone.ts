// The six looks of an aesthetic status pill, and which server status takes which.
import type { CorePalette } from '@/design/palette';
import {
  cancelledTone,
  type StatusLook,
  statusLook,
  toneTable,
  waitingTone,
} from '@/ui/statusLooks';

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

const lookOfTone = toneTable(
  {
    confirmed: { tint: 'success', icon: 'check-circle-outline' },
    checked_in: waitingTone,
    danger: { tint: 'danger', icon: 'exclamation-thick' },
    completed: { tint: 'brand', icon: 'checkbox-marked-circle-outline' },
    cancelled: cancelledTone,
  },
  // "scheduled", and any tone set that is not one of the six.
  { tint: 'neutral', icon: 'calendar-blank-outline' },
);

/** A tone's colours from the core palette, so the dark theme brings its own. */
export function toneLook(tone: string, core: CorePalette): StatusLook {
  return statusLook(lookOfTone(tone), core);
}
