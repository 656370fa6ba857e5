// The stack screens of the account pages that take route parameters.
import { InvoiceViewer } from './invoice/InvoiceViewer';
import { OrderHistoryContentScreen } from './order_history/OrderHistoryContent';
import { UserAccountOrderHistory } from './order_history/UserAccountOrderHistory';

type Route<P> = { route: { params?: P } };

/** "user-account-order-history": the history, or one order when the wallet history opens it. */
export function OrderHistoryScreen({ route }: Route<{ orderId?: number }>) {
  const orderId = route.params?.orderId;
  return typeof orderId === 'number' ? <OrderHistoryContentScreen orderId={orderId} /> : <UserAccountOrderHistory />;
}

/** An order opened from a row of the history. */
export function OrderDetailScreen({ route }: Route<{ orderId?: number }>) {
  return <OrderHistoryContentScreen orderId={route.params?.orderId ?? -1} />;
}

/** "invoice-viewer": the invoice of one order, by its id. */
export function InvoiceViewerScreen({ route }: Route<{ orderId?: string }>) {
  return <InvoiceViewer orderId={route.params?.orderId ?? ''} />;
}
