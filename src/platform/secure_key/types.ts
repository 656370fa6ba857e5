import type { BoxCipher } from '../../box/types';

/** The key of the login-token box: what every form of this module gives. */
export interface SecureKeyPlatform {
  /** The cipher of the login-token box; its key is made on first use and never leaves the device. */
  loginTokenCipher: () => Promise<BoxCipher>;
}
