// What the payment page does with the addresses its pages reach: the providers' return paths,
// and which schemes a payment page may navigate to.

export type PaymentReturn = 'success' | 'walletSuccess' | 'cardRefused' | 'refused';

// "paygreen" is the card provider, "edenred" the meal-voucher one; "/payment/" the back-end's own.
const RETURN_PATHS: readonly [PaymentReturn, readonly string[]][] = [
  ['success', ['/api/paygreen/success', '/api/edenred/success', '/payment/success']],
  ['walletSuccess', ['/api/paygreen/success_wallet', '/api/edenred/success_wallet', '/payment/success_wallet']],
  ['cardRefused', ['/api/paygreen/refused', '/api/paygreen/refused_wallet']],
  ['refused', ['/api/edenred/refused', '/api/edenred/refused_wallet', '/payment/refused', '/payment/refused_wallet']],
];

/** The return an address stands for: its path alone (no query or fragment), exactly, letter case included. */
export function paymentReturnOf(address: string): PaymentReturn | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  return RETURN_PATHS.find(([, paths]) => paths.includes(path))?.[0] ?? null;
}

/** Routes a successful reload pops when it goes back: the payment page, and on iOS the page below it too. */
export function walletSuccessPops(os: string): number {
  return os === 'ios' ? 2 : 1;
}

export type SchemeDecision = 'allow' | 'ask' | 'refuse';

// Empty documents that web views make for themselves: nothing is loaded from anywhere.
const INTERNAL_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
// Schemes that would run or show something inside the app: never followed.
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'blob', 'about', 'chrome', 'content', 'filesystem']);

/**
 * Web addresses load in the page; an address that would run code or read the device is refused;
 * any other scheme (a phone, mail or banking app) leaves the app only once the user agrees.
 */
export function schemeDecisionOf(address: string): SchemeDecision {
  if (INTERNAL_DOCUMENTS.has(address)) return 'allow';
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
  if (scheme === undefined) return 'refuse';
  if (scheme === 'http' || scheme === 'https') return 'allow';
  return REFUSED_SCHEMES.has(scheme) ? 'refuse' : 'ask';
}

/** Only web addresses are loaded as payment pages. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/\s]/i.test(address) && schemeDecisionOf(address) === 'allow';
}
