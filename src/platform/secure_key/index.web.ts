// Browsers: a non-extractable AES-GCM key kept in IndexedDB; the page can use it but never read it.
import type { BoxCipher } from '../../box/types';
import type { SecureKeyPlatform } from './types';

const DATABASE = 'secure-keys';
const STORE = 'keys';
const KEY_NAME = 'jwt_box_key';
const NONCE_BYTES = 12;

let cipher: Promise<BoxCipher> | null = null;

/** The cipher of the login-token box; its key is made on first use and never leaves the browser. */
export function loginTokenCipher(): Promise<BoxCipher> {
  cipher ??= loadCipher().catch((error: unknown) => {
    cipher = null;
    throw error;
  });
  return cipher;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function loadKey(): Promise<CryptoKey> {
  const database = await openDatabase();
  try {
    const found = await request(database.transaction(STORE).objectStore(STORE).get(KEY_NAME));
    if (found) return found as CryptoKey;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(database.transaction(STORE, 'readwrite').objectStore(STORE).add(created, KEY_NAME));
      return created;
    } catch {
      // Another tab stored its key first: use that one.
      return (await request(database.transaction(STORE).objectStore(STORE).get(KEY_NAME))) as CryptoKey;
    }
  } finally {
    database.close();
  }
}

async function loadCipher(): Promise<BoxCipher> {
  const key = await loadKey();
  return {
    async encrypt(plain) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, key, plain as Uint8Array<ArrayBuffer>),
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.length);
      out.set(nonce);
      out.set(sealed, NONCE_BYTES);
      return out;
    },
    async decrypt(enciphered) {
      const nonce = enciphered.slice(0, NONCE_BYTES);
      const sealed = enciphered.slice(NONCE_BYTES);
      return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce }, key, sealed));
    },
  };
}

// Checked against the interface, so that this form cannot drift from the others.
({ loginTokenCipher }) satisfies SecureKeyPlatform;
