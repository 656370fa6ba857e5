// A dish the user marked as a favourite in one restaurant, kept whole as it was when marked.
import { BoxObject } from '../../box';
import type { Course } from '../course/Course';
import { identityHash } from '../recordEquality';

export class FavoriteCourse extends BoxObject {
  constructor(
    readonly rstId: number,
    readonly course: Course,
  ) {
    super();
  }

  /** Favourites are found by restaurant and dish id, never compared field by field. */
  equals(other: unknown): boolean {
    return other === this;
  }

  get hashCode(): number {
    return identityHash(this);
  }
}
