export interface DeviceDescription {
  platform: 'android' | 'ios' | 'web';
  model: string;
  osVersion: string;
  deviceId: string;
}

/** Facts about the device the application runs on. */
export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}
