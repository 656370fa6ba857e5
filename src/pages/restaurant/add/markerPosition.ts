// Map positions of the restaurants' pins.
import type { MapCoordinate } from '../../../platform/map/types';

/** The latitude clamped to [-90, 90], the longitude wrapped into [-180, 180). */
export function markerPosition(lat: number, lng: number): MapCoordinate {
  const latitude = Math.min(90, Math.max(-90, lat));
  // In-range values are kept as they are: the wrapping arithmetic would blur their last digits.
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}
