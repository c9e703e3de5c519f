// The licence list the build writes beside the code (scripts/licenceList.ts), read as text when
// the licence page opens. Android: the app's bundled asset (licenceFile.native.ts); web: the
// build's asset, fetched (licenceFile.web.ts). Here, for tests: the file as Jest's set-up wrote it.
import { readFile } from 'fs/promises';
import { join } from 'path';

export function readLicenceFile(): Promise<string> {
  return readFile(join(__dirname, '..', '..', 'assets/generated/licences.txt'), 'utf8');
}
