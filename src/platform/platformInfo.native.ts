import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfo, PackageInfo, PlatformInfo } from './platformInfo';

class NativePlatformInfo implements PlatformInfo {
  async packageInfo(): Promise<PackageInfo> {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('No package information');
    // expo-application does not report the installing store's package name.
    return { version, buildNumber: Application.nativeBuildVersion ?? '' };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '' };
  }
}

export function createPlatformInfo(): PlatformInfo {
  return new NativePlatformInfo();
}
