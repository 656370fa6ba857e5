/*
 * Pins down the pure decisions behind adding a restaurant: which check applies, whether a typed
 * code matches, and which message a login field gets. The cases call these functions directly with
 * built restaurants and the French texts, so no dialog is rendered.
 */
import { AppLocalizationsFr as fr } from '../../../l10n/AppLocalizationsFr';
import { accessRoadOf, isAccessCodeAccepted, loginEmailError, loginPasswordError } from './accessRoads';
import { testRestaurant } from '../../../testing/testRestaurant';

/**
 * Only the two fields that the decisions read are set here; the password flag is off unless asked
 * for.
 */
const restaurant = (code: string | null, isUsePassword = false) => testRestaurant({ code, isUsePassword });

describe('the access road of a tapped restaurant', () => {
  // The first row has both a code and the password flag, which proves the order of the checks: the
  // company login comes first.
  it.each([
    ['reserved with a code: only the login', restaurant('CAMPUS', true), false, 'company'],
    ['reserved, filter code in use', restaurant(null, true), true, 'company'],
    ['a code', restaurant('TILLEUL27'), false, 'accessCode'],
    ['a code while the filter code is in use', restaurant('TILLEUL27'), true, 'direct'],
    ['the text "null" as code', restaurant('null'), false, 'direct'],
    ['no code', restaurant(null), false, 'direct'],
  ])('%s', (_, r, isAppUseCode, road) => {
    expect(accessRoadOf(r, isAppUseCode)).toBe(road);
  });

  it.each([
    ['TILLEUL27', true],
    ['tilleul27', false],
    [' TILLEUL27', false],
    ['TILLEUL27 ', false],
    ['', false],
    [null, false],
  ])('the typed code %p is accepted: %p', (typed, accepted) => {
    expect(isAccessCodeAccepted(typed, restaurant('TILLEUL27'))).toBe(accepted);
  });
});

describe('the login form', () => {
  it.each([
    ['', fr.loginEmailRequired],
    ['camille', fr.loginEmailInvalid],
    ['Camille.Durand@Orvane.example', null],
  ])('e-mail %p gives %p', (text, message) => {
    expect(loginEmailError(text, fr)).toBe(message);
  });

  // Two characters fall below the minimum of three, and exactly three pass.
  it.each([
    ['', fr.loginPasswordRequired],
    ['ab', fr.loginPasswordTooShort],
    ['abc', null],
  ])('password %p gives %p', (text, message) => {
    expect(loginPasswordError(text, fr)).toBe(message);
  });
});
