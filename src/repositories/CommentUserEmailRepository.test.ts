/*
 * Checks that the box of the last address holds one text at most and that it survives closing the
 * store. New repository objects are made for each call, so whatever is read back comes from the
 * box and not from the object.
 */
import { boxStore } from '../box';
import { CommentUserEmailRepository } from './CommentUserEmailRepository';
import { freshBoxStore } from '../testing/testBoxStore';

beforeEach(freshBoxStore);

const storedEntries = async () => [...(await new CommentUserEmailRepository().openBox()).values];

/** The same store read again from its files, as after a restart. */
async function reopened(): Promise<void> {
  // With the boxes closed, the next `openBox` has to load its content from the files again.
  await boxStore.closeAll();
}

describe('CommentUserEmailRepository', () => {
  it('gives "" before any address was stored', async () => {
    await expect(new CommentUserEmailRepository().getLastCommentUserEmail()).resolves.toBe('');
  });

  it('keeps only the last address, across a restart', async () => {
    await new CommentUserEmailRepository().setLastCommentUserEmail('camille@orvane.example');
    await new CommentUserEmailRepository().setLastCommentUserEmail('lucas@orvane.example');
    await reopened();

    await expect(new CommentUserEmailRepository().getLastCommentUserEmail()).resolves.toBe('lucas@orvane.example');
    expect(await storedEntries()).toEqual(['lucas@orvane.example']);
  });

  it.each([null, undefined])('stores %p as the empty text, replacing the former address', async (missing) => {
    await new CommentUserEmailRepository().setLastCommentUserEmail('camille@orvane.example');
    await new CommentUserEmailRepository().setLastCommentUserEmail(missing);

    // The getter gives "" for an empty box too, so the box itself is read to show that one empty
    // text was stored.
    expect(await storedEntries()).toEqual(['']);
    await expect(new CommentUserEmailRepository().getLastCommentUserEmail()).resolves.toBe('');
  });
});
