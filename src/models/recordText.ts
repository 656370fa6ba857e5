// Diagnostic text forms shared by the records' toString.

/** A list as "[a, b]" with each element's own text form; a missing list as "null". */
export function listText(list: readonly unknown[] | null | undefined): string {
  return list == null ? 'null' : `[${list.map((item) => String(item)).join(', ')}]`;
}

/** A floating-point number keeps one digit after the point when whole ("12.0"). */
export function doubleText(value: number | null | undefined): string {
  if (value == null) return 'null';
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? value.toFixed(1) : String(value);
}
