/**
 * Runs every bench/*.bench.ts in its own process, one after another, so one benchmark's heap and
 * timers never skew the next. Each benchmark prints its own figures.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const only = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

if (files.length === 0) {
  console.log('No benchmarks found.');
}

let failed = 0;
const started = Date.now();
for (const file of files) {
  console.log(`\n== ${file}`);
  const fileStarted = Date.now();
  const result = spawnSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', path.join(dir, file)],
    { stdio: 'inherit', env: process.env },
  );
  if (result.status !== 0) {
    failed += 1;
    console.log(`!! ${file} exited with ${result.status ?? result.signal}`);
  }
  console.log(`(${file}: ${((Date.now() - fileStarted) / 1000).toFixed(0)} s)`);
}
console.log(`\nall benchmarks: ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(failed === 0 ? 0 : 1);
