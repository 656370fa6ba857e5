// A restaurant of the list answer for tests, with only the fields a test cares about given.
import { Restaurant, type RestaurantFields } from '../models/restaurant/Restaurant';

export function testRestaurant(fields: Partial<RestaurantFields>): Restaurant {
  return new Restaurant({
    id: 1,
    name: 'Restaurant',
    logo: null,
    lat: 0,
    lng: 0,
    email: null,
    zipCode: null,
    address: null,
    code: null,
    phone: null,
    city: null,
    isUsePassword: false,
    codeReferent: null,
    referent: null,
    ...fields,
  });
}
