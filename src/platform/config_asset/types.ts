/** The configuration asset: what every form of this module gives. */
export interface ConfigAssetPlatform {
  /** The asset's text, or null when it cannot be read. */
  readConfigAsset: () => Promise<string | null>;
}
