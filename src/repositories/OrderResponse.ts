// What the back-end answered to an order: its message and, when an online payment is needed,
// the payment page. Reloads of the wallet are answered the same way.
import { isJsonMap } from '../models/jsonReaders';
import type { SendFailure, SendOutcome } from '../services/http/sendOutcome';

export interface PaymentAnswer {
  readonly message: string;
  readonly url: string;
  /** Done, with no payment page to open. */
  readonly isRequestOk: boolean;
  /**
   * Why it is not done; null when it is done or a payment page is to be opened. An answer that is
   * not a JSON object (an empty body, a list, a text) answers nothing of an order or a reload:
   * it is unreadable, and nobody can say whether the back-end took it.
   */
  readonly failure: SendFailure | null;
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
function readPaymentAnswer(outcome: SendOutcome): PaymentAnswer {
  if (!outcome.done) {
    const message = outcome.failure.kind === 'refused' ? outcome.failure.message : '';
    return { message, url: '', isRequestOk: false, failure: outcome.failure };
  }
  const { answer } = outcome;
  if (!isJsonMap(answer)) return { message: '', url: '', isRequestOk: false, failure: { kind: 'unreadable' } };
  const url = textOf(answer.url);
  return { message: textOf(answer.message), url, isRequestOk: url === '', failure: null };
}

/** The message, the payment page and whether it is done, from an answer of the back-end. */
export class PaymentResponse implements PaymentAnswer {
  constructor(
    readonly message: string = '',
    readonly url: string = '',
    readonly isRequestOk: boolean = false,
    // The empty response of a request that could not be made.
    readonly failure: SendFailure | null = { kind: 'failed', clientText: null },
  ) {}

  static fromOutcome<T extends PaymentResponse>(
    this: new (message: string, url: string, isRequestOk: boolean, failure: SendFailure | null) => T,
    outcome: SendOutcome,
  ): T {
    const { message, url, isRequestOk, failure } = readPaymentAnswer(outcome);
    return new this(message, url, isRequestOk, failure);
  }

  toString(): string {
    return `{message: ${this.message}, url: ${this.url}, isRequestOk: ${this.isRequestOk}}`;
  }
}

/** The answer to an order; empty ("", "", false) when it failed. */
export class OrderResponse extends PaymentResponse {}
