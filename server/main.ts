/**
 * Starts the demo content server from the command line:
 *   npx tsx server/main.ts --port 8090 --host 127.0.0.1 --app dist --fault '{"path":"/d/1/*","fault":{"latencyMs":500}}'
 * On a shared network: --host 0.0.0.0 --public-url http://<this machine's name or IP>:8090
 */
import { resolve } from 'node:path';
import { validateRule } from './faults';
import { startDemoServer } from './index';
import type { FaultRule } from './types';

/**
 * Reads options from left to right. A repeated option replaces the earlier value, except --fault,
 * which adds a rule each time.
 */
function parseArgs(argv: string[]): {
  port: number;
  host: string;
  publicUrl?: string;
  app?: string;
  faults: FaultRule[];
  quiet: boolean;
} {
  const out = {
    port: 8090,
    host: '127.0.0.1',
    publicUrl: undefined as string | undefined,
    app: undefined as string | undefined,
    faults: [] as FaultRule[],
    quiet: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Advances the loop's own index, so the value taken is not read as an option on the next pass.
    // Only options that need a value call it; --quiet leaves the index alone.
    const value = (): string => {
      const next = argv[i + 1];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      i += 1;
      return next;
    };
    if (arg === '--port') out.port = Number(value());
    else if (arg === '--host') out.host = value();
    else if (arg === '--public-url') out.publicUrl = value();
    else if (arg === '--app') out.app = resolve(value());
    else if (arg === '--fault') out.faults.push(validateRule(JSON.parse(value())));
    else if (arg === '--quiet') out.quiet = true;
    else throw new Error(`Unknown option ${arg}`);
  }
  // Number() turns text such as "abc" into NaN without throwing, so it is this check that rejects
  // it. Port 0 passes and lets the system pick a free port.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535)
    throw new Error('--port must be 0 to 65535');
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await startDemoServer({
    port: args.port,
    host: args.host,
    publicUrl: args.publicUrl,
    appDir: args.app,
    faults: args.faults,
    quiet: args.quiet,
  });
  console.log(`Demo content server on ${server.url}`);
  if (args.app) console.log(`App: ${server.url}/`);
  // Exits only once close() has resolved, so the server gets to shut down first.
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Since main is async, an error thrown by parseArgs also arrives here as a rejection, and a bad
// option ends with a one-line message and exit code 1.
main().catch((error: unknown) => {
  console.error(`[DemoServer] ${(error as Error).message}`);
  process.exit(1);
});
