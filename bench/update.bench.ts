/**
 * The update passes against the demo server with 40 ms added latency per request: a 300-file
 * content deployment plus logos and RTB media. Budget: at most 1.15 times the bound the
 * concurrency limits allow (per pass, ceil(files / limit) x the time of one file alone), measured
 * in the same run. Also prints the peak memory of the content pass for 1 MB and 50 MB files, which
 * stays flat because bodies stream to disk.
 *
 * The passes use the device file system, which under plain Node only exists as the test stand-in,
 * so the measurement runs in one jest process (bench/update/updateBench.harness.ts) and prints from there.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.join(__dirname, '..');
const result = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    require.resolve('jest/bin/jest', { paths: [root] }),
    '--config',
    path.join(root, 'jest.config.js'),
    '--rootDir',
    root,
    '--roots',
    '<rootDir>/bench/update',
    '--testMatch',
    '**/updateBench.harness.ts',
    '--runInBand',
    '--testTimeout',
    '600000',
    '--silent',
  ],
  { stdio: 'inherit', cwd: root, env: process.env },
);
process.exit(result.status ?? 1);
