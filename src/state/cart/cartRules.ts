// Rules shared by both carts: unit prices, full courses and their vegetable lines, day lookups.
import type { Admission } from '../../models/admission/Admission';
import type { AdmissionContent } from '../../models/admission/AdmissionContent';
import type { CartItem } from '../../models/cart/CartItem';
import type { Course } from '../../models/course/Course';
import { DateOnlyCompare } from '../../extensions/DateOnlyCompare';
import { addEuros, timesEuros } from '../../utils/money';

/** The dish family that the vegetables of a full course count in. */
export const VEGETABLE_FAMILY_ID = 3;

export function unitPriceOf(course: Course): number {
  return course.price ?? 0;
}

/** A main dish that includes its vegetables. */
export function isFullCourse(course: Course): boolean {
  return course.isMeatFullCourse === true || course.isVeganFullCourse === true;
}

/** The dish of a full course's vegetable line: the negated id, in the vegetable family. */
export function generateFakeVegetable(course: Course): Course {
  return course.copyWith({ id: -course.id, name: 'Fake Veggie', familyId: VEGETABLE_FAMILY_ID, isExtra: false });
}

export function findLineByCourseId(items: readonly CartItem[], courseId: number): CartItem | undefined {
  return items.find((item) => item.course.id === courseId);
}

/** The first line of this dish (record equality) for this calendar day. */
export function findLineForDay(items: readonly CartItem[], course: Course, date: Date): CartItem | null {
  return items.find((item) => item.course.equals(course) && DateOnlyCompare.isSameDate(item.date, date)) ?? null;
}

export function hasLineForDay(items: readonly CartItem[], date: Date): boolean {
  return items.some((item) => DateOnlyCompare.isSameDate(item.date, date));
}

/** The day of the first line; asking an empty cart is a caller's mistake. */
export function firstLineDate(items: readonly CartItem[]): Date {
  if (items.length === 0) throw new Error('The cart has no line, so it has no date.');
  return items[0].date;
}

/** What the extra lines cost, each at its unit price by its quantity. */
export function totalOfExtras(items: readonly CartItem[]): number {
  return addEuros(...items.filter((item) => item.isExtra).map((item) => timesEuros(item.price, item.quantity)));
}

export function partForFamily(familyId: number, admission: Admission): AdmissionContent | null {
  return admission.serviceList.find((part) => part.serviceId === familyId) ?? null;
}
