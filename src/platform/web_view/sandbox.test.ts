/*
 * Checks which sandbox flags sandboxFor gives an address in relation to one fixed app origin:
 * scripts are expected for foreign origins, and refused for the app's own pages and for
 * about:blank.
 */
import { sandboxFor } from './index.web';

const APP = 'http://localhost:8642';
/**
 * Split into whole flags, so 'allow-popups' must stand on its own and is not found inside
 * 'allow-popups-to-escape-sandbox'.
 */
const flags = (address: string) => sandboxFor(address, APP).split(' ');

describe('the sandbox of a page in a browser frame', () => {
  it.each([
    ['a page of another origin: its scripts, in its own origin', 'https://pay.provider.example/order/1', true],
    ['another port of the same host', 'http://localhost:41234/payment/order/1', true],
    ['a page of the app itself', `${APP}/payment/none`, false],
    ['a page of the app, written as a path', '/payment/none', false],
    ['a page without an origin of its own', 'about:blank', false],
  ])('%s', (_case, address, scripts) => {
    // Never both for the app's origin: together they let its page lift its own sandbox.
    expect(flags(address).includes('allow-scripts')).toBe(scripts);
    expect(flags(address)).toEqual(expect.arrayContaining(['allow-same-origin', 'allow-forms', 'allow-popups']));
  });
});
