// Month texts of the indicators.
const frenchMonths = [
  'Janvier', 'Février', 'Mars', 'Avril', 'Mai', 'Juin',
  'Juillet', 'Août', 'Septembre', 'Octobre', 'Novembre', 'Décembre',
];

/** "03/2027". */
export function shortMonthYear(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
}

/** "Mars 2027". */
export function frenchMonthYear(date: Date): string {
  return `${frenchMonths[date.getMonth()]} ${date.getFullYear()}`;
}

/** The month the indicators speak of: that of the last one listed, whatever the order. */
export function lastIndicatorMonth(perfoList: readonly { month: Date }[]): Date | null {
  return perfoList.length === 0 ? null : perfoList[perfoList.length - 1].month;
}
