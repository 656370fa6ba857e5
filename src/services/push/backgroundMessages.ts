// Phones: the system may start the app only to hand it a message, before any screen exists, so
// the handler is registered as soon as the code is loaded.
import { registerPushBackgroundHandler } from './PushService';

export const registerBackgroundMessages = registerPushBackgroundHandler;
