import type { Connectivity, ConnectivityKind } from './Connectivity';

/** Wi-Fi unless a scenario switches the link (`sandboxDevice.connectivity.kind`) or a browser reports being offline. */
export class SandboxConnectivity implements Connectivity {
  kind: ConnectivityKind = 'wifi';

  async current(): Promise<ConnectivityKind> {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return 'none';
    return this.kind;
  }
}
