// A record of the box "referent": either a restaurant's referent mode (only `rstId` and
// `modeReferent` set) or a referent's rating of one dish for one service and day.
import { BoxObject } from '../../box';
import { combineHashes } from '../recordEquality';

export interface ReferentFields {
  rstId?: number | null;
  modeReferent?: boolean;
  rate?: number | null;
  comment?: string | null;
  gaspillage?: number | null;
  date?: string | null;
  crsId?: number | null;
  SvcId?: number | null;
  crsIdRstIdSvnDate?: string | null;
}

/** Writers set the fields one by one on a new or a stored record before storing it. */
export class Referent extends BoxObject {
  rstId: number | null;
  modeReferent: boolean;
  /** Stars given to the dish. */
  rate: number | null;
  comment: string | null;
  /** Share of the dish consumed, in whole percent. */
  gaspillage: number | null;
  /** The menu day, yyyy-MM-dd. */
  date: string | null;
  crsId: number | null;
  SvcId: number | null;
  /** The rating's key, see `referentKey`. */
  crsIdRstIdSvnDate: string | null;

  constructor(fields: ReferentFields = {}) {
    super();
    this.rstId = fields.rstId ?? null;
    this.modeReferent = fields.modeReferent ?? false;
    this.rate = fields.rate ?? null;
    this.comment = fields.comment ?? null;
    this.gaspillage = fields.gaspillage ?? null;
    this.date = fields.date ?? null;
    this.crsId = fields.crsId ?? null;
    this.SvcId = fields.SvcId ?? null;
    this.crsIdRstIdSvnDate = fields.crsIdRstIdSvnDate ?? null;
  }

  toMap(): Record<string, unknown> {
    return {
      rstId: this.rstId,
      modeReferent: this.modeReferent,
      rate: this.rate,
      comment: this.comment,
      gaspillage: this.gaspillage,
      date: this.date,
      crsId: this.crsId,
      SvcId: this.SvcId,
      crsIdRstIdSvnDate: this.crsIdRstIdSvnDate,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Referent &&
      other.rstId === this.rstId &&
      other.modeReferent === this.modeReferent &&
      other.rate === this.rate &&
      other.comment === this.comment &&
      other.gaspillage === this.gaspillage &&
      other.date === this.date &&
      other.crsId === this.crsId &&
      other.SvcId === this.SvcId &&
      other.crsIdRstIdSvnDate === this.crsIdRstIdSvnDate
    );
  }

  get hashCode(): number {
    return combineHashes(
      this.rstId,
      this.modeReferent,
      this.rate,
      this.comment,
      this.gaspillage,
      this.date,
      this.crsId,
      this.SvcId,
      this.crsIdRstIdSvnDate,
    );
  }

  toString(): string {
    return (
      `Referent(rstId: ${this.rstId}, modeReferent: ${this.modeReferent}, rate: ${this.rate}, ` +
      `comment: ${this.comment}, gaspillage: ${this.gaspillage}, date: ${this.date}, crsId: ${this.crsId}, ` +
      `SvcId: ${this.SvcId}, crsIdRstIdSvnDate: ${this.crsIdRstIdSvnDate})`
    );
  }
}
