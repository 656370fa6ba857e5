// Browser: there is no native Firebase app to bring up.
export async function initializeFirebaseApp(): Promise<void> {}
