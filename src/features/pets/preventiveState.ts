// How each preventive state looks and reads: its tone, icon and default label.
import type { CorePalette } from '@/design/palette';
import type { TextSet } from '@/i18n/textSet';
import { type StatusLook, statusLook, type StatusTone, waitingTone } from '@/ui/statusLooks';

import type { PreventiveState } from './records';

export type PreventiveTone = StatusLook;

const tones: Readonly<Record<PreventiveState, StatusTone>> = {
  upToDate: { tint: 'success', icon: 'check-decagram-outline' },
  due: waitingTone,
  overdue: { tint: 'danger', icon: 'alert-circle-outline' },
  none: { tint: 'neutral', icon: 'minus-circle-outline' },
};

export function preventiveStateTone(state: PreventiveState, core: CorePalette): PreventiveTone {
  return statusLook(tones[state], core);
}

export function preventiveStateLabel(state: PreventiveState, l: TextSet): string {
  switch (state) {
    case 'upToDate':
      return l.pick('Preventiv la zi', 'Megelőzés naprakész', 'Preventive care up to date');
    case 'due':
      return l.pick('Preventiv scadent', 'Megelőzés esedékes', 'Preventive care due');
    case 'overdue':
      return l.pick('Preventiv depășit', 'Megelőzés lejárt', 'Preventive care overdue');
    case 'none':
      return l.pick('Fără plan preventiv', 'Nincs megelőzési terv', 'No preventive plan');
  }
}
