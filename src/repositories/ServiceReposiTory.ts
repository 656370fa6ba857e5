// The services (meal periods) of the user's restaurants, with the user's flags: show its menus,
// remind about it. The back-end's names and times follow each refresh; the flags stay.
import { Service } from '../models/service/Service';
import { BoxRepository } from './BoxRepository';
import { RestaurantDetailsRepository } from './RestaurantDetailsRepository';

export class ServiceReposiTory extends BoxRepository<Service, Service> {
  readonly boxName: string = 'service_tbox';

  protected matches(stored: Service, service: Service): boolean {
    return stored.id === service.id;
  }

  protected keyOf(record: Service): Service {
    return record;
  }

  /** Makes `services` the selected restaurant's services, keeping the user's flags of those already stored. */
  async setServicesForSelectedResto(services: readonly Service[]): Promise<void> {
    if (services.length === 0) return;
    const before = await this.getAllServiceForSeletedRestaurant();
    for (const service of services) {
      const stored = await this.getWhere(service);
      if (stored === null) await this.add({ service });
      else {
        const { isServiceToPush, isServiceToShow } = stored;
        await this.putWhere(service.copyWith({ isServiceToPush, isServiceToShow }));
      }
    }
    for (const old of before) {
      if (!services.some((service) => service.id === old.id)) await this.delWhere(old);
    }
  }

  /** The stored services of the selected restaurant, by its stored details; none without details. */
  async getAllServiceForSeletedRestaurant(): Promise<Service[]> {
    const details = await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: false });
    return details === null ? [] : this.servicesOf(details.rstId);
  }

  /** The stored services of a restaurant, in box order. */
  async servicesOf(rstId: number): Promise<Service[]> {
    return (await this.snapshot()).filter((service) => service.rstId === rstId);
  }

  /** The same, after a refresh of the details (which, online, refreshes the services). */
  async getAllServiceForSelectedRestaurantFromApi(): Promise<Service[]> {
    await new RestaurantDetailsRepository().getDetailsForSelectedResto({ checkFromApi: true });
    return this.getAllServiceForSeletedRestaurant();
  }

  async getAllServiceToShowForSeletedRestaurant(): Promise<Service[]> {
    return (await this.getAllServiceForSeletedRestaurant()).filter((service) => service.isServiceToShow);
  }

  /** Stores `service` with the chosen flags negated (those of `service`, not the stored ones). */
  async toggle(service: Service, { isPush = false, isShow = false }: { isPush?: boolean; isShow?: boolean } = {}): Promise<void> {
    const position = await this._getIndex(service);
    const toggled = service.copyWith({
      isServiceToPush: isPush ? !service.isServiceToPush : service.isServiceToPush,
      isServiceToShow: isShow ? !service.isServiceToShow : service.isServiceToShow,
    });
    if (position >= 0) await (await this.openBox()).putAt(position, toggled);
  }

  purgeServicesForResto(rstId: number): Promise<void> {
    return this.purgeWhere((service) => service.rstId === rstId);
  }

  async add(args: { service: Service } | { record: Service }): Promise<void> {
    await super.add({ record: 'service' in args ? args.service : args.record });
  }
}
