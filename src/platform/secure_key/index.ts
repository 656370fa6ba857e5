// Phones: the login-token key lives in the platform's secure storage (Keychain, Android Keystore).
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';
import type { BoxCipher } from '../../box/types';
import { aesGcmCipher, KEY_BYTES } from './aesGcmCipher';
import type { SecureKeyPlatform } from './types';

const KEY_NAME = 'jwt_box_key';
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

let cipher: Promise<BoxCipher> | null = null;

/** The cipher of the login-token box; its key is made on first use and never leaves the device. */
export function loginTokenCipher(): Promise<BoxCipher> {
  cipher ??= loadCipher().catch((error: unknown) => {
    cipher = null;
    throw error;
  });
  return cipher;
}

async function loadCipher(): Promise<BoxCipher> {
  let stored = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (!stored) {
    stored = bytesToHex(getRandomBytes(KEY_BYTES));
    await SecureStore.setItemAsync(KEY_NAME, stored, KEY_OPTIONS);
  }
  return aesGcmCipher(hexToBytes(stored), getRandomBytes);
}

// Checked against the interface, so that this form cannot drift from the others.
({ loginTokenCipher }) satisfies SecureKeyPlatform;
