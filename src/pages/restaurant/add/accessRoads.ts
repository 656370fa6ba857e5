// Which check guards the adding of a restaurant, and the checks that run on the device.
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { Validate } from '../../../utils/Validate';

/** company: the company login; accessCode: the restaurant's own code; direct: no check. */
export type AccessRoad = 'company' | 'accessCode' | 'direct';

/** A list answer without a code leaves the text "null" in the record. */
export function hasAccessCode(restaurant: Restaurant): boolean {
  return restaurant.code !== null && restaurant.code !== undefined && restaurant.code !== 'null';
}

/** The company login wins over the code; with the filter code in use no per-restaurant code is asked. */
export function accessRoadOf(restaurant: Restaurant, isAppUseCode: boolean): AccessRoad {
  if (restaurant.isUsePassword) return 'company';
  if (hasAccessCode(restaurant) && !isAppUseCode) return 'accessCode';
  return 'direct';
}

/** The typed code must be the restaurant's code exactly: same letters, same case, no trimming. */
export function isAccessCodeAccepted(typed: string | null, restaurant: Restaurant): boolean {
  return typed !== null && typed === restaurant.code;
}

export const MIN_PASSWORD_LENGTH = 3;

/** The message under the e-mail field, or null when the address is accepted. */
export function loginEmailError(text: string, texts: AppLocalizations): string | null {
  if (text.length === 0) return texts.loginEmailRequired;
  if (!new Validate().validateEmail(text)) return texts.loginEmailInvalid;
  return null;
}

/** The message under the password field, or null when the password is accepted. */
export function loginPasswordError(text: string, texts: AppLocalizations): string | null {
  if (text.length === 0) return texts.loginPasswordRequired;
  if (Array.from(text).length < MIN_PASSWORD_LENGTH) return texts.loginPasswordTooShort;
  return null;
}
