/** The kinds of network the platform reports. */
export type NetworkKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth';

export type NetworkKindListener = (kind: NetworkKind) => void;
