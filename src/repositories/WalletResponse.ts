// What the back-end answered to a wallet reload; empty ("", "", false) when it failed.
import { PaymentResponse } from './OrderResponse';

export class WalletResponse extends PaymentResponse {}
