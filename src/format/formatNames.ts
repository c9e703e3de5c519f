// Month and weekday names of the CLDR locale data for the three app languages, in the format
// context the date patterns use. Kept as a table because the phone's engine has no full Intl.
import type { LanguageCode } from '@/i18n/languages';

export interface DateNames {
  /** "MMM", January first. */
  readonly monthsAbbreviated: readonly string[];
  /** "MMMM", January first. */
  readonly monthsWide: readonly string[];
  /** "EEE", Sunday first (the index of Date.getDay). */
  readonly weekdaysAbbreviated: readonly string[];
  /** "EEEE", Sunday first. */
  readonly weekdaysWide: readonly string[];
}

export const dateNames: Readonly<Record<LanguageCode, DateNames>> = {
  ro: {
    monthsAbbreviated: [
      'ian.',
      'feb.',
      'mar.',
      'apr.',
      'mai',
      'iun.',
      'iul.',
      'aug.',
      'sept.',
      'oct.',
      'nov.',
      'dec.',
    ],
    monthsWide: [
      'ianuarie',
      'februarie',
      'martie',
      'aprilie',
      'mai',
      'iunie',
      'iulie',
      'august',
      'septembrie',
      'octombrie',
      'noiembrie',
      'decembrie',
    ],
    weekdaysAbbreviated: ['dum.', 'lun.', 'mar.', 'mie.', 'joi', 'vin.', 'sâm.'],
    weekdaysWide: ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'],
  },
  hu: {
    monthsAbbreviated: [
      'jan.',
      'febr.',
      'márc.',
      'ápr.',
      'máj.',
      'jún.',
      'júl.',
      'aug.',
      'szept.',
      'okt.',
      'nov.',
      'dec.',
    ],
    monthsWide: [
      'január',
      'február',
      'március',
      'április',
      'május',
      'június',
      'július',
      'augusztus',
      'szeptember',
      'október',
      'november',
      'december',
    ],
    weekdaysAbbreviated: ['V', 'H', 'K', 'Sze', 'Cs', 'P', 'Szo'],
    weekdaysWide: ['vasárnap', 'hétfő', 'kedd', 'szerda', 'csütörtök', 'péntek', 'szombat'],
  },
  en: {
    monthsAbbreviated: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    monthsWide: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    weekdaysAbbreviated: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    weekdaysWide: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
};
