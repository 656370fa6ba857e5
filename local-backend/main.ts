// Starts the local back-end for the demo and the browser journeys.
import { startLocalBackend } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8642);
  const backend = await startLocalBackend({ port });
  console.log(`Orvane demo: http://localhost:${backend.port}/`);
  const stop = () => {
    backend.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error('The local back-end could not start:', error);
  process.exit(1);
});
