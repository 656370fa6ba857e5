// One restaurant with its details, menus and favourite dishes, kept together by older versions.
import { BoxObject } from '../../box';
import type { FavoriteCourse } from '../favorite_course/FavoriteCourse';
import type { RestaurantMenu } from '../menu/RestaurantMenu';
import type { Restaurant } from '../restaurant/Restaurant';
import type { RestaurantDetails } from './RestaurantDetails';

/**
 * The constructor's input, with every part mandatory; a restaurant without menus or favourites
 * needs empty lists.
 */
export interface FullRestaurantFields {
  rstId: number;
  restaurant: Restaurant;
  details: RestaurantDetails;
  menus: RestaurantMenu[];
  favoriteCourses: FavoriteCourse[];
}

/**
 * Holds the parts it is given without copying them, so a list changed by its owner changes here
 * too. It defines no equality of its own.
 */
export class FullRestaurant extends BoxObject {
  /**
   * Kept beside the restaurant's own id; the constructor does not compare the two.
   */
  readonly rstId: number;
  readonly restaurant: Restaurant;
  readonly details: RestaurantDetails;
  readonly menus: RestaurantMenu[];
  readonly favoriteCourses: FavoriteCourse[];

  constructor(fields: FullRestaurantFields) {
    super();
    this.rstId = fields.rstId;
    this.restaurant = fields.restaurant;
    this.details = fields.details;
    this.menus = fields.menus;
    this.favoriteCourses = fields.favoriteCourses;
  }
}
