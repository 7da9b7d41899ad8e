// Range dialog: time to open it on a month with a whole listing's marks and to apply one tap, as a
// ratio to a 16.7 ms frame. The calendar renders through the React Native test preset, so this
// runs the measurement under Jest.
// Run: npx tsx bench/calendar.bench.ts
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects } = require(join(root, 'jest.config.js'));
const nativeProject = projects.find(
  (project: { displayName?: string }) => project.displayName === 'native',
);

const config = {
  ...nativeProject,
  rootDir: root,
  testMatch: ['<rootDir>/bench/calendar.measure.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};

const run = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
