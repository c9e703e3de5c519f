// Android: the licence list is one of the app's bundled assets, copied out of the package to a
// file on first use and read from there when the licence page opens.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

// Metro bundles the file as an asset; its module is the asset's reference.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const licenceAsset: number = require('../../assets/generated/licences.txt');

export async function readLicenceFile(): Promise<string> {
  const asset = await Asset.fromModule(licenceAsset).downloadAsync();
  if (!asset.localUri) throw new Error('the licence list could not be read');
  return new File(asset.localUri).text();
}
