// The restaurants the user added, and which one is selected: the first stored with `isSelected`.
import { dotenv } from '../config/DotEnv';
import { Restaurant } from '../models/restaurant/Restaurant';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer, restaurantMapOf, UnexpectedAnswerError } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { removeRestaurantAndRelated } from './restaurantRemoval';
import { logger } from '../utils/logger';

/** The fields of a restaurant for the console, without its access code. */
function loggableText(restaurant: Restaurant): string {
  const { code: _code, ...fields } = restaurant.toMap();
  return JSON.stringify(fields);
}

export class RestaurantRepository extends BoxRepository<Restaurant, number> {
  readonly boxName: string = 'restaurants';

  protected matches(stored: Restaurant, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(record: Restaurant): number {
    return record.id;
  }

  /** The restaurants the back-end lists, narrowed by a filter code when one is given; nothing is stored. */
  async getRestosFromApi({ code = '' }: { code?: string } = {}): Promise<Restaurant[]> {
    const answer = await new HttpService().get(dotenv.require('URL_RESTO'), { code });
    if (isFailedAnswer(answer)) return [];
    const list = answerMap(answer, 'the restaurant list').restaurants;
    if (!Array.isArray(list)) throw new UnexpectedAnswerError('"restaurants"', list);
    return Restaurant.fromJsonToList(list);
  }

  /** One restaurant from the back-end, stored and selected; null when the back-end has none to give. */
  async getRestoByIdFromApi(id: number): Promise<Restaurant | null> {
    const answer = await new HttpService().get(dotenv.require('URL_RESTO'), { id });
    if (isFailedAnswer(answer)) return null;
    const map = restaurantMapOf(answer);
    if (map === null) return null;
    const restaurant = Restaurant.fromMap(map);
    await this.addResto(restaurant);
    return restaurant;
  }

  /** Stores the restaurant once per id (a known one keeps its place) and selects it. */
  async addResto(restaurant: Restaurant): Promise<void> {
    const stored = (await this.snapshot()).some((r) => r.id === restaurant.id);
    if (stored) await this.putWhere(restaurant);
    else await (await this.openBox()).add(restaurant);
    await this.toggle(restaurant.id);
  }

  /**
   * Rewrites every stored restaurant with the restaurant `id` as the only selected one (none when
   * it is not stored). Each entry is replaced where it stands, all in one step: a reader of the box
   * never finds it empty or shorter while the selection changes.
   */
  async toggle(id: number): Promise<void> {
    const box = await this.openBox();
    const restaurants = [...box.values];
    logger.logLazily(() => `Current resto list = [${restaurants.map(String).join(', ')}]`);
    const rebuilt = restaurants.map((stored) => {
      logger.logLazily(() => `RESTO = ${loggableText(stored)}`);
      return new Restaurant({ ...stored, isSelected: stored.id === id, halfBoarder: 0, staff: 0 });
    });
    // Started together, before any of them is awaited.
    await Promise.all(rebuilt.map((restaurant, position) => box.putAt(position, restaurant)));
  }

  async getSelected(): Promise<Restaurant | null> {
    return (await this.snapshot()).find((restaurant) => restaurant.isSelected === true) ?? null;
  }

  async getAllRestaurant(): Promise<Restaurant[]> {
    return this.snapshot();
  }

  /** Replaces the stored restaurant with the same id; writes nothing when it is not stored. */
  async putWhere(restaurant: Restaurant): Promise<void> {
    const index = await this._getIndex(restaurant.id);
    logger.log(`RESTO INDEX == ${index} ------------- RST_ID = ${restaurant.id}`);
    if (index >= 0) await (await this.openBox()).putAt(index, restaurant);
  }

  /**
   * Removes the restaurant record alone. The box file is compacted at once: until then the removed
   * record, access code included, would still lie in it.
   */
  async delWhere(restaurant: Restaurant): Promise<void> {
    await super.delWhere(restaurant);
    await (await this.openBox()).compact();
  }

  /** Removes the restaurant with the content kept for it. */
  deleteRestaurantAndRelated(id: number): Promise<void> {
    return removeRestaurantAndRelated(this, id);
  }
}
