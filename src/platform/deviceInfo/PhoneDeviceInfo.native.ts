import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { modelName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceInfo } from './DeviceInfo';

/** Android: the Android ID and the build release; iOS: the identifier for vendor and the system version. */
export class PhoneDeviceInfo implements DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const model = modelName ?? '';
    const version = osVersion ?? '';
    if (Platform.OS === 'android') {
      return { platform: 'android', model, osVersion: version, deviceId: getAndroidId() };
    }
    if (Platform.OS === 'ios') {
      const deviceId = (await getIosIdForVendorAsync()) ?? '';
      return { platform: 'ios', model, osVersion: version, deviceId };
    }
    return { platform: 'web', model: '', osVersion: '', deviceId: '' };
  }
}
