// The payment pages pushed without a public name: registered under these internal names, which
// analytics never reports.
export const PAYMENT_WEB_PAGE_ROUTE = 'payment-web-page';
export const CHOOSE_PAYMENT_WAY_ROUTE = 'choose-payment-way';
/** The wallet reload, opened from the account hub and from the payment-way dialog. */
export const RELOAD_WALLET_ROUTE = 'reload-wallet';
