// French texts.
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
};
