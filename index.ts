import { main } from './src/main';
import { registerBackgroundMessages } from './src/services/push/backgroundMessages';

// The system may start the app only to hand it a message, before any screen exists.
registerBackgroundMessages();
main();
