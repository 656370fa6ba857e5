/** Files shipped with the app, read as bytes: what every form of this module gives. */
export interface AssetBytesPlatform {
  /** The bytes of a file by its path in the assets folder; fails when it is not there. */
  readAssetBytes: (path: string) => Promise<Uint8Array>;
}
