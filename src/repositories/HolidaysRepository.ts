// The public holidays of metropolitan France, one document per year from an outside service,
// kept as local midnights in the box "holidays".
import { addDays } from 'date-fns/addDays';

import { dotenv } from '../config/DotEnv';
import { BaseUrl } from '../constantes/BaseUrl';
import { DateOnlyCompare } from '../extensions/DateOnlyCompare';
import { ExtendedDateTime } from '../extensions/ExtendedDateTime';
import { isJsonMap } from '../models/jsonReaders';
import { ConnectivityService } from '../services/connectivity/ConnectivityService';
import { HttpService } from '../services/http/HttpService';
import { isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';

/** Next year's document is looked for when the date this many days ahead is in it. */
const YEAR_END_LOOKAHEAD_DAYS = 30;

/** The local midnight of a "yyyy-MM-dd" key; null for any other key. */
export function holidayOf(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
}

export class HolidaysRepository extends BoxRepository<Date, Date> {
  readonly boxName: string = 'holidays';
  protected readonly addWhenAbsent: boolean = true;

  protected matches(stored: Date, date: Date): boolean {
    return DateOnlyCompare.isSameDate(stored, date);
  }

  protected keyOf(date: Date): Date {
    return date;
  }

  /** Every stored date, after fetching the years that are due (always with `checkApi`, else near the year end). */
  async getHolidays({ checkApi = true }: { checkApi?: boolean } = {}): Promise<Date[]> {
    const now = ExtendedDateTime.current;
    const nearYearEnd = now.getFullYear() < addDays(now, YEAR_END_LOOKAHEAD_DAYS).getFullYear();
    return checkApi || nearYearEnd ? this._getHolidaysFromApi() : this._getHolidaysFromDb();
  }

  /**
   * Fetches this year and, near its end, next year, each only while none of its dates is stored:
   * a year missed in December is still fetched in January. Then gives the stored dates.
   */
  async _getHolidaysFromApi(): Promise<Date[]> {
    const now = ExtendedDateTime.current;
    const years = [now.getFullYear()];
    const nextYear = addDays(now, YEAR_END_LOOKAHEAD_DAYS).getFullYear();
    if (nextYear > years[0]) years.push(nextYear);
    for (const year of years) {
      if (await this.isYearStored(year)) continue;
      if (!(await new ConnectivityService().checkUserConnection())) break;
      await this.fetchYear(year);
    }
    return this._getHolidaysFromDb();
  }

  async _getHolidaysFromDb(): Promise<Date[]> {
    return this.snapshot();
  }

  /** Whether the last stored date lies in a year after the current one. */
  async checkIfNewYearDatesAreAlreadyStored(): Promise<boolean> {
    const stored = await this.snapshot();
    if (stored.length === 0) return false;
    return ExtendedDateTime.current.getFullYear() < stored[stored.length - 1].getFullYear();
  }

  async isTodayIsHoliday(): Promise<boolean> {
    const today = ExtendedDateTime.current;
    return (await this.getHolidays({ checkApi: false })).some((day) => DateOnlyCompare.isSameDate(day, today));
  }

  async IsHoliday(date: Date): Promise<boolean> {
    return (await this.getHolidays({ checkApi: true })).some((day) => DateOnlyCompare.isSameDate(day, date));
  }

  private async isYearStored(year: number): Promise<boolean> {
    return (await this.snapshot()).some((day) => day.getFullYear() === year);
  }

  /** Stores the dates of one year's document; a failed or odd answer stores nothing. */
  private async fetchYear(year: number): Promise<void> {
    const base = dotenv.require('HOLIDAYS_BASE_URL').replace(/\/+$/, '');
    const answer = await new HttpService().get(`${base}/jours-feries/metropole/${year}.json`, {
      baseUrl: BaseUrl.OUTSIDE_BASE_URL,
      isOutside: true,
    });
    if (isFailedAnswer(answer) || !isJsonMap(answer)) return;
    // Written one after the other and awaited, so the dates are in the list this call returns.
    for (const key of Object.keys(answer)) {
      const day = holidayOf(key);
      if (day) await this.putWhere(day);
    }
  }
}
