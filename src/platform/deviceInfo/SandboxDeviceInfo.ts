import type { DeviceDescription, DeviceInfo } from './DeviceInfo';

/** A browser or Node process: neither Android nor iOS, so nothing to identify. */
export class SandboxDeviceInfo implements DeviceInfo {
  constructor(
    private readonly description: DeviceDescription = {
      platform: 'web',
      model: '',
      osVersion: '',
      deviceId: '',
    },
  ) {}

  async describe(): Promise<DeviceDescription> {
    return this.description;
  }
}
