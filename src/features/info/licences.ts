// The packages the app ships with, as the build wrote them (scripts/licences.ts).
import list from './licences.json';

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

export function packageLicences(source: LicenceList = list): PackageLicence[] {
  return source.packages.map((entry) => ({
    name: entry.name,
    version: entry.version,
    licence: entry.licence,
    text: source.texts[entry.text] ?? '',
  }));
}
