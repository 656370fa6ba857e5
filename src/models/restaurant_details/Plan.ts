// The keys of the features switched off for a restaurant, as a record of its own.
import { BoxObject } from '../../box';
import { listHash, listsEqual } from '../recordEquality';
import { listText } from '../recordText';

export class Plan extends BoxObject {
  constructor(readonly exclude: string[]) {
    super();
  }

  toMap(): Record<string, unknown> {
    return { exclude: this.exclude };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Plan && listsEqual(other.exclude, this.exclude);
  }

  get hashCode(): number {
    return listHash(this.exclude);
  }

  toString(): string {
    return `Plan(exclude: ${listText(this.exclude)})`;
  }
}
