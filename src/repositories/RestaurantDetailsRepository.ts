// The content record of each restaurant, and the refresh of everything it carries.
import { dotenv } from '../config/DotEnv';
import { RestaurantDetails } from '../models/restaurant_details/RestaurantDetails';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService } from '../services/http/HttpService';
import { isFailedAnswer, restaurantMapOf } from './backendAnswers';
import { BadgeRepository } from './BadgeRepository';
import { BoxRepository } from './BoxRepository';
import { FaqRepository } from './FaqRepository';
import { NewsRepository } from './NewsRepository';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { RestaurantPushRepository } from './RestaurantPushRepository';
import { RestaurantRepository } from './RestaurantRepository';
import { selectedRestaurantId } from './selectedRestaurant';
import { ServiceReposiTory } from './ServiceReposiTory';
import { logger } from '../utils/logger';

export class RestaurantDetailsRepository extends BoxRepository<RestaurantDetails, number> {
  readonly boxName: string = 'restaurant_details';
  protected readonly addWhenAbsent: boolean = true;

  protected matches(stored: RestaurantDetails, rstId: number): boolean {
    return stored.rstId === rstId;
  }

  protected keyOf(record: RestaurantDetails): number {
    return record.rstId;
  }

  /**
   * The selected restaurant's details. With `checkFromApi` false, the stored ones. Otherwise,
   * online, the back-end's (null when it fails, even with details stored), and offline the stored
   * ones; either way the restaurant's content is rebuilt from them and the restaurant fetched again.
   */
  async getDetailsForSelectedResto({ checkFromApi = true }: { checkFromApi?: boolean } = {}): Promise<RestaurantDetails | null> {
    const rstId = await selectedRestaurantId();
    const connected = await new ConnectivityService().checkUserConnection();
    const details = connected && checkFromApi ? await this._getDetailsForSelectedRestoFromApi(rstId) : await this.getWhere(rstId);
    if (checkFromApi) {
      if (details !== null) {
        await this.putWhere(details);
        await this._setAnnexeDataForRestoDetails(details);
      }
      await new RestaurantRepository().getRestoByIdFromApi(rstId);
    }
    return details;
  }

  /** The back-end's details of a restaurant; nothing is stored here. */
  async _getDetailsForSelectedRestoFromApi(rstId: number): Promise<RestaurantDetails | null> {
    const path = dotenv.require('URL_RESTO');
    logger.log(`Webservice : ${path} - id = ${rstId}`);
    const answer = await new HttpService().get(path, { id: rstId });
    if (isFailedAnswer(answer)) return null;
    const map = restaurantMapOf(answer);
    return map === null ? null : RestaurantDetails.fromMap(map);
  }

  /** FAQ, push messages, news and services from the details, then the unread count and the configuration. */
  async _setAnnexeDataForRestoDetails(details: RestaurantDetails): Promise<void> {
    const { rstId } = details;
    const faqs = new FaqRepository();
    if (details.faqList.length > 0) await faqs.setFaqForSelectedResto(details.faqList, rstId);
    else await faqs.purgeFaqForResto(rstId);

    const pushes = new RestaurantPushRepository();
    if (details.pushList.length > 0) await pushes.setPushesForSelectedResto(details.pushList, rstId);
    else await pushes.purgePushesForResto(rstId);

    const news = new NewsRepository();
    if (details.newsList.length > 0) await news.setNewsForSelectedResto(details.newsList, rstId);
    else await news.purgeNewsForResto(rstId);

    const services = new ServiceReposiTory();
    if (details.serviceList.length > 0) await services.setServicesForSelectedResto(details.serviceList);
    else await services.purgeServicesForResto(rstId);

    await new BadgeRepository().calculateNumberOfBadgeForSelectedResto(rstId);
    await new RestaurantConfigRepository().getConfigForRestaurantFromApi(rstId);
  }

  /** Whether the feature `key` is switched off for the restaurant (exact text). */
  checkPlan(plansList: readonly string[], key: string): boolean {
    return plansList.length > 0 && plansList.includes(key);
  }

  async getWhere(rstId: number): Promise<RestaurantDetails | null> {
    logger.log(`resto details id request ${rstId}`);
    return super.getWhere(rstId);
  }

  async add(args: { details: RestaurantDetails } | { record: RestaurantDetails }): Promise<void> {
    await super.add({ record: 'details' in args ? args.details : args.record });
  }
}
