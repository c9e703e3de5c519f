// Waits for a check to pass, letting time go by inside act: replies of the real server and the
// re-renders they cause land in between tries. By default as long as the library's own waits
// (test/setup.ts), which a busy machine needs. A check may be asynchronous (asking the server
// what it saw): it is awaited, and tried again while it fails.
import { act } from '@testing-library/react-native';

export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 10000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
