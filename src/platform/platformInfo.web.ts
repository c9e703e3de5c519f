import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo, PackageInfo, PlatformInfo } from './platformInfo';

class WebPlatformInfo implements PlatformInfo {
  async packageInfo(): Promise<PackageInfo> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('No package information');
    return { version, buildNumber: '' };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // The browser's name stands in for the phone model.
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? 'Web' };
  }
}

export function createPlatformInfo(): PlatformInfo {
  return new WebPlatformInfo();
}
