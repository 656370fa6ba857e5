/*
 * Runs askPermission against a hand-made location object, one table row per mix of service state,
 * current permission and answer to a request. Each row checks the result and the number of
 * requests made, so a needless prompt fails the test even when the result is right.
 */
import type { LocationPermission } from '../../../platform/location/types';
import { askPermission } from './askPermission';

/**
 * `answer` counts only if a request is made: "already granted" carries 'denied' there and still
 * expects true, with `requests` left empty.
 */
function device(serviceOn: boolean, current: LocationPermission, answer: LocationPermission) {
  const requests: LocationPermission[] = [];
  return {
    requests,
    isLocationServiceEnabled: async () => serviceOn,
    checkPermission: async () => current,
    requestPermission: async () => {
      requests.push(answer);
      return answer;
    },
  };
}

describe('the location permission of the map tab', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, number]>([
    ['service off', false, 'whileInUse', 'whileInUse', false, 0],
    ['refused for good: no request', true, 'deniedForever', 'whileInUse', false, 0],
    ['refused, then granted while in use', true, 'denied', 'whileInUse', true, 1],
    ['refused, then granted always', true, 'denied', 'always', true, 1],
    ['refused, then refused again', true, 'denied', 'denied', false, 1],
    ['refused, then refused for good', true, 'denied', 'deniedForever', false, 1],
    ['already granted', true, 'whileInUse', 'denied', true, 0],
  ])('%s', async (_, serviceOn, current, answer, allowed, requestCount) => {
    const location = device(serviceOn, current, answer);
    expect(await askPermission(location)).toBe(allowed);
    expect(location.requests).toHaveLength(requestCount);
  });
});
