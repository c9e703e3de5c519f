// The phone's date dialog cannot open here: the library's own Jest helpers answer in its place,
// and what is checked is what the app asks of it and what it makes of the answer.
import { pickDate } from './datePicker.native';

// The package ships these helpers without type declarations.
const androidUtils = jest.requireActual<{ getOpenPicker: (mode: string) => unknown }>(
  '@react-native-community/datetimepicker/src/androidUtils',
);
const { mockAndroidDialogDateChange, mockAndroidDialogDismissal } = jest.requireActual<{
  mockAndroidDialogDateChange: (date: Date) => void;
  mockAndroidDialogDismissal: () => void;
}>('@react-native-community/datetimepicker/jest');

// The dialogs' native modules are not in the test runtime; the helpers above answer before any
// of them would be called.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn() },
  }),
);

const request = {
  initial: new Date(2025, 2, 5),
  first: new Date(2025, 0, 5),
  last: new Date(2025, 2, 5),
  title: 'Date given',
  confirmLabel: 'OK',
  cancelLabel: 'Cancel',
};

afterEach(() => jest.restoreAllMocks());

test('a day chosen in the dialog comes back at local midnight', async () => {
  mockAndroidDialogDateChange(new Date(2025, 1, 14, 15, 30));
  expect(await pickDate(request)).toEqual(new Date(2025, 1, 14));
});

test('the dialog opens in date mode on the initial day, bounded by the first and last day', async () => {
  const opener = jest.fn(async () => ({ action: 'dismissedAction' }));
  const spy = jest.spyOn(androidUtils, 'getOpenPicker').mockReturnValue(opener as never);
  await pickDate(request);
  expect(spy.mock.calls[0]?.[0]).toBe('date');
  expect(opener).toHaveBeenCalledWith(
    expect.objectContaining({
      value: request.initial.getTime(),
      minimumDate: request.first,
      maximumDate: request.last,
    }),
  );
});

test('a dismissed dialog chooses nothing', async () => {
  mockAndroidDialogDismissal();
  expect(await pickDate(request)).toBeUndefined();
});
