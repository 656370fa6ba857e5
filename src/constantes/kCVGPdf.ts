import { dotenv } from '../config/DotEnv';

let address: string | null = null;

/**
 * The address of the terms-of-sale document: the "CGV" setting as text ("null" when unset),
 * read once and kept, so a later change of the loaded settings does not move it.
 */
export function kCVGPdf(): string {
  if (address === null) address = String(dotenv.env.CGV ?? null);
  return address;
}
