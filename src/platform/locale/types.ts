/** The device's language: what every form of this module gives. */
export interface LocalePlatform {
  /** The preferred locale name, such as "es-ES". */
  deviceLocaleName: () => string;
  /** Tells the page which language it is in, where there is a page. */
  applyDocumentLanguage: (code: string) => void;
}
