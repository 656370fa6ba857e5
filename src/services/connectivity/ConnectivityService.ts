// Whether the device has a network at all; reaching a back-end is the HTTP client's own probe.
import { currentNetworkKind, type NetworkKind } from '../../platform/connectivity';
import { logger } from '../../utils/logger';

const debugLines: Partial<Record<NetworkKind, string>> = {
  none: 'nope ',
  mobile: 'mobile data ',
  wifi: 'user connection wifi ',
};

export class ConnectivityService {
  /** Asks the platform afresh: false with no network, true with any kind of network. */
  async checkUserConnection(): Promise<boolean> {
    const kind = await currentNetworkKind();
    const line = debugLines[kind];
    if (line !== undefined) logger.debug(line);
    return kind !== 'none';
  }
}
