// Runs every browser test file (e2e/*.e2e.ts) under node's test runner, with the web app
// exported once for all of them.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT_ENV } from '../e2e/harness';
import { ExportWebApp } from './webExport';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  const requested = process.argv.slice(2);
  const files =
    requested.length > 0
      ? requested
      : readdirSync(join(root, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => join('e2e', name));
  const webExport = await ExportWebApp();
  try {
    // Blocks until the test run ends. The export's path reaches the tests through an environment
    // variable, and the root as working directory makes the relative file names resolve.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, [WEB_EXPORT_ENV]: webExport },
    });
    // A null status means a signal ended the child or it never started, which counts as failure.
    // Returning the code, not exiting here, lets the finally block delete the export.
    return run.status ?? 1;
  } finally {
    rmSync(webExport, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
