// The colour families of the dermatology statuses, and the icons of the reminder kinds.
import type { AppPalette } from '@/design/palette';
import type { IconName } from '@/ui/components/PrimaryButton';

export interface ToneColors {
  soft: string;
  accent: string;
  text: string;
}

/** "warning", "success", "info" and "danger" by their exact names; anything else is neutral. */
export function toneColors(tone: string, palette: AppPalette): ToneColors {
  switch (tone) {
    case 'warning':
      return { soft: palette.warningSoft, accent: palette.warning, text: palette.warning };
    case 'success':
      return { soft: palette.successSoft, accent: palette.success, text: palette.success };
    case 'info':
      return { soft: palette.infoSoft, accent: palette.info, text: palette.info };
    case 'danger':
      return { soft: palette.dangerSoft, accent: palette.danger, text: palette.dangerStrong };
    default:
      return { soft: palette.surfaceMuted, accent: palette.textMuted, text: palette.textMuted };
  }
}

const reminderIcons: Readonly<Record<string, IconName>> = {
  biologic_dose: 'needle',
  labs: 'water-outline',
  phototherapy: 'white-balance-sunny',
  pregnancy_test: 'human-pregnant',
  self_exam: 'account-search-outline',
  mapping: 'camera-outline',
};

/** A check-up, and any kind the app does not know, shows the calendar with a check. */
export function reminderIcon(kind: string): IconName {
  return Object.prototype.hasOwnProperty.call(reminderIcons, kind)
    ? (reminderIcons[kind] as IconName)
    : 'calendar-check-outline';
}
