/*
 * Checks one calendar day in two ways: the spoken label as a plain function, in three languages,
 * and the rendered button with its role, disabled state and handlers. The rendered cases share
 * renderDay, which fixes the language to Spanish and marks the day as declared, leaving the date
 * and the state to vary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLanguageContext, AppLocalizations, type AppLanguage } from '../../l10n/AppLocalizations';
import { PresenceDay, presenceDayLabel } from './PresenceDay';

// 2026-11-06 is a Friday, 2026-11-07 a Saturday.
const friday = { dateString: '2026-11-06', day: 6, month: 11, year: 2026, timestamp: Date.UTC(2026, 10, 6) };
/**
 * The month field counts from 1 while Date.UTC counts from 0, so November is 11 in one and 10 in
 * the other.
 */
const saturday = { dateString: '2026-11-07', day: 7, month: 11, year: 2026, timestamp: Date.UTC(2026, 10, 7) };

describe('a day of the presence calendar', () => {
  it.each<[AppLanguage, { today: boolean; booked: boolean }, string]>([
    ['fr', { today: false, booked: true }, 'vendredi 6 novembre 2026, Présence déclarée'],
    ['es', { today: false, booked: true }, 'viernes, 6 de noviembre de 2026, Presencia declarada'],
    ['en', { today: true, booked: true }, 'Friday, November 6th, 2026, Today, Presence declared'],
    ['en', { today: false, booked: false }, 'Friday, November 6th, 2026'],
  ])('is told in %s with its marks %j', (language, marks, label) => {
    // The parts come in a fixed order: date, today, declared presence. A mark that is off is left
    // out with its comma, so the last case is the bare date.
    expect(presenceDayLabel('2026-11-06', marks, AppLocalizations.of(language), language)).toBe(label);
  });

  // Handlers default to fresh mocks, so a case passes only the one it checks.
  async function renderDay(date: typeof friday, state: string | undefined, onPress = jest.fn(), onLongPress = jest.fn()) {
    await render(
      <AppLanguageContext.Provider value="es">
        <PresenceDay date={date} state={state} marking={{ marked: true }} onPress={onPress} onLongPress={onLongPress} testID="day">
          {String(date.day)}
        </PresenceDay>
      </AppLanguageContext.Provider>,
    );
    return screen.getByTestId('day');
  }

  it('is a button on a weekday of the booking window, named in the user’s language', async () => {
    const onPress = jest.fn();
    const day = await renderDay(friday, undefined, onPress);
    expect(day.props.accessibilityRole).toBe('button');
    expect(day.props.accessibilityState).toMatchObject({ disabled: false });
    expect(day.props.accessibilityLabel).toBe('viernes, 6 de noviembre de 2026, Presencia declarada');
    await fireEvent.press(day);
    // The day hands back the very date it was given, which the calendar page reads its dateString
    // from.
    expect(onPress).toHaveBeenCalledWith(friday);
  });

  it('is a disabled button on a weekend day, which still takes a long press, and out of the window', async () => {
    const onLongPress = jest.fn();
    const weekend = await renderDay(saturday, undefined, jest.fn(), onLongPress);
    // No state is passed, so this comes from the date alone.
    expect(weekend.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent(weekend, 'longPress');
    // The weekend is disabled only in its accessibility state; Pressable's own disabled prop stays
    // undefined, which keeps the long press working.
    expect(onLongPress).toHaveBeenCalledWith(saturday);
    screen.unmount();
    // The same Friday is an enabled button in the case above; here the state alone disables it.
    const outOfReach = await renderDay(friday, 'disabled');
    expect(outOfReach.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
