// Pages the account screens push without a public name (analytics never reports them).
export const accountRouteNames = {
  /** One order's detail, opened from a row of the order history. */
  orderDetail: 'order-history-content',
} as const;
