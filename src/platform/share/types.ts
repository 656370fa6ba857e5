/** A file made in memory, handed to the platform to share or save. */
export interface SharedFile {
  bytes: Uint8Array;
  /** The name the user sees, extension included. */
  fileName: string;
  mimeType: string;
}

/** Offers a file through the platform's share sheet (a download where the browser has none). */
export type ShareFile = (file: SharedFile) => Promise<void>;
