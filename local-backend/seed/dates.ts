// Calendar helpers of the seed: local days, stepped by calendar days (never by 24 hours).

export function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day as the back-ends write a date: yyyy-MM-dd. */
export function isoDay(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A local date and time without zone: yyyy-MM-ddTHH:mm:ss. */
export function isoLocal(day: Date, hour = 0, minute = 0): string {
  return `${isoDay(day)}T${two(hour)}:${two(minute)}:00`;
}

/** The UTC instant of a local date and time, written with its zone. */
export function isoInstant(day: Date, hour = 0, minute = 0): string {
  const local = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
  return local.toISOString().replace('.000Z', '+00:00');
}

export function isWeekend(day: Date): boolean {
  return day.getDay() === 0 || day.getDay() === 6;
}
