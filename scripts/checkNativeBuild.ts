/**
 * The native side of `npm test`, offline and bounded in time: exports the Android and iOS
 * JavaScript bundles, then prebuilds the native projects in a copy of the project under the
 * system's temp folder and checks that each starts a component name the entry registers.
 * Run: npx tsx scripts/checkNativeBuild.ts
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/**
 * Compares two sets of names: the ones index.ts registers, read from its source text, and the one
 * each generated native project starts, read from its main source file. The bundle export runs
 * first, in the project itself, and the prebuild follows in a filtered copy. Both write under one
 * temp folder, which is removed however the run ends, and the first failure stops the check.
 */
const ROOT = join(__dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
const EXPORT_TIMEOUT_MS = 5 * 60_000;
const PREBUILD_TIMEOUT_MS = 2 * 60_000;
/** What the copy for the prebuild leaves out: generated, installed or version-control files. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'coverage',
  'test-results',
]);

/**
 * Carries a message ready to print; the handler at the end shows the message alone, without a
 * stack.
 */
class CheckFailure extends Error {}

interface RunResult {
  /**
   * Null when a signal ended the process, as after the timeout's SIGKILL.
   */
  code: number | null;
  output: string;
  timedOut: boolean;
}

/** Runs the Expo CLI offline in its own process group, so a timeout ends all it started. */
function runExpo(args: string[], cwd: string, timeoutMs: number): Promise<RunResult> {
  // A non-zero exit or a timeout still resolves, leaving the verdict to step; the promise rejects
  // when the child emits an error, such as a failed spawn.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      detached: true,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let timedOut = false;
    child.stdout.on('data', (data: Buffer) => (output += data.toString()));
    child.stderr.on('data', (data: Buffer) => (output += data.toString()));
    const timer = setTimeout(() => {
      timedOut = true;
      // The negative id addresses the whole process group, which exists because of `detached`;
      // killing the CLI alone could leave its workers running.
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    }, timeoutMs);
    child.on('error', reject);
    // Unlike 'exit', 'close' waits for both output streams to end, so the output is complete here.
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output, timedOut });
    });
  });
}

async function step(title: string, args: string[], cwd: string, timeoutMs: number): Promise<void> {
  const started = Date.now();
  const result = await runExpo(args, cwd, timeoutMs);
  if (result.timedOut || result.code !== 0) {
    const why = result.timedOut ? `did not finish in ${timeoutMs / 1000} s` : `exit ${result.code}`;
    // Keeps the last 6000 characters, since the cause of a failure usually stands at the end of a
    // long log.
    throw new CheckFailure(
      `${title} failed (${why}): expo ${args.join(' ')}\n${result.output.trim().slice(-6000)}`,
    );
  }
  console.log(`✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/** The names the entry registers its root under. */
function registeredNames(entrySource: string): string[] {
  // Finds literal names only: `registerRoot('main', App)` gives "main", while a name passed as a
  // constant is not found.
  return [...entrySource.matchAll(/registerRoot\(\s*(['"])([^'"]+)\1/g)].map((match) => match[2]);
}

/** The component name a generated MainActivity or AppDelegate starts, if it names one. */
function startedName(source: string): string | undefined {
  // Kotlin, Java, Swift and Objective-C forms in turn; the first that matches wins.
  const patterns = [
    /fun getMainComponentName\(\): String = "([^"]*)"/,
    /String getMainComponentName\(\) \{\s*return "([^"]*)"/,
    /withModuleName: "([^"]*)"/,
    /self\.moduleName = @"([^"]*)"/,
  ];
  for (const pattern of patterns) {
    const match = pattern.exec(source);
    if (match) return match[1];
  }
  return undefined;
}

function findFile(folder: string, names: readonly string[]): string | undefined {
  if (!existsSync(folder)) return undefined;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    // Pods and build folders are skipped, so a file of the same name in there cannot be taken for
    // the app's own.
    if (entry.isDirectory() && entry.name !== 'Pods' && entry.name !== 'build') {
      const found = findFile(path, names);
      if (found) return found;
    } else if (entry.isFile() && names.includes(entry.name)) return path;
  }
  return undefined;
}

function checkStartedName(
  project: string,
  file: string | undefined,
  what: string,
  names: string[],
) {
  if (file === undefined) throw new CheckFailure(`prebuild made no ${what}`);
  const name = startedName(readFileSync(file, 'utf8'));
  const where = relative(project, file);
  if (name === undefined) throw new CheckFailure(`${where} names no main component`);
  if (!names.includes(name)) {
    throw new CheckFailure(
      `${where} starts the component "${name}", but the entry registers only ` +
        `${names.map((n) => `"${n}"`).join(', ')}: the app would stop at launch`,
    );
  }
  console.log(`✔ ${where} starts "${name}"`);
}

async function main(): Promise<void> {
  const names = registeredNames(readFileSync(join(ROOT, 'index.ts'), 'utf8'));
  // Checked before the slow steps, as there would be nothing to compare with.
  if (names.length === 0) throw new CheckFailure('index.ts registers no root component');

  const work = mkdtempSync(join(tmpdir(), 'vantor-native-'));
  try {
    await step(
      'Android and iOS bundle export',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', join(work, 'out')],
      ROOT,
      EXPORT_TIMEOUT_MS,
    );

    const project = join(work, 'project');
    cpSync(ROOT, project, {
      recursive: true,
      // Compares paths relative to the root, so only top-level entries are left out: `dist` is
      // skipped, `src/dist` is copied.
      filter: (source) => source === ROOT || !NOT_COPIED.has(relative(ROOT, source)),
    });
    // Lets the copy resolve its packages without copying them; the cleanup removes the link, not
    // the folder it points to.
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    await step(
      'Native project prebuild',
      ['prebuild', '--no-install', '--platform', 'all'],
      project,
      PREBUILD_TIMEOUT_MS,
    );

    checkStartedName(
      project,
      findFile(join(project, 'android', 'app', 'src', 'main'), [
        'MainActivity.kt',
        'MainActivity.java',
      ]),
      'Android MainActivity',
      names,
    );
    checkStartedName(
      project,
      findFile(join(project, 'ios'), ['AppDelegate.swift', 'AppDelegate.mm']),
      'iOS AppDelegate',
      names,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(`✖ Native build check: ${error instanceof Error ? error.message : String(error)}`);
  // Sets the code instead of calling process.exit, so pending output can still be written.
  process.exitCode = 1;
});
