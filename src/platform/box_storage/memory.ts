// Tests: box files on a fresh temporary folder of the local disk.
import { rmSync } from 'fs';

import { nodeBoxStorage } from '../../box/nodeBoxStorage';
import type { BoxStorage } from '../../box';
import { newTempFolder } from '../../testing/boxTestSupport';
import type { BoxStoragePlatform } from './types';

// Kept on the global object: a test that loads fresh modules still gets its folders removed.
const madeFolders: Set<string> = ((globalThis as { appBoxFolders?: Set<string> }).appBoxFolders ??= new Set());

/** A storage on a new, empty temporary folder at each call. */
export function appBoxStorage(): BoxStorage {
  const folder = newTempFolder('boxes');
  madeFolders.add(folder);
  return nodeBoxStorage(folder);
}

/** Removes the folders made so far; call it once their boxes are closed. */
export function removeAppBoxFolders(): void {
  for (const folder of madeFolders) rmSync(folder, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
  madeFolders.clear();
}

({ appBoxStorage }) satisfies BoxStoragePlatform;
