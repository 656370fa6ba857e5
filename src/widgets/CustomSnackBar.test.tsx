/*
 * Drives the snack-bar channel and its on-screen host together: a bar requested through a key must
 * appear in the host mounted with that key, one bar at a time. Fake timers let a bar's life be
 * stepped to the millisecond, and each step runs inside act so that React has drawn the new state
 * before an expectation reads it. Every test makes its own key, so no queue is shared between
 * tests. The last two cover a key whose host is gone and one whose host is a plain recording
 * object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSnackBar, SNACK_BAR_DURATION_MS, createSnackBarKey, type SnackBarData } from '../services/snack_bar/SnackBarChannel';
import { SnackBarHost } from './CustomSnackBar';

/**
 * The bar's style is an array with the colour in its second entry, so it is flattened before
 * reading. This throws when no bar is shown.
 */
function barColor(): string | undefined {
  return StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor as string | undefined;
}

describe('CustomSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Colours are written alpha first: 0xffff2c45 splits into ff, ff, 2c, 45, which gives opacity 1
  // and 255, 44, 69.
  it.each([
    ['failure red', 0xffff2c45, 'rgba(255, 44, 69, 1)'],
    ['success green', 0xff76b72d, 'rgba(118, 183, 45, 1)'],
  ])('shows a floating %s bar with the text, then hides it after the default time', async (_name, color, css) => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);

    await act(async () => CustomSnackBar.showSnackbar(color, key, 'Error boom'));
    expect(screen.getByText('Error boom')).toBeTruthy();
    expect(barColor()).toBe(css);

    // One millisecond short of the end the bar must still be there; the next millisecond removes
    // it, which pins the default duration exactly.
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.queryByText('Error boom')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('queues a second bar until the first one has gone', async () => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);

    // The first call finds nothing shown and is drawn at once. The second has no topic, and a
    // missing topic matches nothing, so it is queued.
    await act(async () => {
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'first');
      CustomSnackBar.showSnackbar(0xff76b72d, key, 'second');
    });
    expect(screen.queryByText('second')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('puts a bar about the same topic in place of the one shown, at once and for the whole time', async () => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);

    await act(async () => CustomSnackBar.showSnackbar(0xffff2c45, key, 'Merci de saisir un code', SNACK_BAR_DURATION_MS, { topic: 'code' }));
    // Leaves 400 ms on the first bar's timer. Replacing the bar must cancel that timer, or the new
    // text would vanish after 400 ms instead of lasting its whole time.
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 400));
    await act(async () => CustomSnackBar.showSnackbar(0xffff2c45, key, 'Aucun restaurant trouvé avec ce code', SNACK_BAR_DURATION_MS, { topic: 'code' }));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Aucun restaurant trouvé avec ce code');
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.queryByTestId('snack-bar')).toHaveTextContent('Aucun restaurant trouvé avec ce code');
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it.each([
    ['a bar of another topic waits its turn', 'other', ['first', 'second']],
    ['a bar without a topic waits its turn', undefined, ['first', 'second']],
  ])('%s', async (_name, secondTopic, order) => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);
    await act(async () => {
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'first', SNACK_BAR_DURATION_MS, { topic: 'code' });
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'second', SNACK_BAR_DURATION_MS, { topic: secondTopic });
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(order[0]);
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(order[1]);
  });

  it('replaces a waiting bar of the same topic where it waits', async () => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);
    // The queue goes from stale, to stale and later, then fresh overwrites stale at index 0,
    // keeping its place ahead of later.
    await act(async () => {
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'shown');
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'stale', SNACK_BAR_DURATION_MS, { topic: 'code' });
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'later');
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'fresh', SNACK_BAR_DURATION_MS, { topic: 'code' });
    });
    for (const text of ['shown', 'fresh', 'later']) {
      expect(screen.getByTestId('snack-bar')).toHaveTextContent(text, { exact: true });
      await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    }
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('takes away the bars of a topic that no longer holds, shown or waiting, and goes on with the others', async () => {
    const key = createSnackBarKey();
    await render(<SnackBarHost snackBarKey={key} />);
    await act(async () => {
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'Merci de saisir un code', SNACK_BAR_DURATION_MS, { topic: 'code' });
      CustomSnackBar.showSnackbar(0xffff2c45, key, 'other news');
    });
    // Dismissing the shown bar moves straight on to the next in the queue, without waiting for the
    // timer.
    await act(async () => CustomSnackBar.dismiss(key, 'code'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('other news');
    // Nothing carries the topic any more, so a repeated dismissal must leave the current bar and
    // its running timer alone.
    await act(async () => CustomSnackBar.dismiss(key, 'code'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('other news');
    await act(async () => jest.advanceTimersByTime(SNACK_BAR_DURATION_MS));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows nothing and tells no listener when no mounted host carries the key', async () => {
    const shown: SnackBarData[] = [];
    const stop = CustomSnackBar.addListener((bar) => shown.push(bar));
    const key = createSnackBarKey();
    const view = await render(<SnackBarHost snackBarKey={key} />);
    // Unmounting runs the host's effect cleanup, which detaches it from the key.
    await view.unmount();

    CustomSnackBar.showSnackbar(0xffff2c45, key, 'lost');
    CustomSnackBar.showSnackbar(0xffff2c45, undefined, 'no key');
    // Called before the expectation, so that a failing check does not leave the listener
    // registered.
    stop();
    expect(shown).toEqual([]);
  });

  it('lets a test observe bars through a recording messenger, without rendering', () => {
    const key = createSnackBarKey();
    const recorded: SnackBarData[] = [];
    // A host need only offer showSnackBar here, so an array can stand where the screen would.
    key.attach({ showSnackBar: (bar) => recorded.push(bar) });

    CustomSnackBar.showSnackbar(0xffff2c45, key, 'Error During Communication: x');
    // Duration and floating were not passed in: the channel fills them in before the host receives
    // the bar.
    expect(recorded).toEqual([
      { color: 0xffff2c45, text: 'Error During Communication: x', durationMs: 4000, floating: true },
    ]);
  });
});
