// Sets the window size that useWindowDimensions reports, for layout tests.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = Dimensions.get('window');

export function setWindow(width: number, height: number, fontScale = 1): void {
  const size = { width, height, scale: 1, fontScale };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

export function resetWindow(): void {
  setWindow(initial.width, initial.height, initial.fontScale);
}
