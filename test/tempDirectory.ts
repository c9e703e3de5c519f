// Real directories for tests that write real files (the encrypted database), removed afterwards.
import { mkdtempSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const made: string[] = [];

export function makeTempDirectory(prefix = 'tarvello-'): string {
  const path = mkdtempSync(join(tmpdir(), prefix));
  made.push(path);
  return path;
}

export function removeTempDirectories(): void {
  for (const path of made.splice(0)) rmSync(path, { recursive: true, force: true });
}
