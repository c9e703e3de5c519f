// The packages the app ships with, as the build wrote them (scripts/licenceList.ts): a file read
// when the licence page opens, never part of the code that starts the app.
import { readLicenceFile } from '@/platform/licenceFile';

export interface PackageLicence {
  name: string;
  version: string;
  licence: string;
  /** The licence text as the package ships it; empty when the package has none. */
  text: string;
}

interface LicenceList {
  packages: readonly { name: string; version: string; licence: string; text: number }[];
  texts: readonly string[];
}

export function packageLicences(source: LicenceList): PackageLicence[] {
  return source.packages.map((entry) => ({
    name: entry.name,
    version: entry.version,
    licence: entry.licence,
    text: source.texts[entry.text] ?? '',
  }));
}

export async function loadPackageLicences(): Promise<PackageLicence[]> {
  return packageLicences(JSON.parse(await readLicenceFile()) as LicenceList);
}

export const licencesQueryKey = ['licences'] as const;
