import type { SystemBars } from './systemBars';

// A browser tab has no system bars of its own to hide.
const bars: SystemBars = { hide: async () => undefined, show: async () => undefined };

export function systemBars(): SystemBars {
  return bars;
}
