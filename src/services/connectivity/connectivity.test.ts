/*
 * Exercises the service and the manager against the in-memory platform, whose network kind and
 * query failures are set by hand here. The service queries that platform on every call, while the
 * manager keeps what it was last told and starts listening only at init.
 */
import { failNetworkQueries, resetConnectivity, setNetworkKind } from '../../platform/connectivity/memory';
import type { NetworkKind } from '../../platform/connectivity/types';
import { ConnectivityManager } from './ConnectivityManager';
import { ConnectivityService } from './ConnectivityService';

afterEach(() => {
  resetConnectivity();
  jest.restoreAllMocks();
});

describe('ConnectivityService.checkUserConnection', () => {
  it.each<[NetworkKind, boolean, string | null]>([
    ['none', false, 'nope '],
    ['mobile', true, 'mobile data '],
    ['wifi', true, 'user connection wifi '],
    ['ethernet', true, null],
    ['vpn', true, null],
    ['bluetooth', true, null],
  ])('on %s gives %p and writes %p', async (kind, online, line) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    setNetworkKind(kind);
    await expect(new ConnectivityService().checkUserConnection()).resolves.toBe(online);
    // A null line stands for a kind with no entry in debugLines: ethernet is online yet writes
    // nothing, so the call list must be empty.
    expect(debug.mock.calls).toEqual(line === null ? [] : [[line]]);
  });

  it('passes a failing platform query to the caller', async () => {
    failNetworkQueries(new Error('no network service'));
    await expect(new ConnectivityService().checkUserConnection()).rejects.toThrow('no network service');
  });
});

describe('ConnectivityManager', () => {
  it('is one instance that starts at none and follows the changes after init', () => {
    const manager = new ConnectivityManager();
    expect(new ConnectivityManager()).toBe(manager);
    // Holds only while no earlier test has called init, because the instance is static and
    // survives from one test to the next.
    expect(manager.status).toBe('none');
    manager.init();
    setNetworkKind('mobile');
    expect(new ConnectivityManager().status).toBe('mobile');
    setNetworkKind('none');
    expect(manager.status).toBe('none');
  });
});
