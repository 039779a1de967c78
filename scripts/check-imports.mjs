// Fails when an import of src/ or server/ points the wrong way or closes a loop (see import-rules.mjs).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { importCycles, importViolations } from './import-rules.mjs';

const LIST = ['ls-files', '--cached', '--others', '--exclude-standard', 'src', 'server'];
const listed = execFileSync('git', LIST, { encoding: 'utf8' });
const files = listed
  .split('\n')
  .filter((file) => /\.(tsx?|mjs)$/.test(file))
  .flatMap((file) => {
    try {
      return [{ file, text: readFileSync(file, 'utf8') }];
    } catch {
      return []; // deleted but not yet staged
    }
  });

const violations = importViolations(files);
const cycles = importCycles(files);
if (violations.length > 0) {
  console.error(`Imports pointing the wrong way:\n${violations.map((line) => `  ${line}`).join('\n')}`);
}
if (cycles.length > 0) {
  console.error(`Import loops:\n${cycles.map((loop) => `  ${loop.join(' ↔ ')}`).join('\n')}`);
}
if (violations.length > 0 || cycles.length > 0) process.exit(1);
console.log(`Import directions: ${files.length} files checked.`);
