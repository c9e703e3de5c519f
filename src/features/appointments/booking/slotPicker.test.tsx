import { fireEvent, screen } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/i18n/current';
import { lookupL } from '@/i18n/textSet';

import { makeTestContainer, renderWithContainer } from '../../../../test/container';
import { parseBookingSlots, type SlotDay } from './bookingRecords';
import { dayTileTexts, noTimesText, SlotPicker } from './SlotPicker';

afterEach(() => setCurrentLanguage('ro'));

describe('day tiles', () => {
  const day = (fields: Partial<SlotDay>): SlotDay => ({ date: '2025-03-07', count: 0, ...fields });

  test.each([
    ['en', { weekday: 'FRI', number: '7', month: 'Mar' }],
    ['hu', { weekday: 'P', number: '7', month: 'márc.' }],
    ['ro', { weekday: 'VIN', number: '7', month: 'mar.' }],
  ] as const)('without server labels, a %s tile is made from the date', (language, lines) => {
    setCurrentLanguage(language);
    const { weekday, number, month } = dayTileTexts(day({ count: 2 }), lookupL(language));
    expect({ weekday, number, month }).toEqual(lines);
  });

  test('the server’s labels win, upper-cased and without dots', () => {
    const texts = dayTileTexts(day({ weekday: 'vin.', day: '07', month: 'MARTIE' }), lookupL('ro'));
    expect([texts.weekday, texts.number, texts.month]).toEqual(['VIN', '07', 'MARTIE']);
  });

  test('a date that does not parse leaves the lines empty and is read out as it is', () => {
    const texts = dayTileTexts({ date: 'curând', count: 0 }, lookupL('en'));
    expect(texts).toEqual({
      weekday: '',
      number: '',
      month: '',
      accessibilityLabel: 'curând, no free time slots',
    });
  });

  test.each([
    ['en', 1, 'fri 7 mar, Friday, 7 March, 1 free time slot'],
    ['en', 4, 'fri 7 mar, Friday, 7 March, 4 free time slots'],
    ['en', 0, 'fri 7 mar, Friday, 7 March, no free time slots'],
    ['hu', 4, 'p 7 márc., március 7., péntek, 4 szabad időpont'],
    ['hu', 0, 'p 7 márc., március 7., péntek, nincs szabad időpont'],
    ['ro', 1, 'vin 7 mar., vineri, 7 martie, 1 oră liberă'],
    ['ro', 4, 'vin 7 mar., vineri, 7 martie, 4 ore libere'],
    ['ro', 20, 'vin 7 mar., vineri, 7 martie, 20 de ore libere'],
    ['ro', 0, 'vin 7 mar., vineri, 7 martie, fără ore libere'],
  ] as const)(
    'in %s a day with %d free times reads what the tile shows, then “%s”',
    (language, count, label) => {
      setCurrentLanguage(language);
      expect(dayTileTexts(day({ count }), lookupL(language)).accessibilityLabel).toBe(label);
    },
  );

  test.each([
    [
      'no reply yet',
      undefined,
      'There are no free time slots in the coming period. Call the clinic.',
    ],
    [
      'days all full',
      { days: [{ date: 'a', count: 0 }] },
      'There are no free time slots in the coming period. Call the clinic.',
    ],
    [
      'a day with free times',
      {
        days: [
          { date: 'a', count: 0 },
          { date: 'b', count: 3 },
        ],
      },
      'Choose a day with free time slots.',
    ],
  ])('with %s and no times shown, the matching text', (_name, reply, text) => {
    expect(noTimesText(reply && parseBookingSlots(reply), lookupL('en'))).toBe(text);
  });
});

describe('the picker', () => {
  const reply = parseBookingSlots({
    days: [
      { date: '2025-03-07', count: 2 },
      { date: '2025-03-08', count: 0 },
    ],
    date: '2025-03-07',
    slots: [
      { time: '09:00', starts_at: '2025-03-07T09:00:00' },
      { time: '09:30', starts_at: '2025-03-07T09:30:00' },
    ],
  });

  async function renderPicker(loading = false) {
    const { container } = await makeTestContainer();
    const onDay = jest.fn();
    const onSlot = jest.fn();
    renderWithContainer(
      container,
      <SlotPicker
        slots={reply}
        selectedDay="2025-03-07"
        pickedSlot={reply.slots[1]}
        onDay={onDay}
        onSlot={onSlot}
        loading={loading}
      />,
    );
    return { onDay, onSlot };
  }

  test('a full day ignores taps; the picked chip is selected and reports again when tapped', async () => {
    const { onDay, onSlot } = await renderPicker();
    const full = screen.getByTestId('day-2025-03-08');
    expect(full.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    fireEvent.press(full);
    expect(onDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-2025-03-07').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('slot-09:30').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('slot-09:30'));
    expect(onSlot).toHaveBeenCalledWith(reply.slots[1]);
    expect(screen.getByTestId('slot-09:30').props.accessibilityState.selected).toBe(true);
  });

  test('while loading, the times are hidden even when the last reply had some', async () => {
    await renderPicker(true);
    expect(screen.getByTestId('slots-loading')).toBeTruthy();
    expect(screen.queryByTestId('slot-09:00')).toBeNull();
  });
});
