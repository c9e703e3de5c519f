// Browser: the licence list is one of the build's assets, fetched when the licence page opens.
import { Asset } from 'expo-asset';

// Metro serves the file as an asset; its module is the asset's reference.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const licenceAsset: number = require('../../assets/generated/licences.txt');

export async function readLicenceFile(): Promise<string> {
  const reply = await fetch(Asset.fromModule(licenceAsset).uri);
  if (!reply.ok) throw new Error(`the licence list could not be read (HTTP ${reply.status})`);
  return reply.text();
}
