/*
 * Follows the token pair from the log-in answer to its box: the mapping of the two keys, the
 * refusal of incomplete answers, the masked text forms and the enciphered storage. The first group
 * needs only the record; the second starts new boxes for each test and checks the raw file bytes
 * as well as the record read back.
 */
import { inspect } from 'util';
import { loginTokenCipher } from '../../platform/secure_key';
import { stringField } from '../../testing/handWrittenFields';
import { RecordBoxes } from '../../testing/testBoxStore';
import { Jwt } from './Jwt';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTJ9.c2lnbmVk';
const REFRESH = 'f3b1c9a2-refresh-7d4e';
const loginAnswer = { token: TOKEN, refresh_token: REFRESH };
/**
 * Latin-1 turns each byte into one character, so a token stored in plain form would be found as it
 * is, whatever bytes stand around it.
 */
const asText = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

describe('Jwt', () => {
  it('reads the log-in answer and maps exactly its two keys', () => {
    const jwt = Jwt.fromMap(loginAnswer);
    expect([jwt.token, jwt.refreshToken]).toEqual([TOKEN, REFRESH]);
    expect(jwt.toMap()).toEqual(loginAnswer);
    expect(JSON.parse(jwt.toJson())).toEqual(loginAnswer);
    expect(jwt.equals(Jwt.fromMap({ ...loginAnswer }))).toBe(true);
    expect(jwt.hashCode).toBe(Jwt.fromMap(loginAnswer).hashCode);
    expect(jwt.equals(new Jwt(TOKEN, 'other'))).toBe(false);
  });

  it.each([
    ['no refresh token', { token: TOKEN }],
    ['a null refresh token', { token: TOKEN, refresh_token: null }],
    ['a token that is no text', { token: 42, refresh_token: REFRESH }],
  ])('gives no token pair for an answer with %s', (_, answer) => {
    expect(() => Jwt.fromMap(answer)).toThrow(TypeError);
  });

  it('shows neither token in its text forms or in log lines', () => {
    const jwt = Jwt.fromMap(loginAnswer);
    const lines: string[] = [];
    // The spy renders its arguments with inspect, so the captured lines go through the record's
    // own inspect method, also when the record sits inside another object.
    const log = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.map((a) => inspect(a)).join(' ')));
    try {
      console.log(jwt);
      console.log({ session: jwt });
    } finally {
      log.mockRestore();
    }
    // JSON.stringify finds no tokens because private fields are not enumerable, and it looks for a
    // method named toJSON, not toJson.
    const texts = [String(jwt), `${jwt}`, jwt.toString(), inspect(jwt), inspect([jwt], { depth: 5 }), JSON.stringify(jwt), ...lines];
    expect(String(jwt)).toBe('Jwt(token: ********, refresh_token: ********)');
    for (const text of texts) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(REFRESH);
    }
  });
});

describe('the token pair in the box "jwt"', () => {
  let boxes: RecordBoxes;
  beforeEach(async () => (boxes = await new RecordBoxes().start()));
  afterEach(() => boxes.stop());

  it('is stored enciphered and read back through the cipher', async () => {
    const cipher = await loginTokenCipher();
    const [read] = await boxes.roundTrip('jwt', [Jwt.fromMap(loginAnswer)], cipher);
    expect(read.equals(Jwt.fromMap(loginAnswer))).toBe(true);
    expect(asText(boxes.file('jwt'))).not.toContain(REFRESH);
    // The first two parts of the token both begin with these letters, so a fragment would be
    // caught too.
    expect(asText(boxes.file('jwt'))).not.toContain('eyJ');
  });

  it('moves a pair written in plain form by an earlier run into enciphered form', async () => {
    await boxes.roundTrip('jwt', [Jwt.fromMap(loginAnswer)]);
    expect(asText(boxes.file('jwt'))).toContain(REFRESH);
    // Opening with the cipher is the step that rewrites the file; the last read shows that the new
    // form opens again.
    const [read] = await boxes.read<Jwt>('jwt', await loginTokenCipher());
    expect(read.equals(Jwt.fromMap(loginAnswer))).toBe(true);
    expect(asText(boxes.file('jwt'))).not.toContain(REFRESH);
    expect((await boxes.read<Jwt>('jwt', await loginTokenCipher()))[0].token).toBe(TOKEN);
  });

  it('fails the open when the refresh token is missing', async () => {
    // 19 is the adapter's type id; field 1 is left out.
    await boxes.writeByHand('plain_jwt', 19, [[0, stringField(TOKEN)]]);
    await expect(boxes.read('plain_jwt')).rejects.toThrow(TypeError);
  });
});
