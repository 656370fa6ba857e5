// What the dish zones show, worked out without drawing: headings, addresses, the ingredient line,
// the label and allergen rows, and which parts of the rating row a restaurant keeps.
import { AllergenList } from '../../../data/AllergenList';
import { StringExtension } from '../../../extensions/StringExtension';
import type { AppLanguage } from '../../../l10n/AppLocalizations';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { Ingredient } from '../../../models/course/Ingredient';
import type { MenuItem } from '../../../models/course/MenuItem';
import { RestaurantDetailsRepository } from '../../../repositories/RestaurantDetailsRepository';

/** A heading as shown: upper case by the rules of the language, accents kept (INGRÉDIENTS). */
export function headingText(text: string, language: AppLanguage): string {
  return text.toLocaleUpperCase(language);
}

/** The dish's own picture, or null when it has none ("0"): the fallback shows and nothing is asked. */
export function courseImageUrl(baseUrl: string, rstId: number, course: Pick<Course, 'id' | 'image'>): string | null {
  if (course.image === '0') return null;
  return `${baseUrl}/upload/course_images/${rstId}/image_${course.id}`;
}

export type TechnicalSheet = { kind: 'pdf' | 'picture'; url: string } | null;

/**
 * What tapping an ingredient opens: its sheet as a PDF page when the name ends in "pdf" (lower
 * case only), else as a picture; nothing without a sheet or with a name too short to tell. The
 * name is one path segment: encoded, it cannot leave the restaurant's sheet folder.
 */
export function technicalSheetOf(baseUrl: string, rstId: number, ingredient: Pick<Ingredient, 'technicalSheet'>): TechnicalSheet {
  const sheet = ingredient.technicalSheet ?? '';
  if (sheet.length < 3) return null;
  const url = `${baseUrl}/upload/technical_sheets/${rstId}/${encodeURIComponent(sheet)}`;
  return { kind: sheet.endsWith('pdf') ? 'pdf' : 'picture', url };
}

export interface IngredientItem {
  ingredient: Ingredient;
  name: string;
  /** Names with a sheet are drawn as links. */
  hasSheet: boolean;
  /** Every item but the last is followed by a comma. */
  withComma: boolean;
}

export function ingredientItems(ingredients: readonly Ingredient[]): IngredientItem[] {
  return ingredients.map((ingredient, index) => ({
    ingredient,
    name: ingredient.name,
    hasSheet: (ingredient.technicalSheet ?? '') !== '',
    withComma: index < ingredients.length - 1,
  }));
}

export interface LabelRow {
  /** Null when the label has no logo: the error icon shows, nothing is asked. */
  logoUrl: string | null;
  text: string;
}

/** A label's logo and its comment; a label without a comment is named by its chip text. */
export function labelRows(baseUrl: string, labels: readonly MenuItem[]): LabelRow[] {
  return labels.map((label) => ({
    logoUrl: label.logo ? `${baseUrl}/${label.logo}` : null,
    text: StringExtension.capitalize(label.comment || label.name),
  }));
}

export interface AllergenRow {
  id: number;
  label: string;
  assetPath: string;
  /** One of the user's allergens: drawn in red. */
  isUsers: boolean;
}

/** The dish's allergens in its order, named by the built-in table; ids the table lacks are left out. */
export function allergenRows(course: Pick<Course, 'allergenList'>, table: readonly Allergen[], userAllergens: readonly Allergen[]): AllergenRow[] {
  const mine = new Set(userAllergens.map((allergen) => allergen.id));
  return (course.allergenList ?? []).flatMap((allergen) => {
    const row = AllergenList.entryOf(table, allergen.id);
    return row ? [{ id: row.id, label: row.label, assetPath: row.assetPath, isUsers: mine.has(row.id) }] : [];
  });
}

const plans = new RestaurantDetailsRepository();

export function showsAllergenZone(plansList: readonly string[]): boolean {
  return !plans.checkPlan(plansList, 'courseAllergens');
}

/** The parts of the rating row that the restaurant keeps. */
export function rateZoneParts(plansList: readonly string[]): { rating: boolean; comment: boolean } {
  return { rating: !plans.checkPlan(plansList, 'courseRating'), comment: !plans.checkPlan(plansList, 'courseComment') };
}
