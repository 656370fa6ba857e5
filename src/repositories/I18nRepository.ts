// The interface language the user chose, kept as a two-letter code in the box "localeBox".
import { boxStore, type Box } from '../box';
import { boxCompactionRule, type Listenable } from '../box/types';
import type { AvailableLocales } from '../constantes/AvailableLocales';
import { languageOfMember } from '../l10n/rootLanguage';

const localeNamePrefixLength = 'AvailableLocales.'.length;

// Codes being written by setLocale. Between its clear and its add the box is empty, and the root
// must not take that for a first start and store the device language over the user's choice.
const changesUnderWay: string[] = [];

export class I18nRepository {
  readonly boxName = 'localeBox';
  readonly fr = 'fr';
  readonly es = 'es';
  readonly en = 'en';

  openBox(): Promise<Box<string>> {
    return boxStore.openBox<string>(this.boxName, { compactionStrategy: boxCompactionRule });
  }

  /** Told after every write or clear of the box; the box must be open already. */
  listenBox(): Listenable {
    return boxStore.box<string>(this.boxName).listenable();
  }

  /** The codes stored now (one at most, none on a first start); the box must be open already. */
  storedLocales(): readonly string[] {
    return boxStore.box<string>(this.boxName).values;
  }

  /** French, English, Spanish, in this order. */
  getSupportedLocale(): string[] {
    return [this.fr, this.en, this.es];
  }

  /** Leaves exactly one value in the box: "en", "es" or, for any other member, "fr". */
  async setLocale(language: AvailableLocales): Promise<void> {
    const code = languageOfMember(language);
    changesUnderWay.push(code);
    try {
      const box = await this.openBox();
      await box.clear();
      await box.add(code);
    } finally {
      changesUnderWay.splice(changesUnderWay.indexOf(code), 1);
    }
  }

  /** The stored code; French while nothing is stored yet. */
  async getLocaleString(): Promise<string> {
    const box = await this.openBox();
    return box.isEmpty ? this.fr : box.getAt(0)!;
  }

  /** Whether `code` is exactly the member's language code ("fr" for FR; "FR" is not). */
  checkCurrentLocale(code: string, locale: AvailableLocales): boolean {
    return code === locale.toString().toLowerCase().substring(localeNamePrefixLength);
  }

  /** The code the latest unfinished `setLocale` is writing, if any. */
  static localeChangeUnderWay(): string | null {
    return changesUnderWay.length > 0 ? changesUnderWay[changesUnderWay.length - 1] : null;
  }
}
