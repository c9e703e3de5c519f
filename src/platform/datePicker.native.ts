import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickRequest } from './datePicker';

function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function pickDate({ initial, first, last }: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate: first,
      maximumDate: last,
      // Dismissed, or the neutral button: nothing chosen.
      onChange: (event, date) => resolve(event.type === 'set' && date ? dayOf(date) : undefined),
    });
  });
}
