// Spanish texts.
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEs: AppLocalizations = {
  localeName: 'es',
};
