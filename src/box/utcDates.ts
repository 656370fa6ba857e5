// A JS Date is only an instant; whether it stands for a UTC instant or a local time is kept
// beside it, so that the flag of a stored date-time survives a round trip.
const utcDates = new WeakSet<Date>();

/** Marks a date as a UTC instant; gives the same date. */
export function asUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

export function isUtc(date: Date): boolean {
  return utcDates.has(date);
}
