// The fourteen regulated allergens; their ids give meaning to the allergens of dishes and of the
// user's choice, and their labels follow the language of the texts shown.
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { Allergen } from '../models/allergen/Allergen';

/**
 * One allergen as written in the table: the labels sit side by side under their language codes,
 * and the other fields are the same in every language. `list` reads a label as `row[language]`, so
 * the keys `fr`, `es` and `en` must stay equal to the codes it chooses from.
 */
interface AllergenRow {
  /**
   * Must be unique: `entryOf` stops at the first match, so a second row with the same id would
   * never be found.
   */
  id: number;
  slug: string;
  fr: string;
  es: string;
  en: string;
  /**
   * Must also be a key of the table in bundledAssets.ts, since `bundledAsset` gives null for any
   * other path.
   */
  assetPath: string;
}

/**
 * `list` keeps this order. A new row needs its picture in the assets folder and its own `require`
 * line in bundledAssets.ts, or the bundled assets test fails.
 */
const rows: readonly AllergenRow[] = [
  {
    id: 1,
    slug: 'GLUTEN',
    fr: 'Céréales contenant du gluten',
    es: 'Cereales que contienen gluten',
    en: 'Cereals containing gluten',
    assetPath: 'assets/images/allergen/01_gluten.png',
  },
  {
    id: 2,
    slug: 'CRUSTACEAN',
    fr: 'Crustacés et produits à base de crustacés',
    es: 'Crustáceos y productos derivados',
    en: 'Crustaceans and products derived therefrom',
    assetPath: 'assets/images/allergen/02_crustaces.png',
  },
  {
    id: 3,
    slug: 'EGG',
    fr: 'Oeufs et produits à base d’oeufs',
    es: 'Huevos y productos a base de huevo',
    en: 'Eggs and products thereof',
    assetPath: 'assets/images/allergen/03_oeuf.png',
  },
  {
    id: 4,
    slug: 'FISH',
    fr: 'Poissons et produits à base de poissons',
    es: 'Pescado y productos pesqueros',
    en: 'Fish and fish products',
    assetPath: 'assets/images/allergen/04_fish.png',
  },
  {
    id: 5,
    slug: 'PEANUT',
    fr: 'Arachides et produits à base d’arachides',
    es: 'Maní y productos de maní',
    en: 'Peanuts and peanut products',
    assetPath: 'assets/images/allergen/05_cacahuetes.png',
  },
  {
    id: 6,
    slug: 'SOJA',
    fr: 'Soja et produits à base de soja',
    es: 'Soja y productos derivados de la soja',
    en: 'Soybeans and soy products',
    assetPath: 'assets/images/allergen/06_soja.png',
  },
  {
    id: 7,
    slug: 'MILK',
    fr: 'Lait et produits à base de lait',
    es: 'Leche y productos lácteos',
    en: 'Milk and milk-based products',
    assetPath: 'assets/images/allergen/07_lait.png',
  },
  {
    id: 8,
    slug: 'NUTS',
    fr: 'Fruits à coque',
    es: 'Nueces',
    en: 'Nuts',
    assetPath: 'assets/images/allergen/08_noix.png',
  },
  {
    id: 9,
    slug: 'CELERY',
    fr: 'Céleri et produits à base de céleri',
    es: 'Apio y productos de apio',
    en: 'Celery and celery products',
    assetPath: 'assets/images/allergen/09_celeri.png',
  },
  {
    id: 10,
    slug: 'MUSTARD',
    fr: 'Moutarde et produits à base de moutarde',
    es: 'Productos de mostaza y mostaza',
    en: 'Mustard and mustard products',
    assetPath: 'assets/images/allergen/10_moutarde.png',
  },
  {
    id: 11,
    slug: 'SESAME',
    fr: 'Graines de sésame et produits à base de graines de sésame',
    es: 'Semillas de sésamo y productos de semillas de sésamo',
    en: 'Sesame seeds and sesame seed products',
    assetPath: 'assets/images/allergen/11_sesame.png',
  },
  {
    id: 12,
    slug: 'SULPHITE',
    fr: 'Anhydride sulfureux et sulfites',
    es: 'Dióxido de azufre y sulfitos',
    en: 'Sulfur dioxide and sulphites',
    assetPath: 'assets/images/allergen/12_sulfite.png',
  },
  {
    id: 13,
    slug: 'LUPINE',
    fr: 'Lupin et produits à base de lupin',
    es: 'Productos de lupino y lupino',
    en: 'Lupine and lupine products',
    assetPath: 'assets/images/allergen/13_lupin.png',
  },
  {
    id: 14,
    slug: 'MOLLUSC',
    fr: 'Mollusques et produits à base de mollusques',
    es: 'Moluscos y productos a base de moluscos',
    en: 'Molluscs and products thereof',
    assetPath: 'assets/images/allergen/14_molusques.png',
  },
];

export const AllergenList = {
  /** Fresh records of the fourteen allergens, none selected, labelled in the texts' language. */
  list(texts: AppLocalizations): Allergen[] {
    // For the three supported languages the last branch means English only, as `localeName` is
    // already a bare code. With "es", row 8 is labelled "Nueces"; with "en", "Nuts".
    const language = texts.localeName === 'fr' || texts.localeName === 'es' ? texts.localeName : 'en';
    // Each call builds new objects, so two lists never share a record and the rows stay the common
    // source.
    return rows.map(
      (row) => new Allergen({ id: row.id, label: row[language], assetPath: row.assetPath, slug: row.slug }),
    );
  },

  /** The row of a table made by `list` with this id: what gives a dish's or a user's allergen its name and picture. */
  entryOf(table: readonly Allergen[], id: number): Allergen | null {
    // An id outside the table, such as 15, gives null, which callers must handle. The label found
    // is in the language the table was made with, so a change of language needs a new table from
    // `list`.
    return table.find((row) => row.id === id) ?? null;
  },
};
