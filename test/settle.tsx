// Waiting for the screens under test to stop drawing. The harnesses wrap what they render in
// `CountCommits`, which notes when React last committed a change to it.
import { cleanupAsync } from '@testing-library/react-native';
import { act, Profiler, type ReactNode } from 'react';

let lastCommitAt = 0;

export function CountCommits({ children }: { children: ReactNode }) {
  return (
    <Profiler id="screens" onRender={() => (lastCommitAt = Date.now())}>
      {children}
    </Profiler>
  );
}

/** A windowed list draws its next rows in a batch 50 ms after a change. */
const quietWindow = 60;
/** Some screens never stop (a clock, a poll): past this, the wait gives up and the test goes on. */
const longestWait = 2_000;

/**
 * Waits, inside act, for at least `ms` and until the screens have gone a whole `quietWindow`
 * without drawing: by then a list has drawn its next batch and a reply that was already on its
 * way has been shown.
 */
export async function settle(ms = 30): Promise<void> {
  // Under fake timers nothing fires until the test moves the clock itself.
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) return;
  const started = Date.now();
  // A commit stamped by a fake clock that ran ahead of the real one counts as just now.
  lastCommitAt = Math.min(lastCommitAt, started);
  for (;;) {
    const until = Math.min(
      Math.max(started + ms, lastCommitAt + quietWindow),
      started + longestWait,
    );
    const wait = until - Date.now();
    if (wait <= 0) return;
    await act(() => new Promise((resolve) => setTimeout(resolve, wait)));
  }
}

/**
 * At the end of a test: once the screens stop drawing, they are unmounted inside act, so that
 * nothing they started lands between the test and the clean-up. A reply still on its way is
 * dropped with them, as when a patient leaves the page.
 */
export async function finishScreens(): Promise<void> {
  await settle(0);
  // One unmount after the other, each inside its own act: a test that rendered twice would
  // otherwise start the second while the first was still open.
  await cleanupAsync();
}
