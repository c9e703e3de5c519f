// How each preventive state looks and reads: its tone, icon and default label.
import type { CorePalette } from '@/design/palette';
import type { TextSet } from '@/i18n/textSet';
import type { IconName } from '@/ui/components/PrimaryButton';

import type { PreventiveState } from './records';

export interface PreventiveTone {
  readonly background: string;
  readonly foreground: string;
  readonly icon: IconName;
}

export function preventiveStateTone(state: PreventiveState, core: CorePalette): PreventiveTone {
  switch (state) {
    case 'upToDate':
      return {
        background: core.green50,
        foreground: core.green700,
        icon: 'check-decagram-outline',
      };
    case 'due':
      return { background: core.amber50, foreground: core.amber800, icon: 'clock-outline' };
    case 'overdue':
      return { background: core.red50, foreground: core.red700, icon: 'alert-circle-outline' };
    case 'none':
      return { background: core.grey100, foreground: core.grey700, icon: 'minus-circle-outline' };
  }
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
