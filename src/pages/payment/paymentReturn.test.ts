/*
 * Checks the decisions taken on an address: which payment outcome its path stands for, whether a
 * page may navigate to it, and whether it can be loaded as a payment page at all. The functions
 * work on plain strings, so the tables need no web view.
 */
import { isWebAddress, paymentReturnOf, schemeDecisionOf, walletSuccessPops } from './paymentReturn';

describe('return addresses of the payment pages', () => {
  it.each([
    ['https://api.example/payment/success', 'success'],
    ['https://api.example/payment/success?order=12&status=ok', 'success'],
    ['https://api.example/api/edenred/success#done', 'success'],
    ['https://api.example/api/paygreen/success_wallet', 'walletSuccess'],
    ['https://api.example/payment/success_wallet?ref=3', 'walletSuccess'],
    ['https://api.example/api/paygreen/refused', 'cardRefused'],
    ['https://api.example/api/paygreen/refused_wallet', 'cardRefused'],
    ['https://api.example/api/edenred/refused', 'refused'],
    ['https://api.example/payment/refused_wallet', 'refused'],
    // Only the exact path counts.
    ['https://api.example/payment/success/', null],
    ['https://api.example/Payment/Success', null],
    ['https://api.example/payment/cancelled', null],
    ['https://pay.example/checkout?next=/payment/success', null],
    ['not an address', null],
  ])('%s: %p', (address, expected) => {
    // Text that is not an address gives null instead of throwing, and a return path inside a query
    // does not count.
    expect(paymentReturnOf(address)).toBe(expected);
  });

  it('pops the payment page alone, and the page under it as well on iOS', () => {
    expect([walletSuccessPops('android'), walletSuccessPops('web'), walletSuccessPops('ios')]).toEqual([1, 1, 2]);
  });
});

describe('where a payment page may go', () => {
  it.each([
    ['https://pay.example/3ds', 'allow'],
    ['HTTP://pay.example/', 'allow'],
    ['about:blank', 'allow'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['chrome://settings', 'refuse'],
    ['about:config', 'refuse'],
    ['tel:+33478000003', 'ask'],
    ['mailto:contact@orvane.example', 'ask'],
    ['bankapp://confirm?id=9', 'ask'],
    ['intent://pay#Intent;scheme=bank;end', 'ask'],
    ['/relative/path', 'refuse'],
  ])('%s: %s', (address, decision) => {
    // The scheme is lowercased before it is looked up, and an address without one is refused.
    // about:blank is matched whole first, which is why it passes while about:config does not.
    expect(schemeDecisionOf(address)).toBe(decision);
  });

  it.each([
    ['https://pay.example/order/1', true],
    ['http://127.0.0.1:8642/payment/order/1', true],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['', false],
  ])('%p is loaded as a payment page: %p', (address, loaded) => {
    expect(isWebAddress(address)).toBe(loaded);
  });
});
