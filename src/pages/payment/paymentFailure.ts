// What a page says of an order or a wallet reload that is not done.
import type { PaymentAnswer } from '../../repositories/OrderResponse';

export interface PaymentFailureTexts {
  /** Turned down without a message of the back-end. */
  refused: string;
  /** Answered with something that says neither yes nor no. */
  unconfirmed: string;
}

/**
 * The back-end's own message for a refusal that has one, else the page's text; null when there is
 * nothing to say: the request is done or opens its payment page, or no answer came (the HTTP
 * client has already said why in the page's message area).
 */
export function failureMessageOf(answer: PaymentAnswer, texts: PaymentFailureTexts): string | null {
  switch (answer.failure) {
    case 'refused':
      return answer.message !== '' ? answer.message : texts.refused;
    case 'unreadable':
      return texts.unconfirmed;
    default:
      return null;
  }
}
