import { startService } from './server';

// Runs the stand-in service: PORT (default 8080), STATIC_DIR for a web export to serve, and
// CONTROL_ROUTE=1 to serve the test-only calls under /__control/ over HTTP.
const port = Number(process.env.PORT ?? 8080);

startService({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  staticDir: process.env.STATIC_DIR,
  controlRoute: process.env.CONTROL_ROUTE === '1',
}).then(
  (service) => {
    console.log(`Service at ${service.apiUrl}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('The service could not start:', error);
    process.exit(1);
  },
);
