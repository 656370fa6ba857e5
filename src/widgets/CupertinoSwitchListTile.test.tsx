/*
 * Checks that the row reports the wanted state and leaves the shown one to its caller. A tap on
 * the title goes through the row's press handler and gives the opposite of `value`, while a flip
 * of the switch passes on the state the switch reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CupertinoSwitchListTile } from './CupertinoSwitchListTile';

describe('CupertinoSwitchListTile', () => {
  it.each([true, false])('tapped on its title with value %p asks for the opposite', async (value) => {
    const onChanged = jest.fn();
    await render(<CupertinoSwitchListTile value={value} onChanged={onChanged} title={<Text>Notifications</Text>} />);
    // The title has no handler of its own, so the press climbs to the row around it.
    await fireEvent.press(screen.getByText('Notifications'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });

  it('passes the new state when the switch itself is flipped, keeping the shown value to the caller', async () => {
    const onChanged = jest.fn();
    await render(<CupertinoSwitchListTile value={false} onChanged={onChanged} title={<Text>Upper case</Text>} />);
    await fireEvent(screen.getByTestId('cupertino-switch'), 'valueChange', true);
    expect(onChanged).toHaveBeenCalledWith(true);
    // Nothing renders the row again with a new `value`, so it still shows false after reporting
    // true.
    expect(screen.getByTestId('cupertino-switch').props.value).toBe(false);
  });

  it('is one switch for screen readers, named as its row', async () => {
    await render(<CupertinoSwitchListTile value onChanged={jest.fn()} accessibilityLabel="Notifications" title={<Text>Notifications</Text>} />);
    expect(screen.getByTestId('cupertino-switch').props.accessibilityLabel).toBe('Notifications');
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });
});
