// Starts the local back-end for the demo and the browser journeys.
import { startLocalBackend } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.PORT ?? 8642);
  // The payment pages have an origin of their own: PAYMENT_PORT, or a free port.
  const backend = await startLocalBackend({ port, paymentPort: Number(process.env.PAYMENT_PORT ?? 0) });
  console.log(`Orvane demo: http://localhost:${backend.port}/ (payment pages on port ${backend.paymentPort})`);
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
