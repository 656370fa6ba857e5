// The ordering pages pushed without a public name: registered under these internal names, which
// analytics never reports.
export const ORDER_SUMMARY_ROUTE = 'order-summary';
export const ORDER_SUMMARY_WITHOUT_ADMISSION_ROUTE = 'order-summary-without-admission';
