import Constants from 'expo-constants';

import type { DeviceInfo, PackageInfo, PlatformInfo } from './platformInfo';

class WebPlatformInfo implements PlatformInfo {
  async packageInfo(): Promise<PackageInfo> {
    const version = Constants.expoConfig?.version;
    if (!version) throw new Error('No package information');
    return { version, buildNumber: '' };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // A desktop browser has no phone model: it is "Web", as expo-device reads it. Start-up asks
    // this, and expo-device parses the whole user agent as it loads (tens of milliseconds on a
    // slow phone), so it is loaded only where the browser does not say it is a desktop one.
    const hints = (navigator as { userAgentData?: { mobile?: boolean } }).userAgentData;
    if (hints?.mobile === false) return { manufacturer: '', model: 'Web' };
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded here, not at start
    const Device = require('expo-device') as typeof import('expo-device');
    // The browser's name stands in for the phone model.
    return { manufacturer: Device.manufacturer ?? '', model: Device.modelName ?? 'Web' };
  }
}

export function createPlatformInfo(): PlatformInfo {
  return new WebPlatformInfo();
}
