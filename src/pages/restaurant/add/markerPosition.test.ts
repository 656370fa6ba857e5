/*
 * Feeds markerPosition values inside, on and beyond the limits; longitude 180 must come out as
 * -180, because the range excludes its upper end.
 */
import { markerPosition } from './markerPosition';

describe('the position of a pin', () => {
  it.each([
    [45.76, 4.83, 45.76, 4.83],
    [95, 0, 90, 0],
    [-120, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
    [0, -180, 0, -180],
  ])('(%p, %p) is drawn at (%p, %p)', (lat, lng, latitude, longitude) => {
    expect(markerPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});
