// Builds the browser app and serves it together with the local service on one port.
import { rmSync } from 'node:fs';

import { startService } from '../fake-service/src/server';
import { ExportWebApp } from './webExport';

async function main(): Promise<void> {
  console.log('Building the web app...');
  const staticDir = await ExportWebApp();
  // No control route: the demo is used by hand, and the route would hand anyone who reaches
  // the port a session of any user and the log of what requests carried.
  const service = await startService({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir,
  });
  console.log(`\nOpen ${service.url}/\n`);
  const stop = () => {
    void service.close().then(() => {
      rmSync(staticDir, { recursive: true, force: true });
      process.exit(0);
    });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
