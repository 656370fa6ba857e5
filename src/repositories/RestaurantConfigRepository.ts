// The company configuration of each restaurant, as the API back-end gives it.
import { BaseUrl } from '../constantes/BaseUrl';
import { isJsonMap } from '../models/jsonReaders';
import { RestaurantConfig } from '../models/restaurant_config/RestaurantConfig';
import { HttpService } from '../services/http/HttpService';
import { isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { selectedRestaurantId } from './selectedRestaurant';
import { logger } from '../utils/logger';

const COMPANY_BY_RESTAURANT_PATH = '/companies/ref';

export class RestaurantConfigRepository extends BoxRepository<RestaurantConfig, number> {
  readonly boxName: string = 'restaurant_config';
  protected readonly addWhenAbsent: boolean = true;

  protected matches(stored: RestaurantConfig, rstId: number): boolean {
    return stored.rstId === rstId;
  }

  protected keyOf(record: RestaurantConfig): number {
    return record.rstId;
  }

  /**
   * Fetches and stores the configuration of the restaurant. A failed request, and an answer that is
   * a text ("Error" of an empty 412, "ok") rather than an object, store nothing and keep the one stored.
   */
  async getConfigForRestaurantFromApi(rstId: number): Promise<void> {
    const answer = await new HttpService().get(COMPANY_BY_RESTAURANT_PATH, { baseUrl: BaseUrl.SF5_BASE_URL, id: rstId });
    if (isFailedAnswer(answer) || !isJsonMap(answer)) {
      logger.log(`no company configuration for restaurant ${rstId}`);
      return;
    }
    await this.putWhere(RestaurantConfig.fromMap(answer));
  }

  async getConfigForSelectedRestaurant(): Promise<RestaurantConfig | null> {
    return this.getWhere(await selectedRestaurantId());
  }

  /** The company id that orders send; 0 while no configuration is stored. */
  async getConfigIdForSelectedRestaurant(): Promise<number> {
    return (await this.getConfigForSelectedRestaurant())?.configId ?? 0;
  }

  async getWhere(rstId: number): Promise<RestaurantConfig | null> {
    logger.log(`resto config id request ${rstId}`);
    return super.getWhere(rstId);
  }

  async add(args: { config: RestaurantConfig } | { record: RestaurantConfig }): Promise<void> {
    await super.add({ record: 'config' in args ? args.config : args.record });
  }
}
