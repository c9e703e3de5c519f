// Dialogs with text fields let go of their texts a second after closing: the closing animation
// still draws the fields, and a PIN must not linger in memory longer than that.

export interface Disposable {
  dispose(): void;
}

export const disposeDelayMs = 1000;

/** Completes after one second, once the controller has been disposed. */
export function disposeAfterDelay(controller: Disposable): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      controller.dispose();
      resolve();
    }, disposeDelayMs);
  });
}
