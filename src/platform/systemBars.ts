// The phone's status and navigation bars, hidden while a film plays in full screen. Tests
// record the calls.

export interface SystemBars {
  /** Both bars hidden; a swipe from the edge shows them for a moment (immersive sticky). */
  hide(): Promise<void>;
  /** Both bars back, the app drawn edge to edge under them. */
  show(): Promise<void>;
}

export class RecordingSystemBars implements SystemBars {
  hidden = false;
  log: ('hide' | 'show')[] = [];

  async hide(): Promise<void> {
    this.hidden = true;
    this.log.push('hide');
  }

  async show(): Promise<void> {
    this.hidden = false;
    this.log.push('show');
  }
}

let shared: RecordingSystemBars | undefined;

export function systemBars(): SystemBars {
  shared ??= new RecordingSystemBars();
  return shared;
}

export function recordedSystemBars(): RecordingSystemBars {
  return systemBars() as RecordingSystemBars;
}
