import { type Box, boxStore } from '../box';
import { boxCompactionRule } from '../box/types';

const boxName = 'firebase_token';

function isUsable(token: string | null | undefined): token is string {
  return typeof token === 'string' && token.length > 0;
}

/** The device's messaging token, which the push registration sends to the back-end. */
export class FirebaseTokenRepository {
  openBox(): Promise<Box<string | null>> {
    return boxStore.openBox<string | null>(boxName, { compactionStrategy: boxCompactionRule });
  }

  /**
   * Keeps `token` as the one stored token. An empty or missing token is not stored, so that a
   * later start asks the messaging service again.
   */
  async setToken(token: string | null | undefined): Promise<void> {
    if (!isUsable(token)) return;
    const box = await this.openBox();
    if (box.length === 1 && box.getAt(0) === token) return;
    await box.clear();
    await box.add(token);
  }

  /** The stored token; none when the box is empty or holds only an empty entry. */
  async getToken(): Promise<string | null> {
    const box = await this.openBox();
    const first = box.isEmpty ? null : box.getAt(0);
    return isUsable(first) ? first : null;
  }

  async isUserHasToken(): Promise<boolean> {
    return (await this.getToken()) !== null;
  }
}
