/** The bytes of a file shipped with the app, by its path in the assets folder; fails when it is not there. */
export type ReadAssetBytes = (path: string) => Promise<Uint8Array>;
