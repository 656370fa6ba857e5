// An entry of the recipe list: a title and the path of its PDF document.
import { combineHashes } from '../recordEquality';

export class Recipe {
  constructor(
    readonly title: string,
    /** Below the configured base address. */
    readonly path: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { title: this.title, path: this.path };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof Recipe && other.title === this.title && other.path === this.path;
  }

  get hashCode(): number {
    return combineHashes(this.title, this.path);
  }

  toString(): string {
    return `Recipe(title: ${this.title}, path: ${this.path})`;
  }
}
