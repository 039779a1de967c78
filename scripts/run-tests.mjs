// npm test: type check, lint, unit and component tests, build, browser tests; then one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

const steps = [
  ['Type check', 'npm', ['run', '--silent', 'typecheck']],
  ['Lint', 'npm', ['run', '--silent', 'lint']],
  [
    'Unit and component tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json'],
  ],
  ['Build', 'npm', ['run', '--silent', 'build']],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

rmSync('test-results/vitest.json', { force: true });
rmSync('test-results/playwright.json', { force: true });
mkdirSync('test-results', { recursive: true });
const failures = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, NO_COLOR: '1' } });
  if (result.status !== 0) failures.push(name);
}
if (failures.length > 0) console.error(`\nFailed: ${failures.join(', ')}`);
// The summary is the last line printed.
spawnSync('node', ['scripts/test-summary.mjs', ...failures], { stdio: 'inherit' });
process.exit(failures.length > 0 ? 1 : 0);
