import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Exports the browser build into a fresh temporary folder and gives its path. The build takes
 * the service from the page's own origin ("/api/"), so it runs wherever the local service
 * serves it. `projectRoot` exports another Expo app instead (the benchmarks' own).
 */
export function ExportWebApp(projectRoot = ROOT): Promise<string> {
  const outputDir = mkdtempSync(join(tmpdir(), 'tarvana-web-'));
  return new Promise((resolve, reject) => {
    // A fresh bundler cache: a cached transform may still hold the settings of an export made
    // with another base address.
    const args = ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir];
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env: { ...process.env, TARVANA_API_BASE_URL: '/api/', EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`the web export failed (exit ${code}):\n${output}`));
    });
  });
}
