// Tests: shared files are kept in memory for the test to read.
import type { SharedFile, SharePlatform } from './types';

export type { SharedFile } from './types';

export const sharedFiles: SharedFile[] = [];
let failure: Error | null = null;

export async function shareFile(file: SharedFile): Promise<void> {
  if (failure) throw failure;
  sharedFiles.push(file);
}

/** Makes the next shares fail (null restores them). */
export function failShares(error: Error | null): void {
  failure = error;
}

export function resetShare(): void {
  sharedFiles.length = 0;
  failure = null;
}

// Checked against the interface, so that this form cannot drift from the others.
({ shareFile }) satisfies SharePlatform;
