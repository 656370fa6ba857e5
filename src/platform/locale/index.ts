// The device's preferred locale name, such as "es-ES" (phones and browsers alike).
import { getLocales } from 'expo-localization';

export function deviceLocaleName(): string {
  return getLocales()[0]?.languageTag ?? '';
}
