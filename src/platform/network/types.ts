/** What the device says about its connection right now. */
export type NetworkState = {
  /** false when the device has no network at all; null while it cannot tell. */
  isConnected: boolean | null;
  /** false when the network is up but the probe found no way out; null while it cannot tell. */
  isInternetReachable: boolean | null;
};

export type Network = {
  /** Called once at start with the address to probe where the device cannot tell by itself. */
  init(options: { probeUrl: string }): void;
  /** One fresh look at the connection. Never rejects: a failed look reads as "cannot tell". */
  getState(): Promise<NetworkState>;
};
