// The location permission steps of the map tab.
import type { LocationPermission } from '../../../platform/location/types';

export interface LocationAccess {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
}

/** False with the service off or a final refusal; a plain refusal asks once more. */
export async function askPermission(location: LocationAccess): Promise<boolean> {
  if (!(await location.isLocationServiceEnabled())) return false;
  const current = await location.checkPermission();
  if (current === 'deniedForever') return false;
  if (current === 'denied') {
    const answer = await location.requestPermission();
    return answer === 'whileInUse' || answer === 'always';
  }
  return true;
}
