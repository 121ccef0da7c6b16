import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityKind } from './Connectivity';

export class PhoneConnectivity implements Connectivity {
  async current(): Promise<ConnectivityKind> {
    const state = await NetInfo.fetch();
    if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
    if (state.type === NetInfoStateType.cellular) return 'mobile';
    // Wi-Fi, and any other link the device is on (wired, VPN), counts as Wi-Fi.
    return state.type === NetInfoStateType.unknown ? 'none' : 'wifi';
  }
}
