/**
 * The update passes against the demo server with 40 ms added latency per request, against the
 * bound the concurrency limits allow: per pass ceil(files / c) x L, L one request's time alone
 * against the same server and c the lesser of the pass's limit and the transport's connections,
 * plus the three documents in sequence. Budgets: the whole run at most 1.1 times the bound, no
 * pass above 1.2 times its own share.
 *
 * Two runs: under Node (a 300-file content deployment plus logos and RTB media; the passes use
 * the device file system, which under plain Node only exists as the test stand-in, so it runs in
 * one jest process, bench/update/updateBench.harness.ts, which also prints the peak memory of the
 * content pass for 1 MB and 50 MB files), and in Chromium on the web build, sign-in to the tabs
 * of a fresh profile against the demo deployment (bench/update/browserRun.ts).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { browserUpdateRun } from './update/browserRun';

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
const nodeStatus = result.status ?? 1;
browserUpdateRun()
  .then(() => process.exit(nodeStatus !== 0 ? nodeStatus : (process.exitCode ?? 0)))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
