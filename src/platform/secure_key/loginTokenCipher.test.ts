/*
 * Runs the login-token cipher through a real BoxStore on a temporary folder, then inspects or
 * alters the bytes of the box file itself. Each test gets its own folder and store, while the key
 * lives in the memory module and lasts from one test to the next unless it is replaced. Closing
 * and reopening the box shows what was really written to disk.
 */
import { BoxStore, crc32 } from '../../box';
import { nodeBoxStorage } from '../../box/nodeBoxStorage';
import type { BoxCipher } from '../../box';
import { TempFolder } from '../../testing/boxTestSupport';
import { loginTokenCipher, replaceLoginTokenKey } from './memory';

const SECRET = 'eyJhbGciOi.secret-token';

let folder: TempFolder;
let store: BoxStore;
let log: jest.SpyInstance;
const boxFile = () => folder.read('jwt.box');
/**
 * Latin-1 maps each byte to one character, so a token left in plain ASCII would be found by a text
 * search.
 */
const asText = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

async function openJwt(cipher?: BoxCipher) {
  return store.openBox<string>('jwt', { cipher: cipher ?? (await loginTokenCipher()) });
}

async function reopenJwt(cipher?: BoxCipher) {
  // The box has to be closed first, so that its values come from the file and not from the open
  // box.
  await store.closeAll();
  return openJwt(cipher);
}

beforeEach(async () => {
  folder = new TempFolder();
  store = new BoxStore();
  await store.init(nodeBoxStorage(folder.path));
  // Silences the recovery message and lets a test check that it was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await store.closeAll();
  log.mockRestore();
  folder.remove();
});

describe('the login-token box at rest', () => {
  it('keeps values enciphered in checksummed frames and reads them back', async () => {
    const box = await openJwt();
    await box.add(SECRET);
    await box.add(SECRET);
    const bytes = boxFile();
    expect(asText(bytes)).not.toContain('secret');

    // One frame: length, key 0, a byte list of nonce + ciphertext + tag, CRC-32.
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const length = view.getUint32(0, true);
    const plainLength = 1 + 4 + SECRET.length;
    // SECRET has 23 characters, so plainLength is 28 and the frame takes 74 bytes.
    expect(length).toBe(4 + 5 + 5 + 12 + plainLength + 16 + 4);
    expect(bytes[9]).toBe(5);
    expect(view.getUint32(length - 4, true)).toBe(crc32(bytes, 0, length - 4));
    // A fresh nonce per frame: the same value enciphers differently.
    expect(bytes.subarray(14, 26)).not.toEqual(bytes.subarray(length + 14, length + 26));

    expect((await reopenJwt()).values).toEqual([SECRET, SECRET]);
  });

  it('reads a plain file once and rewrites it enciphered, old frames included', async () => {
    const plain = await store.openBox<string>('jwt');
    await plain.add('old-token');
    // The file still holds the replaced value after this put, as the check below shows, so the
    // rewrite must remove it too.
    await plain.put(0, SECRET);
    await store.closeAll();
    expect(asText(boxFile())).toContain('old-token');

    const box = await openJwt();
    expect(box.values).toEqual([SECRET]);
    expect(asText(boxFile())).not.toContain('token');
    expect((await reopenJwt()).values).toEqual([SECRET]);
  });

  it('treats a value that does not decipher as a damaged frame', async () => {
    const box = await openJwt();
    await box.addAll(['first', 'second']);
    const firstLength = new DataView(boxFile().buffer).getUint32(0, true);
    await store.closeAll();

    // Flip a ciphertext byte of the second frame and fix its checksum: only the tag can tell.
    const bytes = boxFile();
    const view = new DataView(bytes.buffer);
    const secondLength = view.getUint32(firstLength, true);
    // The ciphertext starts at byte 26 of a frame, so byte 30 falls inside it.
    bytes[firstLength + 30] ^= 1;
    const end = firstLength + secondLength;
    view.setUint32(end - 4, crc32(bytes, firstLength, end - 4), true);
    folder.write('jwt.box', bytes);

    const reopened = await openJwt();
    expect(reopened.values).toEqual(['first']);
    expect(log).toHaveBeenCalledWith('Recovering corrupted box.');
    // Recovery cuts the file back to the last good frame.
    expect(boxFile()).toHaveLength(firstLength);
  });

  it('drops the entries of a key that is gone and goes on with the new key', async () => {
    await (await openJwt()).add(SECRET);
    await store.closeAll();
    replaceLoginTokenKey();
    const box = await openJwt();
    expect(box.isEmpty).toBe(true);
    // No old entry survived, so automatic keys start again at 0.
    expect(await box.add('fresh')).toBe(0);
    expect((await reopenJwt()).values).toEqual(['fresh']);
  });
});
