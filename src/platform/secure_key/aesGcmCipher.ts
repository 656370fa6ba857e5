// AES-256-GCM over a box value: a fresh 12-byte nonce, then the ciphertext and its 16-byte tag.
import { gcm } from '@noble/ciphers/aes.js';
import type { BoxCipher } from '../../box/types';

export const KEY_BYTES = 32;
export const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export function aesGcmCipher(key: Uint8Array, randomBytes: (count: number) => Uint8Array): BoxCipher {
  // AES also accepts 16- and 24-byte keys, so without this check a short key would quietly give a
  // weaker cipher.
  if (key.length !== KEY_BYTES) throw new Error('The login-token key must hold 256 bits.');
  return {
    async encrypt(plain) {
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(key, nonce).encrypt(plain);
      // Five plain bytes give 12 + 5 + 16 = 33; decrypt relies on the nonce coming first.
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async decrypt(enciphered) {
      // 28 bytes is the size of an enciphered empty value.
      if (enciphered.length < NONCE_BYTES + TAG_BYTES) throw new Error('Enciphered value too short.');
      return gcm(key, enciphered.subarray(0, NONCE_BYTES)).decrypt(enciphered.subarray(NONCE_BYTES));
    },
  };
}
