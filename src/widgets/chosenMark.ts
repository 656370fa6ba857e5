import { Platform } from 'react-native';

/**
 * The props that mark a button as the chosen one of its list. Phones' screen readers say
 * "selected"; in the browser a button cannot be selected, but it can be the current one.
 */
export function chosenMark(chosen: boolean): object {
  return Platform.OS === 'web' ? { 'aria-current': chosen ? 'true' : undefined } : { 'aria-selected': chosen };
}
