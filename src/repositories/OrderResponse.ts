// What the back-end answered to an order: its message and, when an online payment is needed,
// the payment page. Reloads of the wallet are answered the same way.
import { isJsonMap } from '../models/jsonReaders';
import { isRequestDone } from '../services/http/HttpService';

export interface PaymentAnswer {
  readonly message: string;
  readonly url: string;
  /** Done, with no payment page to open. */
  readonly isRequestOk: boolean;
}

/** A number or a truth value in its written form; nothing gives the empty text, never "null". */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A done request with no "url", or an empty one, needs no payment page. A refusal keeps its
 * message, which still reaches the caller, and is never read as done nor as a page to open.
 */
function readPaymentAnswer(answer: unknown): PaymentAnswer {
  const fields = isJsonMap(answer) ? answer : {};
  const message = textOf(fields.message);
  if (!isRequestDone(answer)) return { message, url: '', isRequestOk: false };
  const url = textOf(fields.url);
  return { message, url, isRequestOk: url === '' };
}

/** The message, the payment page and whether it is done, from an answer of the back-end. */
export class PaymentResponse implements PaymentAnswer {
  constructor(
    readonly message: string = '',
    readonly url: string = '',
    readonly isRequestOk: boolean = false,
  ) {}

  static fromAnswer<T extends PaymentResponse>(this: new (message: string, url: string, isRequestOk: boolean) => T, answer: unknown): T {
    const { message, url, isRequestOk } = readPaymentAnswer(answer);
    return new this(message, url, isRequestOk);
  }

  toString(): string {
    return `{message: ${this.message}, url: ${this.url}, isRequestOk: ${this.isRequestOk}}`;
  }
}

/** The answer to an order; empty ("", "", false) when it failed. */
export class OrderResponse extends PaymentResponse {}
