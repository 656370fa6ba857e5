/*
 * Checks which address the payment page loads: a web address comes back unchanged, while an empty,
 * null or non-web one gives BASE_URL followed directly by NO_PAYMENT_URL.
 */
import { dotenv } from '../../config/DotEnv';
import { restaurantPaymentAddress } from './PaymentPage';

describe("the address of the restaurant's payment page", () => {
  // Both keys are loaded before each case, because the fallback address reads them with
  // dotenv.require.
  beforeEach(() => dotenv.testLoad('BASE_URL=https://rest.example\nNO_PAYMENT_URL=/payment/none\n'));

  it.each([
    ['https://pay.example/canteen/103', 'https://pay.example/canteen/103'],
    ['', 'https://rest.example/payment/none'],
    [null, 'https://rest.example/payment/none'],
    // Only web addresses are loaded: anything else gets the page for restaurants without payment.
    ['javascript:alert(document.cookie)', 'https://rest.example/payment/none'],
    ['file:///data/data/app/files/jwt.box', 'https://rest.example/payment/none'],
  ])('%p gives %s', (paymentUrl, address) => {
    expect(restaurantPaymentAddress(paymentUrl)).toBe(address);
  });
});
