// Package and device facts as the platform reports them. Either call may fail; the app then
// uses its defaults. This file holds the interface and the scripted one used by tests.

export interface PackageInfo {
  version: string;
  buildNumber: string;
  installerStore?: string;
}

export interface DeviceInfo {
  manufacturer: string;
  model: string;
}

export interface PlatformInfo {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
}

export class ScriptedPlatformInfo implements PlatformInfo {
  packageCalls = 0;
  deviceCalls = 0;

  constructor(
    public packageAnswer: PackageInfo | Error = { version: '1.0.0', buildNumber: '1' },
    public deviceAnswer: DeviceInfo | Error = { manufacturer: 'Test', model: 'Device' },
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    this.packageCalls += 1;
    if (this.packageAnswer instanceof Error) throw this.packageAnswer;
    return this.packageAnswer;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    this.deviceCalls += 1;
    if (this.deviceAnswer instanceof Error) throw this.deviceAnswer;
    return this.deviceAnswer;
  }
}

export function createPlatformInfo(): PlatformInfo {
  return new ScriptedPlatformInfo();
}
