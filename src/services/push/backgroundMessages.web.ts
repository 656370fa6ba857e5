// Browsers get no push messages: nothing to register, and the push code stays out of the entry.
export function registerBackgroundMessages(): void {}
