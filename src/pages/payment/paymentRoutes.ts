// The payment pages pushed without a public name.
export const PAYMENT_WEB_PAGE_ROUTE = 'payment-web-page';
/** The wallet reload, opened from the account hub and from the payment-way dialog. */
export const RELOAD_WALLET_ROUTE = 'reload-wallet';
