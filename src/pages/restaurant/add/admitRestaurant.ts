// The roads from a tapped restaurant to its adding, shared by the name tab and the map tab.
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Restaurant } from '../../../models/restaurant/Restaurant';
import { UserRepository, type AccountRequestFailure } from '../../../repositories/UserRepository';
import { accessRoadOf, isAccessCodeAccepted } from './accessRoads';
import { addRestaurant } from './addSequence';
import { logger } from '../../../utils/logger';

export interface AlertLoginResponse {
  /** Lower-cased. */
  email: string;
  password: string;
}

export interface AccessDialogs {
  /** The company login; null when it was closed without a valid form. */
  askLogin(): Promise<AlertLoginResponse | null>;
  /** The restaurant's access code as typed; null when closed or nothing was typed. */
  askCode(): Promise<string | null>;
  /** A message dialog, resolved once it is closed. */
  alert(text: string): Promise<void>;
}

export interface AdmissionSteps {
  dialogs: AccessDialogs;
  texts: AppLocalizations;
  isAppUseCode: boolean;
  /** Name tab only: the row's loader and the referent record. */
  setLoader(visible: boolean): void;
  withReferent: boolean;
  /** Opens the home page, unless the user has left the add page meanwhile. */
  openHome(): void;
}

/** What the user is told of a failure; `refusedText` when the back-end refused without a message. */
function accountFailureText(failure: AccountRequestFailure, refusedText: string, texts: AppLocalizations): string {
  if (failure === 'wrongCredentials') return refusedText;
  if (failure === 'unavailable') return texts.serverUnavailable;
  return failure.refusal ?? refusedText;
}

/**
 * Only an explicit grant counts; the login is tried only then. Gives null once logged in, else the
 * message to show.
 */
async function companyLogin({ email, password }: AlertLoginResponse, restaurant: Restaurant, texts: AppLocalizations): Promise<string | null> {
  const users = new UserRepository();
  const access = await users.checkCompanyAccess(email, restaurant.id);
  if (access === 'denied') return texts.noAccessToRestaurant;
  // A 401 or 403 of the check, which takes no password, refuses the address.
  if (access !== 'granted') return accountFailureText(access, texts.noAccessToRestaurant, texts);
  const login = await users.logIn(email, password);
  return login === 'loggedIn' ? null : accountFailureText(login, texts.wrongLogin, texts);
}

/** Runs the access check of the restaurant's road, then the add; every failure is said in a dialog. */
export async function admitRestaurant(restaurant: Restaurant, steps: AdmissionSteps): Promise<void> {
  const { dialogs, texts, setLoader } = steps;
  try {
    const road = accessRoadOf(restaurant, steps.isAppUseCode);
    if (road === 'company') {
      const login = await dialogs.askLogin();
      if (login === null) return;
      setLoader(true);
      const failure = await companyLogin(login, restaurant, texts);
      if (failure !== null) {
        setLoader(false);
        await dialogs.alert(failure);
        return;
      }
    } else if (road === 'accessCode') {
      const typed = await dialogs.askCode();
      if (typed === null) return;
      if (!isAccessCodeAccepted(typed, restaurant)) {
        await dialogs.alert(texts.wrongAccessCode);
        return;
      }
    }
    setLoader(true);
    await addRestaurant(restaurant, { withReferent: steps.withReferent, texts });
  } catch (error) {
    logger.log(`add restaurant failed: ${error instanceof Error ? error.name : 'error'}`);
    setLoader(false);
    await dialogs.alert(texts.restaurantAddFailed);
    return;
  }
  setLoader(false);
  steps.openHome();
}
