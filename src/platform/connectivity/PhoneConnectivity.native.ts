/*
 * Reduces Expo's network state to `mobile`, `wifi` or `none`.
 */
import { getNetworkStateAsync, NetworkStateType } from 'expo-network';

import type { Connectivity, ConnectivityKind } from './Connectivity';

export class PhoneConnectivity implements Connectivity {
  async current(): Promise<ConnectivityKind> {
    const { type, isConnected } = await getNetworkStateAsync();
    // `isConnected` is optional in Expo's state, so a missing value counts as no connection.
    if (isConnected !== true) return 'none';
    if (type === NetworkStateType.CELLULAR) return 'mobile';
    if (type === NetworkStateType.WIFI) return 'wifi';
    return 'none';
  }
}
