/**
 * The demo server for bench/update/updateBench.harness.ts, in its own process so that its work and its
 * buffers do not count against the passes being measured. Registers the benchmark's media and
 * prints the server's address as the first line.
 */
import { startDemoServer } from '../../server';
import { registerMedia } from '../../server/media';

/** Every file of a set shares one body: the server holds each size once. */
function registerSet(prefix: string, files: number, bytes: number, type: string): void {
  let shared: Buffer | undefined;
  const make = () => (shared ??= Buffer.alloc(bytes, 7));
  for (let i = 0; i < files; i += 1) registerMedia(`${prefix}${i}.bin`, make, type);
}

export const BENCH_SETS: [prefix: string, files: number, bytes: number, type: string][] = [
  ...[0, 1, 2, 3, 4].map((r): [string, number, number, string] => [
    `/media/content/bench/one${r}/f`,
    1,
    20_000,
    'application/octet-stream',
  ]),
  ['/media/content/bench/all/f', 300, 20_000, 'application/octet-stream'],
  ['/media/content/bench/mem1/f', 10, 1_000_000, 'application/octet-stream'],
  ['/media/content/bench/mem50/f', 10, 50_000_000, 'application/octet-stream'],
  ...[0, 1, 2, 3, 4].map((r): [string, number, number, string] => [
    `/media/rtb/bench/one${r}/c`,
    1,
    30_000,
    'image/png',
  ]),
  ['/media/rtb/bench/all/c', 40, 30_000, 'image/png'],
];

async function main(): Promise<void> {
  for (const set of BENCH_SETS) registerSet(...set);
  const server = await startDemoServer({ port: 0, quiet: true });
  process.stdout.write(`${server.url}\n`);
  process.on('SIGTERM', () => {
    void server.close().then(() => process.exit(0));
  });
}

void main();
