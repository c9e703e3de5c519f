import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getInstallerPackageNameSync } from 'react-native-device-info';

import type { DeviceInfo, PackageInfo, PlatformInfo } from './platformInfo';

/** The package name of the store that installed the app; absent for a side-loaded file. */
function installerStore(): string | undefined {
  try {
    const name = getInstallerPackageNameSync();
    // The library answers "unknown" when the platform names no installer.
    return name && name !== 'unknown' ? name : undefined;
  } catch {
    return undefined;
  }
}

class NativePlatformInfo implements PlatformInfo {
  async packageInfo(): Promise<PackageInfo> {
    const version = Application.nativeApplicationVersion;
    if (!version) throw new Error('No package information');
    return {
      version,
      buildNumber: Application.nativeBuildVersion ?? '',
      installerStore: installerStore(),
    };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? '' };
  }
}

export function createPlatformInfo(): PlatformInfo {
  return new NativePlatformInfo();
}
