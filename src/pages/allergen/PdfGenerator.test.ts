/*
 * Makes real allergen documents with PdfGenerator and reads their text back from the bytes that
 * reached the in-memory share. The clock is fixed and the store is fresh for each test, since the
 * generator takes the day from the clock and the language from the locale repository. Most cases
 * go through makePdf, which sets the language, writes one document and returns its pages and text
 * items. Those are then compared with expected lines or measured against the page margins.
 */
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'fs';
import { join } from 'path';

import { AvailableLocales } from '../../constantes/AvailableLocales';
import { AllergenList } from '../../data/AllergenList';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { Allergen } from '../../models/allergen/Allergen';
import { MenuComponent } from '../../models/menu/MenuComponent';
import { failShares, resetShare, sharedFiles } from '../../platform/share/memory';
import { I18nRepository } from '../../repositories/I18nRepository';
import { at, fixClock } from '../../testing/fixedClock';
import { component, dish, dishWithAllergens, menu } from '../../testing/menuFixtures';
import { documentLines, readPdfText, type PdfText } from '../../testing/pdfText';
import { closeTestBoxStore, freshBoxStore } from '../../testing/testBoxStore';
import { chooseAllergenPdfMenus } from './allergenPdfMenus';
import { firstHeadingText, menuLineText, PAGE_HEIGHT, PAGE_MARGIN, PAGE_WIDTH, secondHeadingText } from './allergenPdfLayout';
import { allergenPdfName, PDF_FONT_ASSET, PdfGenerator } from './PdfGenerator';

/**
 * A Friday at 10:00. The hour matters for the 30-day window, which is tested to the second from
 * this moment.
 */
const NOW = at('2025-03-07 10:00');
const DAY = 86_400_000;
const GLUTEN = 1;
const FISH = 4;
const MILK = 7;
const CELERY = 9;
const MUSTARD = 10;
/**
 * The first dish carries this id, yet the expected document has no line for it: an allergen
 * without a table entry is skipped.
 */
const UNKNOWN = 99;

/**
 * The stored label is deliberately unlike any table label. Expected lines such as "Lait et
 * produits à base de lait" can therefore only come from the table.
 */
const selected = (...ids: number[]) => ids.map((id) => new Allergen({ id, label: 'label of the first start', assetPath: '', slug: '', isSelected: true }));
const named = (name: string, of: MenuComponent) => new MenuComponent({ ...of, name });
const later = (ms: number) => new Date(NOW.getTime() + ms);

/** Friday's lunch: one component with a dish holding milk, one whose allergens are not the user's. */
const lunch = menu(at('2025-03-07 00:00'), {
  id: 1,
  name: 'Déjeuner',
  componentList: [
    named('Plats', component(2, [dishWithAllergens(11, 'Blanquette de veau', [MILK, CELERY, UNKNOWN]), dish(12), dishWithAllergens(13, 'Filet de colin', [FISH])], 1)),
    named('Desserts', component(4, [dishWithAllergens(14, 'Tarte aux pommes', [GLUTEN])], 2)),
  ],
});

/** A menu without a dish holding the user's allergens. */
const dinner = menu(at('2025-03-08 00:00'), {
  id: 2,
  name: 'Dîner',
  componentList: [component(1, [dishWithAllergens(21, 'Salade', [MUSTARD])])],
});

async function makePdf(menus = [lunch, dinner], userAllergens = selected(MILK), language: AvailableLocales = AvailableLocales.FR): Promise<PdfText> {
  // The generator reads the locale itself for the weekday, while the allergen names come from the
  // table passed in. Both are set from the same language here, or the document would mix two.
  await new I18nRepository().setLocale(language);
  const code = language === AvailableLocales.ES ? 'es' : language === AvailableLocales.EN ? 'en' : 'fr';
  await new PdfGenerator().writeOnPdf(AllergenList.list(AppLocalizations.of(code)), menus, 'Le Belvédère', userAllergens);
  // Exactly one file may have been shared, so a test can call this helper once only.
  expect(sharedFiles).toHaveLength(1);
  return readPdfText(sharedFiles[0].bytes);
}

beforeEach(async () => {
  fixClock(NOW);
  resetShare();
  await freshBoxStore();
});

afterEach(async () => {
  jest.useRealTimers();
  await closeTestBoxStore();
});

/** The vertical metrics of the embedded font, in ems. */
const roboto = (() => {
  // Font files give these measures in font units; dividing by the units per em makes them scale
  // with any text size. The descent is negative, as it lies under the baseline.
  const face = fontkit.create(readFileSync(join(__dirname, '../../..', PDF_FONT_ASSET)));
  return { ascent: face.ascent / face.unitsPerEm, descent: face.descent / face.unitsPerEm };
})();

// These strings are compared directly, including the double space after the weekday and the space
// that ends the second heading. The file name adds 1 to a month counted from 0: March is 2 and
// gives "3", November is 10 and gives "11".
describe('the texts of the document', () => {
  it.each([
    [firstHeadingText('Le Belvédère'), 'Restaurant : Le Belvédère'],
    [secondHeadingText(NOW), 'Liste établie le 07/03/2025 '],
    [menuLineText(lunch, 'fr'), 'Déjeuner du Vendredi  07/03/2025'],
    [menuLineText(lunch, 'es'), 'Déjeuner du Viernes  07/03/2025'],
    [allergenPdfName('Le Belvédère', NOW), 'Le Belvédère 2025-3-7.pdf'],
    [allergenPdfName('Cantine', at('2025-11-23 08:00')), 'Cantine 2025-11-23.pdf'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the allergen document', () => {
  it('lists the dishes with allergens of the components that hold one of the user allergens, under the two headings', async () => {
    // Dinner is passed along with lunch but holds only mustard, so it leaves no line: the writing
    // step filters menus itself. The dessert component drops out for the same reason, and the dish
    // without allergens is not listed even though its component is.
    const text = await makePdf();
    expect(documentLines(text)).toEqual([
      'Restaurant : Le Belvédère',
      // pdf.js reads runs of spaces as one and drops the last: the exact texts are checked below.
      'Liste établie le 07/03/2025',
      'Déjeuner du Vendredi 07/03/2025',
      'Plats',
      'Blanquette de veau',
      'Lait et produits à base de lait',
      'Céleri et produits à base de céleri',
      // Another dish of the same component, with allergens that are not the user's.
      'Filet de colin',
      'Poissons et produits à base de poissons',
    ]);
    // The day in the name comes from the fixed clock.
    expect(sharedFiles[0]).toMatchObject({ fileName: 'Le Belvédère 2025-3-7.pdf', mimeType: 'application/pdf' });
    expect(text.fonts).toEqual([expect.stringMatching(/^Roboto-Regular(-\d+)?$/)]);
  });

  it('leaves out the menus just outside the 30-day window and lists each menu once', async () => {
    // With now at 7 March 10:00, a start exactly one day earlier is out and one second later is
    // in. At the far end, a menu ending one second before 30 days is in and one ending at exactly
    // 30 days is out. Of the two menus with id 7 the first is kept, hence 9 March and not 10
    // March.
    const candidates = [
      menu(later(-DAY), { id: 5, name: 'Veille', componentList: lunch.componentList }),
      menu(later(-DAY + 1000), { id: 6, name: 'Hier', componentList: lunch.componentList }),
      menu(later(2 * DAY), { id: 7, name: 'Semaine', componentList: lunch.componentList }),
      menu(later(3 * DAY), { id: 7, name: 'Semaine', componentList: lunch.componentList }),
      menu(later(29 * DAY), { id: 8, name: 'Dernier', endAt: later(30 * DAY - 1000), componentList: lunch.componentList }),
      menu(later(29 * DAY), { id: 9, name: 'Trop tard', endAt: later(30 * DAY), componentList: lunch.componentList }),
    ];
    const choice = chooseAllergenPdfMenus(candidates, selected(MILK), NOW);
    // Narrows the union so that choice.menus can be read below, and names the unexpected kind if
    // the choice found nothing.
    if (choice.kind !== 'menus') throw new Error(choice.kind);
    const menuLines = documentLines(await makePdf(choice.menus)).filter((line) => line.includes(' du '));
    expect(menuLines).toEqual(['Hier du Jeudi 06/03/2025', 'Semaine du Dimanche 09/03/2025', 'Dernier du Samedi 05/04/2025']);
  });

  it.each([
    [AvailableLocales.ES, 'Déjeuner du Viernes 07/03/2025', 'Leche y productos lácteos'],
    [AvailableLocales.EN, 'Déjeuner du Friday 07/03/2025', 'Milk and milk-based products'],
  ])('in %s, writes the weekday and the allergen names in that language, the rest in French', async (language, menuLine, milk) => {
    const lines = documentLines(await makePdf([lunch], selected(MILK), language));
    // Only the weekday changes in these first lines; "Déjeuner" is the menu's own name and is not
    // translated.
    expect(lines.slice(0, 3)).toEqual(['Restaurant : Le Belvédère', 'Liste établie le 07/03/2025', menuLine]);
    expect(lines).toContain(milk);
  });

  it('continues a long list on further A4 pages, every text inside the 2 cm margins', async () => {
    // Twelve menus on consecutive days, with ids 100 to 111, share the same components. Counting
    // twelve veal lines afterwards shows that no dish is lost or repeated where a page ends.
    const many = Array.from({ length: 12 }, (_, i) => menu(later(i * DAY), { id: 100 + i, name: `Menu ${i + 1}`, componentList: lunch.componentList }));
    const text = await makePdf(many);
    expect(text.pages.length).toBeGreaterThan(1);
    expect(documentLines(text).filter((line) => line === 'Blanquette de veau')).toHaveLength(12);
    for (const page of text.pages) {
      expect([page.width, page.height]).toEqual([PAGE_WIDTH, PAGE_HEIGHT]);
      // Empty items draw nothing, so their position says nothing about the margins.
      for (const item of page.items.filter((text) => text.str !== '')) {
        // Glyphs reach from the font's descent under the baseline to its ascent above it.
        expect(item.x).toBeGreaterThanOrEqual(PAGE_MARGIN - 0.01);
        expect(item.x + item.width).toBeLessThanOrEqual(PAGE_WIDTH - PAGE_MARGIN + 0.01);
        // PDF coordinates rise from the bottom of the page, so the negative descent is added to
        // reach the lowest point. With a descent of -0.25 and a height of 15, that point lies 3.75
        // under the baseline.
        expect(item.y + roboto.descent * item.height).toBeGreaterThanOrEqual(PAGE_MARGIN - 0.01);
        expect(item.y + roboto.ascent * item.height).toBeLessThanOrEqual(PAGE_HEIGHT - PAGE_MARGIN + 0.01);
      }
    }
  });

  it('breaks a name longer than a line into justified lines that stay inside the margins', async () => {
    const long = 'Filet de colin sauce citron et ses petits légumes de saison, riz basmati, ' + 'beurre blanc maison '.repeat(3);
    const text = await makePdf([menu(NOW, { id: 1, name: 'Déjeuner', componentList: [component(1, [dishWithAllergens(1, long, [MILK])])] })]);
    const lines = documentLines(text);
    // The name is spread over several lines, so they are joined and runs of spaces reduced to one
    // before comparing. The trim removes the space left by the last repeat.
    expect(lines.join(' ').replace(/\s+/g, ' ')).toContain(long.trim());
    // The first line is stretched to the right margin, the last is not.
    const [first, last] = text.pages[0].items.filter((item) => item.height === 15);
    // The two items are the first two of height 15 on the page, so this check relies on the long
    // name filling two lines.
    expect(first.str).toMatch(/^Filet/);
    expect(first.x + first.width).toBeCloseTo(PAGE_WIDTH - PAGE_MARGIN, 1);
    // The gap of 20 makes sure the last line is clearly short of the margin, not merely off by
    // rounding.
    expect(last.x + last.width).toBeLessThan(PAGE_WIDTH - PAGE_MARGIN - 20);
  });

  // The tables are built by functions because the case list is evaluated before beforeEach runs.
  // The missing picture stops the work before the layout, the failing share only after the
  // document is saved.
  it.each([
    ['a picture is missing', /No bundled asset/, () => AllergenList.list(AppLocalizations.of('fr')).map((row) => (row.id === 3 ? new Allergen({ ...row, assetPath: 'assets/images/allergen/none.png' }) : row))],
    ['the share sheet fails', /share sheet closed/, () => {
      // Armed when the test calls the function, after resetShare has run.
      failShares(new Error('share sheet closed by the system'));
      return AllergenList.list(AppLocalizations.of('fr'));
    }],
  ])('fails and shares nothing when %s', async (_case, failure, table) => {
    // The generator lets the error through to its caller, unlike the page's action, which catches
    // it.
    await expect(new PdfGenerator().writeOnPdf(table(), [lunch], 'Le Belvédère', selected(MILK))).rejects.toThrow(failure);
    expect(sharedFiles).toEqual([]);
  });
});
