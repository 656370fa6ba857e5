// The payment pages pushed without a public name.
export const PAYMENT_WEB_PAGE_ROUTE = 'payment-web-page';
