// The content of one restaurant: services, switched-off features, FAQ, news, push messages, red
// periods, indicators, payment address, messages and the publication window of its menus.
import { BoxObject } from '../../box';
import { Faq } from '../faq/Faq';
import {
  asJsonMap,
  type JsonMap,
  jsonInt,
  jsonObjectList,
  jsonOptionalBool,
  jsonOptionalInt,
  jsonOptionalIntOrIntText,
  jsonOptionalString,
  jsonString,
  jsonStringList,
} from '../jsonReaders';
import { News } from '../news/News';
import { PushNotification } from '../push_notification/PushNotification';
import { combineHashes, listsEqual } from '../recordEquality';
import { listText } from '../recordText';
import { Service } from '../service/Service';
import { Perfo } from './Perfo';
import { RedPeriod } from './RedPeriod';

export interface RestaurantDetailsFields {
  rstId: number;
  paymentUrl: string;
  serviceList: Service[];
  plansList: string[];
  faqList: Faq[];
  message: string;
  pushList: PushNotification[];
  newsList: News[];
  periodList: RedPeriod[];
  perfoList: Perfo[];
  about: string | null;
  showPastPub: number | null;
  showNextPub: number | null;
  halfBoarder: number | null;
  staff: number | null;
  isUsePassword: boolean | null;
}

export class RestaurantDetails extends BoxObject implements RestaurantDetailsFields {
  readonly rstId: number;
  /** The payment screen uses its own address when this is empty. */
  readonly paymentUrl: string;
  readonly serviceList: Service[];
  /** Keys of the features switched off for this restaurant. */
  readonly plansList: string[];
  readonly faqList: Faq[];
  /** Shown once in an alert on the home screen when not empty. */
  readonly message: string;
  readonly pushList: PushNotification[];
  readonly newsList: News[];
  readonly periodList: RedPeriod[];
  readonly perfoList: Perfo[];
  /** Footer of the about screen. */
  readonly about: string | null;
  /** Days before and after today whose menus are shown; null lets the readers choose. */
  readonly showPastPub: number | null;
  readonly showNextPub: number | null;
  readonly halfBoarder: number | null;
  readonly staff: number | null;
  readonly isUsePassword: boolean | null;

  constructor(fields: RestaurantDetailsFields) {
    super();
    this.rstId = fields.rstId;
    this.paymentUrl = fields.paymentUrl;
    this.serviceList = fields.serviceList;
    this.plansList = fields.plansList;
    this.faqList = fields.faqList;
    this.message = fields.message;
    this.pushList = fields.pushList;
    this.newsList = fields.newsList;
    this.periodList = fields.periodList;
    this.perfoList = fields.perfoList;
    this.about = fields.about;
    this.showPastPub = fields.showPastPub;
    this.showNextPub = fields.showNextPub;
    this.halfBoarder = fields.halfBoarder;
    this.staff = fields.staff;
    this.isUsePassword = fields.isUsePassword;
  }

  /** The object "restaurant" of the single-restaurant answer; its items get its id. */
  static fromMap(map: JsonMap): RestaurantDetails {
    const rstId = jsonInt(map, 'id');
    return new RestaurantDetails({
      rstId,
      paymentUrl: jsonString(map, 'payment_url'),
      serviceList: jsonObjectList(map, 'services', (entry) => Service.fromMap(entry, rstId)),
      plansList: jsonStringList(asJsonMap(map.plan, 'plan'), 'excl'),
      faqList: jsonObjectList(map, 'faqs', (entry) => Faq.fromMap(entry, rstId)),
      message: jsonOptionalString(map, 'message') ?? '',
      pushList: jsonObjectList(map, 'push_notifications', (entry) => PushNotification.fromMap(entry, rstId)),
      newsList: jsonObjectList(map, 'news', (entry) => News.fromMap(entry, rstId)),
      periodList: jsonObjectList(map, 'red_periods', RedPeriod.fromMap),
      perfoList: jsonObjectList(map, 'perfo', Perfo.fromMap),
      about: jsonOptionalString(map, 'message_footer'),
      showPastPub: jsonOptionalIntOrIntText(map, 'pub_past'),
      showNextPub: jsonOptionalIntOrIntText(map, 'pub_future'),
      halfBoarder: jsonOptionalInt(map, 'half_boarder') ?? 0,
      staff: jsonOptionalInt(map, 'staff') ?? 0,
      isUsePassword: jsonOptionalBool(map, 'is_use_password') ?? false,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RestaurantDetails &&
      other.rstId === this.rstId &&
      other.paymentUrl === this.paymentUrl &&
      listsEqual(other.serviceList, this.serviceList) &&
      listsEqual(other.plansList, this.plansList) &&
      listsEqual(other.faqList, this.faqList) &&
      other.message === this.message &&
      listsEqual(other.pushList, this.pushList) &&
      listsEqual(other.newsList, this.newsList) &&
      listsEqual(other.periodList, this.periodList) &&
      listsEqual(other.perfoList, this.perfoList) &&
      other.about === this.about &&
      other.showPastPub === this.showPastPub &&
      other.showNextPub === this.showNextPub &&
      other.halfBoarder === this.halfBoarder &&
      other.staff === this.staff &&
      other.isUsePassword === this.isUsePassword
    );
  }

  get hashCode(): number {
    return combineHashes(
      this.rstId,
      this.paymentUrl,
      this.serviceList,
      this.plansList,
      this.faqList,
      this.message,
      this.pushList,
      this.newsList,
      this.periodList,
      this.perfoList,
      this.about,
      this.showPastPub,
      this.showNextPub,
      this.halfBoarder,
      this.staff,
      this.isUsePassword,
    );
  }

  toString(): string {
    return (
      `RestaurantDetails(rstId: ${this.rstId}, paymentUrl: ${this.paymentUrl}, ` +
      `serviceList: ${listText(this.serviceList)}, plansList: ${listText(this.plansList)}, ` +
      `faqList: ${listText(this.faqList)}, message: ${this.message}, pushList: ${listText(this.pushList)}, ` +
      `newsList: ${listText(this.newsList)}, periodList: ${listText(this.periodList)}, ` +
      `perfoList: ${listText(this.perfoList)}, about: ${this.about}, showPastPub: ${this.showPastPub}, ` +
      `showNextPub: ${this.showNextPub})`
    );
  }
}
