/** The kinds of network the platform reports. */
export type NetworkKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth';

export type NetworkKindListener = (kind: NetworkKind) => void;

/** The network kind: what every form of this module gives. */
export interface ConnectivityPlatform {
  currentNetworkKind: () => Promise<NetworkKind>;
  /** Calls `listener` on each change; the answer stops it. */
  onNetworkKindChange: (listener: NetworkKindListener) => () => void;
}
