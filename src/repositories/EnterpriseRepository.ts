// The logged-in user's enterprise (box "enterprise", at most one) and its ordering deadlines.
import { BaseUrl } from '../constantes/BaseUrl';
import { ExtendedDateTime } from '../extensions/ExtendedDateTime';
import { Enterprise } from '../models/enterprise/Enterprise';
import type { Periodicity } from '../models/enterprise/Periodicity';
import { HttpService } from '../services/http/HttpService';
import { answerMap, isFailedAnswer } from './backendAnswers';
import { BoxRepository } from './BoxRepository';

const DEFAULT_DEADLINE_HOUR = 9;

/** 1 Monday ... 7 Sunday. */
export function dayCodeOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** The deadline of a rule for orders made on `now`'s day: `daysBefore` calendar days later, at its hour. */
export function deadlineOf(periodicity: Periodicity, now: Date): Date {
  const hour = periodicity.hoursBefore?.hour ?? DEFAULT_DEADLINE_HOUR;
  const minute = periodicity.hoursBefore?.minute ?? 0;
  // The Date constructor carries a day past the month's end into the next month and year.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + periodicity.daysBefore, hour, minute, 0, 0);
}

/** No enterprise or no rule: no ordering. The first rule of today's weekday decides; none: allowed. */
export function canOrderAt(enterprise: Enterprise | null, now: Date): boolean {
  if (enterprise === null || enterprise.periodicities.length === 0) return false;
  const rule = enterprise.periodicities.find((p) => p.dayCode === dayCodeOf(now));
  return rule === undefined || now.getTime() < deadlineOf(rule, now).getTime();
}

/** The `daysBefore` of the last rule of that weekday; null when none. */
export function daysBeforeOf(enterprise: Enterprise | null, dayCode: number): number | null {
  let result: number | null = null;
  for (const rule of enterprise?.periodicities ?? []) {
    if (rule.dayCode === dayCode) result = rule.daysBefore;
  }
  return result;
}

export class EnterpriseRepository extends BoxRepository<Enterprise, number> {
  readonly boxName = 'enterprise';
  protected readonly addWhenAbsent = true;

  protected matches(stored: Enterprise, id: number): boolean {
    return stored.id === id;
  }

  protected keyOf(enterprise: Enterprise): number {
    return enterprise.id;
  }

  /** Always asks the back-end; no fallback to the stored one. */
  getEnterprise(id: number): Promise<Enterprise | null> {
    return this._getEnterpriseFromApi(id);
  }

  async _getEnterpriseFromApi(id: number): Promise<Enterprise | null> {
    const answer = await new HttpService().get(`/enterprises/${id}`, { baseUrl: BaseUrl.SF5_BASE_URL });
    if (isFailedAnswer(answer)) return null;
    const enterprise = Enterprise.fromMap(answerMap(answer, 'the enterprise'));
    await this.purgeBox();
    await this.putWhere(enterprise);
    return enterprise;
  }

  async _getEnterpriseFromDb(): Promise<Enterprise | null> {
    const box = await this.openBox();
    return box.isEmpty ? null : box.getAt(0);
  }

  /** From the stored enterprise, so it works offline. */
  async checkIfUserCanOrderNow(now: Date = ExtendedDateTime.current): Promise<boolean> {
    return canOrderAt(await this._getEnterpriseFromDb(), now);
  }

  async getDaysBefore(dayCode: number): Promise<number | null> {
    return daysBeforeOf(await this._getEnterpriseFromDb(), dayCode);
  }

  async add(args: { enterprise: Enterprise } | { record: Enterprise }): Promise<void> {
    await super.add({ record: 'enterprise' in args ? args.enterprise : args.record });
  }
}
