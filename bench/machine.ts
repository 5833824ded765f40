/** What every benchmark shares about the machine it runs on: the web build and the load. */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/** Builds the production web bundle once if it is missing. */
export function ensureWebBuild(): void {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
}

export function machineLoad(): string {
  return `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
}

/** The upper median: the middle value, or the higher of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
