// Which screen orientations the app allows. Tests record the call.

export interface Orientation {
  /** Portrait up, landscape left, portrait down and landscape right. */
  allowAllOrientations(): Promise<void>;
}

export class RecordingOrientation implements Orientation {
  calls = 0;

  async allowAllOrientations(): Promise<void> {
    this.calls += 1;
  }
}

export function createOrientation(): Orientation {
  return new RecordingOrientation();
}
