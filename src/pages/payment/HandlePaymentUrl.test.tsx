/*
 * Checks that a window requested by the payment page opens in a dialog above it and can be closed
 * without losing the page. The in-memory web frame plays the browser: it raises the window request
 * and records the sources shown.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { requestWindowFromFrame, resetWebFrames, shownWebFrames } from '../../platform/web_view/memory';
import { HandlePaymentUrl } from './HandlePaymentUrl';

describe('a window that the payment page opens', () => {
  // The record of shown frames is shared, so it is emptied before each case.
  beforeEach(resetWebFrames);

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Annuler'))],
    ['the system back', () => fireEvent(screen.getByTestId('payment-window'), 'requestClose')],
  ])('shows its address in a dialog over the page, which %s closes', async (_, close) => {
    await renderAsync(<HandlePaymentUrl url="https://pay.example/order/5" isRedirectToHome />);
    expect(screen.queryByTestId('payment-window')).toBeNull();
    await act(async () => requestWindowFromFrame('https://pay.example/3ds'));
    expect(screen.getByTestId('payment-window')).toBeTruthy();
    expect(shownWebFrames().at(-1)).toEqual({ uri: 'https://pay.example/3ds' });
    // The element to press is looked up only now, since the window did not exist when the table
    // was built.
    await close();
    expect(screen.queryByTestId('payment-window')).toBeNull();
    expect(screen.getByTestId('payment-web-frame')).toBeTruthy();
  });
});
