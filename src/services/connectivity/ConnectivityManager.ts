// The last network kind the platform reported, kept for the whole process.
import { onNetworkKindChange, type NetworkKind } from '../../platform/connectivity';

export class ConnectivityManager {
  private static _instance: ConnectivityManager | undefined;

  status: NetworkKind = 'none';

  /** Always the same instance. */
  constructor() {
    if (ConnectivityManager._instance) return ConnectivityManager._instance;
    ConnectivityManager._instance = this;
  }

  /** Follows the platform's changes from now on; start-up calls it once. */
  init(): void {
    onNetworkKindChange((kind) => {
      this.status = kind;
    });
  }
}
