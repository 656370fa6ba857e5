// Orders on the API back-end: sending, the history kept in the box "orders" for offline reading,
// the enterprise's payment ways, and whether today is a working day.
import { BaseUrl } from '../constantes/BaseUrl';
import { paymentList } from '../data/PaymentList';
import { ExtendedDateTime } from '../extensions/ExtendedDateTime';
import { Admission } from '../models/admission/Admission';
import { dateTimeText } from '../models/dateTime';
import { isJsonMap } from '../models/jsonReaders';
import { Order } from '../models/order/Order';
import type { PaymentWay } from '../models/payment/PaymentWay';
import type { UserEnterpriseData } from '../models/user_enterprise/UserEnterpriseData';
import { HttpService } from '../services/http/HttpService';
import { sendRequest, type SendFailure } from '../services/http/sendOutcome';
import { logger } from '../utils/logger';
import { answerMap, isFailedAnswer, UnexpectedAnswerError } from './backendAnswers';
import { BoxRepository } from './BoxRepository';
import { HolidaysRepository } from './HolidaysRepository';
import { OrderResponse } from './OrderResponse';
import { RestaurantConfigRepository } from './RestaurantConfigRepository';
import { UserEnterPriseRepository } from './UserEnterPriseRepository';

/** One cart line as the order screens build it. */
export type OrderLine = Record<string, unknown>;
/** One payment way code and the amount paid with it, e.g. {"WALLET": 5.0}. */
export type PaymentWayAmount = Record<string, number | null>;

/** The user's orders as the history shows them, and whether they are the back-end's latest. */
export interface OrderHistory {
  orders: Order[];
  /** False when the back-end's list could not be had: these are the stored orders. */
  refreshed: boolean;
}

/** One listed order; null, and a line in the log, when it cannot be read. */
function readOrder(entry: unknown): Order | null {
  try {
    return Order.fromMap(answerMap(entry, 'an order'));
  } catch (error) {
    const id = isJsonMap(entry) ? entry.id : undefined;
    logger.warn(`order history: order ${typeof id === 'number' ? id : '?'} left out:`, error instanceof Error ? error.message : error);
    return null;
  }
}

/** A line's admission goes out as the text of its JSON form, as the back-end reads it. */
function withAdmissionText(line: OrderLine): OrderLine {
  return line.admission instanceof Admission ? { ...line, admission: line.admission.toJson() } : line;
}

interface OrderCommon {
  orderItems: readonly OrderLine[];
  deliveryDate: Date;
  paymentWays: readonly PaymentWayAmount[];
  /** The whole order: admissions and extras together. */
  price: number;
}

export interface OrderWithAdmission extends OrderCommon {
  admission: Admission;
  numberOfAdmission: number;
}

export interface OrderWithoutAdmission extends OrderCommon {
  /** The child the order is for; null for the user's own meal. */
  children: number | null;
}

/** The back-end's reply to a cancellation. */
export interface CancellationReply {
  /** The order is cancelled. */
  success: boolean;
  /** The back-end's message for the user. */
  msg: string;
}

export type CancellationOutcome = { done: true; reply: CancellationReply } | { done: false; failure: SendFailure };

export class OrderRepository extends BoxRepository<Order, number> {
  readonly boxName = 'orders';
  protected readonly addWhenAbsent = true;

  protected matches(stored: Order, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(order: Order): number {
    return order.id;
  }

  async sendOrderToBo(order: OrderWithAdmission): Promise<OrderResponse> {
    const { admission } = order;
    return this.send(order, (membership, company) => ({
      orderItems: order.orderItems.map(withAdmissionText),
      price: order.price,
      admissionPrice: admission.amount,
      admissionId: admission.id,
      vat: admission.vat,
      contributionPrice: admission.contributionAmount,
      userEnterpriseData: membership.configId,
      enterprise: membership.enterpriseId,
      company,
      isPaid: false,
      deliveryDate: dateTimeText(order.deliveryDate),
      numberOfAdmission: order.numberOfAdmission,
      paymentWays: order.paymentWays,
      isOrderForGroup: membership.canOrderForGroup,
    }));
  }

  async sendOrderToBoWithoutAdmission(order: OrderWithoutAdmission): Promise<OrderResponse> {
    return this.send(order, (membership, company) => ({
      orderItems: order.orderItems,
      price: order.price,
      userEnterpriseData: membership.configId,
      enterprise: membership.enterpriseId,
      company,
      isPaid: false,
      deliveryDate: dateTimeText(order.deliveryDate),
      numberOfAdmission: 0,
      paymentWays: order.paymentWays,
      isOrderForGroup: membership.canOrderForGroup,
      children: order.children,
    }));
  }

  /** Without a stored membership of the logged-in user nothing is sent. */
  private async send(
    order: OrderCommon,
    bodyOf: (membership: UserEnterpriseData, company: number) => Record<string, unknown>,
  ): Promise<OrderResponse> {
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
    if (membership === null) return new OrderResponse();
    const company = await new RestaurantConfigRepository().getConfigIdForSelectedRestaurant();
    // The page says itself why an order did not go through: the request carries no message area.
    const body = bodyOf(membership, company);
    const outcome = await sendRequest('post', (onFailure) => new HttpService().post(body, '/orders/add', { baseUrl: BaseUrl.SF5_BASE_URL, onFailure }));
    return OrderResponse.fromOutcome(outcome);
  }

  getOrderHistoryForUser(fromApi: boolean): Promise<Order[]> {
    return fromApi ? this._getOrdersFromApi() : this._getOrdersFromLocal();
  }

  /** Each listed order replaces its stored copy; orders no longer listed stay stored. */
  async _getOrdersFromApi(): Promise<Order[]> {
    return (await this.refreshOrderHistory()).orders;
  }

  /**
   * The history from the back-end, each listed order replacing its stored copy; when it cannot be
   * had (no membership, no answer, a refusal, an answer without an "orders" list), the stored
   * orders, marked as not refreshed. An order that cannot be read is left out (and logged): the
   * others are listed.
   */
  async refreshOrderHistory(): Promise<OrderHistory> {
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
    if (membership === null) return { orders: await this._getOrdersFromLocal(), refreshed: false };
    const answer = await new HttpService().get(`/orders/list_by_user_company/${membership.configId}`, { baseUrl: BaseUrl.SF5_BASE_URL });
    const listed = isFailedAnswer(answer) || !isJsonMap(answer) ? undefined : answer.orders;
    if (!Array.isArray(listed)) {
      if (!isFailedAnswer(answer)) logger.warn('order history:', new UnexpectedAnswerError('"orders"', listed).message);
      return { orders: await this._getOrdersFromLocal(), refreshed: false };
    }
    const orders: Order[] = [];
    for (const entry of listed) {
      if (entry === null) continue;
      const order = readOrder(entry);
      if (order === null) continue;
      await this.putWhere(order);
      orders.push(order);
    }
    return { orders, refreshed: true };
  }

  _getOrdersFromLocal(): Promise<Order[]> {
    return this.snapshot();
  }

  /**
   * Asks the back-end to cancel the order. A reply object tells by its "success", with its "msg";
   * any other answer is an empty success, without a message. Not done when no answer came or the
   * back-end refused (the refusal's "msg" then says why): the order is as it was.
   */
  async cancelOrderToBo(orderId: number): Promise<CancellationOutcome> {
    const path = `/orders/cancel_order/${orderId}`;
    const outcome = await sendRequest('get', (onFailure) => new HttpService().getWithoutScafoldKey(path, { onFailure }));
    if (!outcome.done) return outcome;
    const { answer } = outcome;
    if (!isJsonMap(answer)) return { done: true, reply: { success: true, msg: '' } };
    return { done: true, reply: { success: answer.success === true, msg: typeof answer.msg === 'string' ? answer.msg : '' } };
  }

  /**
   * The address of the order's invoice PDF, the reply's "msg" ("" when it has none); null when no
   * answer came, the back-end refused, or the reply is not an object.
   */
  async getInvoiceAddress(orderId: number | string): Promise<string | null> {
    const answer = await new HttpService().getWithoutScafoldKey(`/orders/invoice_order/${orderId}`);
    if (isFailedAnswer(answer) || !isJsonMap(answer)) return null;
    return typeof answer.msg === 'string' ? answer.msg : '';
  }

  getById(orderId: number): Promise<Order | null> {
    return this.getWhere(orderId);
  }

  /** Active copies of the built-in rows the enterprise accepts, in the answer's order; none when they cannot be read. */
  async getAvailablePaymentWays(): Promise<PaymentWay[]> {
    return (await this.readAvailablePaymentWays()) ?? [];
  }

  /**
   * The same, or null when they cannot be read: no stored membership, no answer, a refusal, or an
   * answer without a "payments" list.
   */
  async readAvailablePaymentWays(): Promise<PaymentWay[] | null> {
    const membership = await new UserEnterPriseRepository().getEnterpriseUserData(false);
    if (membership === null) return null;
    const answer = await new HttpService().get(`/orders/list_payment_way/${membership.enterpriseId}`, { baseUrl: BaseUrl.SF5_BASE_URL });
    if (isFailedAnswer(answer) || !isJsonMap(answer) || !Array.isArray(answer.payments)) return null;
    const ways: PaymentWay[] = [];
    for (const code of answer.payments) {
      if (typeof code !== 'string') continue;
      const row = paymentList.find((way) => way.name.toUpperCase() === code.toUpperCase());
      if (row) ways.push(row.copyWith());
    }
    return ways;
  }

  /** False on a Saturday, a Sunday or a public holiday; the holidays are asked in every case. */
  async isNotHolidayOrWeenEnd(): Promise<boolean> {
    const today = ExtendedDateTime.current;
    const isHoliday = await new HolidaysRepository().isTodayIsHoliday();
    return !ExtendedDateTime.isDayIsWeekend(today) && !isHoliday;
  }

  async add(args: { order: Order } | { record: Order }): Promise<void> {
    await super.add({ record: 'order' in args ? args.order : args.record });
  }
}
