// What the back-end answered to an order: its message and, when an online payment is needed,
// the payment page. Reloads of the wallet are answered the same way.
import { isJsonMap } from '../models/jsonReaders';
import { isRefusal, isRequestDone } from '../services/http/HttpService';

/**
 * Why an order or a reload is not done: the back-end turned it down (a 412, maybe with its
 * message); it answered something that is not an answer to it (not a JSON object: an empty body,
 * a list, a text), so nobody can say whether it was taken; or no answer came (the HTTP client has
 * already said why to the page that gave it its message area).
 */
export type PaymentFailure = 'refused' | 'unreadable' | 'no answer';

export interface PaymentAnswer {
  readonly message: string;
  readonly url: string;
  /** Done, with no payment page to open. */
  readonly isRequestOk: boolean;
  /** Null when done or when a payment page is to be opened. */
  readonly failure: PaymentFailure | null;
}

/** A number or a truth value in its written form; nothing gives the empty text, never "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Only a JSON object answered to a done request counts; with no "url", or an empty one, it needs
 * no payment page. A refusal keeps its message, which still reaches the caller, and is never read
 * as done nor as a page to open.
 */
function readPaymentAnswer(answer: unknown): PaymentAnswer {
  const fields = isJsonMap(answer) ? answer : {};
  const message = textOf(fields.message);
  if (isRefusal(answer)) return { message, url: '', isRequestOk: false, failure: 'refused' };
  if (!isRequestDone(answer)) return { message: '', url: '', isRequestOk: false, failure: 'no answer' };
  if (!isJsonMap(answer)) return { message: '', url: '', isRequestOk: false, failure: 'unreadable' };
  const url = textOf(fields.url);
  return { message, url, isRequestOk: url === '', failure: null };
}

/** The message, the payment page and whether it is done, from an answer of the back-end. */
export class PaymentResponse implements PaymentAnswer {
  constructor(
    readonly message: string = '',
    readonly url: string = '',
    readonly isRequestOk: boolean = false,
    readonly failure: PaymentFailure | null = 'no answer',
  ) {}

  static fromAnswer<T extends PaymentResponse>(
    this: new (message: string, url: string, isRequestOk: boolean, failure: PaymentFailure | null) => T,
    answer: unknown,
  ): T {
    const { message, url, isRequestOk, failure } = readPaymentAnswer(answer);
    return new this(message, url, isRequestOk, failure);
  }

  toString(): string {
    return `{message: ${this.message}, url: ${this.url}, isRequestOk: ${this.isRequestOk}}`;
  }
}

/** The answer to an order; empty ("", "", false) when it failed. */
export class OrderResponse extends PaymentResponse {}
