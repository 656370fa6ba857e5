// What a page says of an order or a wallet reload that is not done.
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { PaymentAnswer } from '../../repositories/OrderResponse';
import { sendFailureText } from '../../services/http/sendOutcome';

export interface PaymentFailureTexts {
  /** Turned down without a word of the back-end. */
  refused: string;
  /** Anything else that says neither yes nor no: an unreadable answer, a failure without the client's words. */
  unconfirmed: string;
}

/**
 * The one message for an order or a reload that did not go through: the back-end's own word for
 * a refusal that has one, the offline and server texts, the HTTP client's for an error status or
 * a time-out, else the page's; null when it is done or opens its payment page.
 */
export function failureMessageOf(
  answer: PaymentAnswer,
  texts: PaymentFailureTexts & Pick<AppLocalizations, 'noInternetConnection' | 'serverUnavailable'>,
): string | null {
  const { failure } = answer;
  if (failure === null) return null;
  if (failure.kind === 'refused' && failure.message === '') return texts.refused;
  return sendFailureText(failure, texts, texts.unconfirmed);
}
