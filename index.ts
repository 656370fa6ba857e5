import { main } from './src/main';
import { registerPushBackgroundHandler } from './src/services/push/PushService';

// The system may start the app only to hand it a message, before any screen exists.
registerPushBackgroundHandler();
main();
