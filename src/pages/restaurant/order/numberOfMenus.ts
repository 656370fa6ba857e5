// The number-of-menus field of a group order: whole numbers only, bounded by the membership.

/**
 * The field's new text and count: digits only (a sign or a point from a phone keyboard goes), an
 * emptied field is 0, and a number above the maximum becomes the maximum.
 */
export function numberOfMenusFromText(text: string, maxOrderNumber: number): { text: string; count: number } {
  const digits = text.replace(/\D/g, '');
  const count = Math.min(digits === '' ? 0 : Number(digits), maxOrderNumber);
  return { text: String(count), count };
}
