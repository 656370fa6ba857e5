// Phones: the network kind comes from NetInfo.
import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityPlatform, NetworkKind, NetworkKindListener } from './types';

export type { NetworkKind, NetworkKindListener } from './types';

function toKind(state: NetInfoState): NetworkKind {
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.unknown:
      // Not known yet: only a state that says it is connected counts as a network.
      return state.isConnected ? 'ethernet' : 'none';
    default:
      return 'ethernet';
  }
}

export async function currentNetworkKind(): Promise<NetworkKind> {
  return toKind(await NetInfo.fetch());
}

export function onNetworkKindChange(listener: NetworkKindListener): () => void {
  return NetInfo.addEventListener((state) => listener(toKind(state)));
}

// Checked against the interface, so that this form cannot drift from the others.
({ currentNetworkKind, onNetworkKindChange }) satisfies ConnectivityPlatform;
