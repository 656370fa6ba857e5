// The calendar data of the three languages, each imported on its own: the barrel of every
// locale would put hundreds of them in the bundle.
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';

/** The date-fns locale of a language code; French for any other. */
export function dateLocale(code: string): Locale {
  if (code === 'es') return es;
  if (code === 'en') return enUS;
  return fr;
}
