// Tests: box files on a fresh temporary folder of the local disk.
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { nodeBoxStorage } from '../../box';
import type { BoxStorage } from '../../box';
import type { BoxStoragePlatform } from './types';

/** A storage on a new, empty temporary folder at each call. */
export function appBoxStorage(): BoxStorage {
  return nodeBoxStorage(mkdtempSync(join(tmpdir(), 'boxes-')));
}

({ appBoxStorage }) satisfies BoxStoragePlatform;
