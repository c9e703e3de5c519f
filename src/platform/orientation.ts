// Which screen orientations the app allows. Tests record the calls.

export interface Orientation {
  /** Portrait up, landscape left, portrait down and landscape right. */
  allowAllOrientations(): Promise<void>;
  /** Landscape left and landscape right only (a film in full screen). */
  allowLandscapeOnly(): Promise<void>;
}

export class RecordingOrientation implements Orientation {
  calls = 0;
  /** Every call in order. */
  log: ('all' | 'landscape')[] = [];

  async allowAllOrientations(): Promise<void> {
    this.calls += 1;
    this.log.push('all');
  }

  async allowLandscapeOnly(): Promise<void> {
    this.log.push('landscape');
  }
}

let shared: RecordingOrientation | undefined;

/** One per run, so that a test sees what the pages asked of it. */
export function createOrientation(): Orientation {
  shared ??= new RecordingOrientation();
  return shared;
}

export function recordedOrientation(): RecordingOrientation {
  return createOrientation() as RecordingOrientation;
}
