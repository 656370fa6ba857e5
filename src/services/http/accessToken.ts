// The API back-end wants the login token; the login repository says where to find it.

export type AccessTokenReader = () => Promise<string | null>;

let reader: AccessTokenReader | null = null;

/** Registers how to read the stored login token (null to stop sending one). */
export function setAccessTokenReader(next: AccessTokenReader | null): void {
  reader = next;
}

/** The stored token; none when nobody is logged in or the store cannot be read. */
export async function readAccessToken(): Promise<string | null> {
  if (!reader) return null;
  try {
    const token = await reader();
    return token && token.length > 0 ? token : null;
  } catch {
    return null;
  }
}
