export type ConnectivityKind = 'mobile' | 'wifi' | 'none';

/** One-shot query of the current network connectivity. */
export interface Connectivity {
  current(): Promise<ConnectivityKind>;
}
