// The rules of the menu pages that do not depend on drawing: which page a day opens, which days
// the picker offers, and how a dish row reads its record.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

import { DateOnlyCompare } from '../../../extensions/DateOnlyCompare';
import { ExtendedDateTime } from '../../../extensions/ExtendedDateTime';
import { StringExtension } from '../../../extensions/StringExtension';
import type { Allergen } from '../../../models/allergen/Allergen';
import type { Course } from '../../../models/course/Course';
import type { RestaurantMenu } from '../../../models/menu/RestaurantMenu';
import type { Referent } from '../../../models/referent/Referent';
import { AppColors } from '../../../themes/AppColors';

/**
 * The page for a day: its first menu in list order, else the first menu starting after now,
 * else the first page.
 */
export function indexMenuForDate(menus: readonly RestaurantMenu[], date: Date, now: Date = new Date()): number {
  const sameDay = menus.findIndex((menu) => DateOnlyCompare.isSameDate(menu.startAt, date));
  if (sameDay >= 0) return sameDay;
  const upcoming = menus.findIndex((menu) => menu.startAt.getTime() > now.getTime());
  return upcoming >= 0 ? upcoming : 0;
}

/** The start of every menu, in menu order; a day with two services is listed twice. */
export function availableDatesOf(menus: readonly RestaurantMenu[]): Date[] {
  return menus.map((menu) => menu.startAt);
}

export const DEFAULT_PAST_DAYS = 7;
export const DEFAULT_NEXT_DAYS = 30;

/** The days the picker reaches, counted from now in calendar days. */
/** The name of each page's dot: its day as the date button writes it, then its service when named. */
export function pageDotLabels(menus: readonly RestaurantMenu[], localeString: string): string[] {
  return menus.map((menu) => {
    const day = ExtendedDateTime.dateToString(menu.startAt, localeString).replace(/\s+/g, ' ');
    return menu.name === '' ? day : `${day}, ${menu.name}`;
  });
}

export function datePickerRange(
  showPastPub: number | null | undefined,
  showNextPub: number | null | undefined,
  now: Date = new Date(),
): { first: Date; last: Date } {
  return {
    first: addDays(now, -(showPastPub ?? DEFAULT_PAST_DAYS)),
    last: addDays(now, showNextPub ?? DEFAULT_NEXT_DAYS),
  };
}

/** Menus start at their service's hour, so a day is offered when any menu starts on it. */
export function isSelectableDay(day: Date, availableDates: readonly Date[]): boolean {
  return availableDates.some((date) => DateOnlyCompare.isSameDate(date, day));
}

/** Whether a day lies in the picker's range, both ends included, by calendar day. */
export function isDayInRange(day: Date, range: { first: Date; last: Date }): boolean {
  const time = startOfDay(day).getTime();
  return time >= startOfDay(range.first).getTime() && time <= startOfDay(range.last).getTime();
}

export function dishNameText(name: string, isMenuUppercase: boolean): string {
  return isMenuUppercase ? name.toUpperCase() : StringExtension.capitalize(name);
}

/** Rows alternate within a component, each component starting with white. */
export function rowBackground(position: number): number {
  return position % 2 === 0 ? AppColors.white : AppColors.lightGrey;
}

export function coursePossesUserAllergen(course: Course, userAllergens: readonly Allergen[]): boolean {
  if (userAllergens.length === 0) return false;
  const ids = new Set((course.allergenList ?? []).map((allergen) => allergen.id));
  return userAllergens.some((allergen) => ids.has(allergen.id));
}

export const ALLERGEN_OF_USER_COLOR = 0xffce2468;
export const ALLERGEN_COLOR = 0xffffa13e;

/** The tint of a dish's allergen mark, or null when no mark is drawn. */
export function allergenMarkColor(course: Course, userAllergens: readonly Allergen[], allergensHidden: boolean): number | null {
  if ((course.allergenList ?? []).length === 0 || allergensHidden) return null;
  return coursePossesUserAllergen(course, userAllergens) ? ALLERGEN_OF_USER_COLOR : ALLERGEN_COLOR;
}

export interface Chip {
  text: string;
  color: number;
}

/** A transparent blank chip keeps a dish without calories or labels as high as the others. */
export function labelChips(course: Course): Chip[] {
  const labels = course.menuItemList ?? [];
  if (course.calories === null && labels.length === 0) return [{ text: ' ', color: 0x00000000 }];
  const chips: Chip[] = [];
  if (course.calories !== null) chips.push({ text: `${Math.trunc(course.calories)} kcal`, color: ALLERGEN_COLOR });
  labels.forEach((label) => chips.push({ text: label.name, color: label.color ?? AppColors.black }));
  return chips;
}

/** The day text of referent answers. */
export function referentDayText(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Whether the referent already answered for this dish, service and day. */
export function isReferentAnswered(answers: readonly Referent[], courseId: number, svcId: number, day: Date): boolean {
  const dayText = referentDayText(day);
  return answers.some((answer) => answer.crsId === courseId && answer.SvcId === svcId && answer.date === dayText);
}
