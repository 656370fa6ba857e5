// The last e-mail address a form accepted, so that the comment form and the rating dialog open
// with it filled in. The box holds at most one text.
import { type Box, boxStore } from '../box';
import { boxCompactionRule } from '../box/types';

export class CommentUserEmailRepository {
  constructor(readonly boxName: string = 'comment_user_email') {}

  openBox(): Promise<Box<string>> {
    return boxStore.openBox<string>(this.boxName, { compactionStrategy: boxCompactionRule });
  }

  /** The stored address; "" before the first one. */
  async getLastCommentUserEmail(): Promise<string> {
    const box = await this.openBox();
    return box.isEmpty ? '' : (box.getAt(0) ?? '');
  }

  /** Replaces the stored address; a missing one is stored as "". */
  async setLastCommentUserEmail(email: string | null | undefined): Promise<void> {
    const box = await this.openBox();
    await box.clear();
    await box.add(email ?? '');
  }
}
