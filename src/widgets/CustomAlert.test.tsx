/*
 * Checks the two dialogs built on the same one-button frame, one with a message and one with a
 * body made by the caller. Neither closes itself, so the tests look for a single call of `onClose`
 * per press. The rule for the message's scale is tested apart, as a plain function of the width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppLanguageContext, type AppLanguage } from '../l10n/AppLocalizations';
import { CustomAlert, alertMessageTextScale } from './CustomAlert';
import { CustomAlertError } from './CustomAlertError';

describe('CustomAlert', () => {
  it.each<[AppLanguage, string]>([
    ['fr', 'Ok'],
    ['es', 'bueno'],
    ['en', 'Okay'],
  ])('in %s has one button, "%s", which closes the dialog', async (language, label) => {
    const onClose = jest.fn();
    await render(
      <AppLanguageContext.Provider value={language}>
        <CustomAlert text="Votre commande a bien été enregistrée" color={0xffffffff} onClose={onClose} />
      </AppLanguageContext.Provider>,
    );
    expect(screen.getByText('Votre commande a bien été enregistrée')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows a composed body in place of a message', async () => {
    const onClose = jest.fn();
    await render(
      <CustomAlertError
        content={
          <View>
            <Text>Paiement refusé</Text>
            <Text>Code 51</Text>
          </View>
        }
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Code 51')).toBeTruthy();
    // Rendered without a language provider, the button falls back to "Ok", the label the table
    // above lists for French.
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [320, 1.0],
    [321, 0.85],
  ])('on a screen %p wide draws the message at scale %p', (width, scale) => {
    // 320 is the last width at full size: the comparison is strict, so 321 already gets 0.85.
    expect(alertMessageTextScale(width)).toBe(scale);
  });
});
