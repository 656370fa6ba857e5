import { EnumMember } from './EnumMember';

/** The languages offered to the user; a member's language code is its name in lower case. */
export class AvailableLocales extends EnumMember<'FR' | 'ES' | 'EN'> {
  static readonly FR = new AvailableLocales('FR');
  static readonly ES = new AvailableLocales('ES');
  static readonly EN = new AvailableLocales('EN');
  static readonly values: readonly AvailableLocales[] = [AvailableLocales.FR, AvailableLocales.ES, AvailableLocales.EN];

  private constructor(name: 'FR' | 'ES' | 'EN') {
    super('AvailableLocales', name);
  }
}
