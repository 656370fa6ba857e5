/*
 * Checks the settings rows at two levels: the texts they write, as plain function calls, and the
 * switch and reminder-time rows, mounted and pressed. Storage is replaced by `jest.fn` callbacks
 * that resolve or reject, so each case decides whether a change is kept. The time dialog gets its
 * answer from the in-memory platform, which must be told before the row is pressed. Promises are
 * settled before the screen is read, because a refused change is undone only after the rejection.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { AppLocalizations } from '../../l10n/AppLocalizations';
import { TimeOfDay } from '../../models/time_of_day/TimeOfDay';
import { answerTimePicker } from '../../platform/time_picker/memory';
import { OptionItem } from './OptionItem';
import { _hourToString, reminderSubtitle } from './settingsRules';
import { TimePicker } from './TimePicker';

describe('the reminder time as written', () => {
  // A minute of 0 is left out, even at midnight, and a minute under 10 gets no leading zero: 7:05
  // reads "7h 5".
  it.each([
    [19, 0, '19h'],
    [7, 5, '7h 5'],
    [12, 30, '12h 30'],
    [0, 0, '0h'],
    [8, 9, '8h 9'],
  ])('%i:%i reads %p', (hour, minute, text) => {
    expect(_hourToString({ hour, minute })).toBe(text);
  });

  // The two spaces in French are expected: `reminderSubtitle` adds one, and the French prefix ends
  // with one of its own. The other two prefixes do not.
  it.each([
    ['fr', 'la veille à  19h'],
    ['es', 'La víspera 19h'],
    ['en', 'The day before 19h'],
  ])('in %s the row says %p', (language, text) => {
    expect(reminderSubtitle(AppLocalizations.of(language), { hour: 19, minute: 0 })).toBe(text);
  });
});

/** Lets the change's promise settle. */
const settle = () => act(async () => {});

describe('a switch row', () => {
  it('keeps the new value when it is stored, and goes back with a word when it cannot be', async () => {
    const onFailure = jest.fn();
    // The first change is stored and the second refused, so two presses of the same row go through
    // both outcomes.
    const onChange = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no details'));
    await renderAsync(<OptionItem title="Plats en MAJUSCULE ?" initialValue={false} onChange={onChange} onFailure={onFailure} />);
    await fireEventAsync.press(screen.getByText('Plats en MAJUSCULE ?'));
    await settle();
    expect(screen.getByTestId('cupertino-switch').props.value).toBe(true);
    await fireEventAsync.press(screen.getByText('Plats en MAJUSCULE ?'));
    await settle();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    // The second press asked for false and was refused, so the switch is back to true. The calls
    // checked above show that false really was tried.
    expect(screen.getByTestId('cupertino-switch').props.value).toBe(true);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

describe('the reminder-time row', () => {
  // Mounts the row at 19:00, answers the dialog and presses the row. The callbacks are returned so
  // that a case can check those it did not supply.
  async function pick(answer: { hour: number; minute: number } | null, onChange = jest.fn().mockResolvedValue(undefined), onFailure = jest.fn()) {
    answerTimePicker(answer);
    await renderAsync(<TimePicker initialTime={new TimeOfDay(19, 0)} onChange={onChange} onFailure={onFailure} />);
    await fireEventAsync.press(screen.getByTestId('reminder-time'));
    await settle();
    // `text` is a function so that it reads the row when called, after the change has settled, and
    // not a value taken too early.
    return { onChange, onFailure, text: () => screen.getByTestId('reminder-time-text').props.children };
  }

  // Both cases leave `onPicked` at its early return: one by equal hour and minute, the other by
  // null.
  it.each([
    ['the same time', { hour: 19, minute: 0 }],
    ['a dismissed dialog', null],
  ])('changes nothing for %s', async (_, answer) => {
    const { onChange, text } = await pick(answer);
    expect(onChange).not.toHaveBeenCalled();
    expect(text()).toBe('la veille à  19h');
  });

  it('stores another time and shows it', async () => {
    const { onChange, text } = await pick({ hour: 8, minute: 9 });
    // Jest compares the fields here, so a new `TimeOfDay` with the same hour and minute matches
    // the one the row built.
    expect(onChange).toHaveBeenCalledWith(new TimeOfDay(8, 9));
    expect(text()).toBe('la veille à  8h 9');
  });

  it('shows the former time again when the new one cannot be stored', async () => {
    // The picked 7:00 is shown first; the rejection then restores 19:00, and `settle` inside
    // `pick` has let both happen.
    const { onFailure, text } = await pick({ hour: 7, minute: 0 }, jest.fn().mockRejectedValue(new Error('no details')));
    expect(text()).toBe('la veille à  19h');
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
