/** A file made in memory, handed to the platform to share or save. */
export interface SharedFile {
  bytes: Uint8Array;
  /** The name the user sees, extension included. */
  fileName: string;
  mimeType: string;
}

/** Sharing files made by the app: what every form of this module gives. */
export interface SharePlatform {
  /** Offers the file through the platform's share sheet (a download where the browser has none). */
  shareFile: (file: SharedFile) => Promise<void>;
}
