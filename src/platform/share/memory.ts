// Tests: shared files are kept in memory for the test to read.
import type { ShareFile, SharedFile } from './types';

export type { SharedFile } from './types';

export const sharedFiles: SharedFile[] = [];
let failure: Error | null = null;

export const shareFile: ShareFile = async (file: SharedFile) => {
  if (failure) throw failure;
  sharedFiles.push(file);
};

/** Makes the next shares fail (null restores them). */
export function failShares(error: Error | null): void {
  failure = error;
}

export function resetShare(): void {
  sharedFiles.length = 0;
  failure = null;
}
