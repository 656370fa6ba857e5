import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSnackBar, SNACK_BAR_DURATION_MS, createSnackBarKey, type SnackBarData } from '../services/snack_bar/SnackBarChannel';
import { SnackBarHost } from './CustomSnackBar';

function barColor(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor as string | undefined;
}

describe('CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['failure red', 0xffff2c45, 'rgba(255, 44, 69, 1)'],
    ['success green', 0xff76b72d, 'rgba(118, 183, 45, 1)'],
  ])('shows a floating %s bar with the text, then hides it after the default time', async (_name, color, css) => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);

    await act(async () => CustomSnackBar.showSnackbar(color, key, 'Error boom'));
    expect(screen.getByText('Error boom')).toBeTruthy();
    expect(barColor()).toBe(css);

    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.queryByText('Error boom')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('queues a second bar until the first one has gone', async () => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);

    await act(async () => {
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'first');
      CustomSnackBar.showSnackbar(0xff76b72d, key, 'second');
    });
    expect(screen.queryByText('second')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows nothing and tells no listener when no mounted host carries the key', async () => {
    const shown: SnackBarData[] = [];
    const stop = CustomSnackBar.addListener((bar) => shown.push(bar));
    const key = createSnackBarKey();
    const view = await render(<SnackBarHost snackBarKey={key} />);
    await view.unmount();

    CustomSnackBar.showSnackbar(0xffff2c45, key, 'lost');
    CustomSnackBar.showSnackbar(0xffff2c45, undefined, 'no key');
    stop();
    expect(shown).toEqual([]);
  });

  it('lets a test observe bars through a recording messenger, without rendering', () => {
    const key = createSnackBarKey();
    const recorded: SnackBarData[] = [];
    key.attach({ showSnackBar: (bar) => recorded.push(bar) });

    CustomSnackBar.showSnackbar(0xffff2c45, key, 'Error During Communication: x');
    expect(recorded).toEqual([
      { color: 0xffff2c45, text: 'Error During Communication: x', durationMs: 4000, floating: true },
    ]);
  });
});
