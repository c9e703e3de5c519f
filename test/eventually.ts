// Waits for a check to pass, letting time go by inside act: replies of the real server and the
// re-renders they cause land in between tries. By default as long as the library's own waits
// (test/setup.ts), which a busy machine needs.
import { act } from '@testing-library/react-native';

export async function eventually(check: () => void, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
