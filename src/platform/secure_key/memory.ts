// Tests: the real cipher under a key kept in memory for the test file's run.
import { randomBytes } from 'crypto';
import type { BoxCipher } from '../../box/types';
import { aesGcmCipher, KEY_BYTES } from './aesGcmCipher';
import type { SecureKeyPlatform } from './types';

const random = (count: number) => new Uint8Array(randomBytes(count));
let key = random(KEY_BYTES);

export async function loginTokenCipher(): Promise<BoxCipher> {
  return aesGcmCipher(key, random);
}

/** Makes a new key, as on a device whose secure storage was wiped. */
export function replaceLoginTokenKey(): void {
  key = random(KEY_BYTES);
}

// Checked against the interface, so that this form cannot drift from the others.
({ loginTokenCipher }) satisfies SecureKeyPlatform;
