import { randomId } from '../../platform/randomId';
import { DOCUMENT_PATH, FileSystemService } from '../FileSystemService';
import { isRecord } from '../utils/guards';
import type { AnalyticsRecord } from './AnalyticsRecord';

/** One file per record not yet accepted by the server, under the documents folder. */
export const ANALYTICS_QUEUE_DIR = 'analytics_events';
/** Queue files that cannot be read or parsed are moved here so they stop blocking the queue. */
export const ANALYTICS_UNREADABLE_DIR = 'analytics_events_unreadable';

export interface QueuedRecord {
  path: string;
  record: AnalyticsRecord;
}

export function queueFolder(): string {
  return `${DOCUMENT_PATH}/${ANALYTICS_QUEUE_DIR}`;
}

/** The name of the file under which a record is queued. */
export function queueFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function ensureFolder(path: string): Promise<void> {
  if (!(await FileSystemService.isDir(path))) await FileSystemService.mkdir(path);
}

export async function ensureQueueFolder(): Promise<void> {
  await ensureFolder(queueFolder());
}

/** The path of a new queue file; nothing is written yet. */
export function newQueuePath(): string {
  return `${queueFolder()}/${randomId.uuid()}.json`;
}

/** Writes the record to its queue file. */
export async function enqueueRecord(
  record: AnalyticsRecord,
  path: string = newQueuePath(),
): Promise<string> {
  console.log('[Analytics] Saving event:', record, 'to file', path);
  await ensureQueueFolder();
  await FileSystemService.writeFile(path, JSON.stringify(record));
  return path;
}

/** A queue file's record is taken as written once it is an object. */
function isAnalyticsRecord(value: unknown): value is AnalyticsRecord {
  return isRecord(value);
}

async function setAside(path: string, error: unknown): Promise<void> {
  console.warn('[Analytics] Unreadable queue file set aside:', path, error);
  try {
    const folder = `${DOCUMENT_PATH}/${ANALYTICS_UNREADABLE_DIR}`;
    await ensureFolder(folder);
    await FileSystemService.copyFile(path, `${folder}/${queueFileName(path)}`);
    await FileSystemService.unlink(path);
  } catch (moveError) {
    // Left where it is; it is skipped again on the next flush rather than blocking it.
    console.warn('[Analytics] Could not set aside queue file:', path, moveError);
  }
}

/** The paths of the queue files as they stand; an absent folder is an empty queue. */
export async function listQueue(): Promise<string[]> {
  const folder = queueFolder();
  if (!(await FileSystemService.isDir(folder))) return [];
  return (await FileSystemService.ls(folder))
    .filter((entry) => entry.isFile && entry.name.endsWith('.json'))
    .map((entry) => `${folder}/${entry.name}`);
}

/**
 * The records of these queue files. A file that went meanwhile (its record was accepted) is
 * passed over; one that cannot be read or does not hold a record is set aside.
 */
export async function readQueued(paths: string[]): Promise<QueuedRecord[]> {
  const read = await Promise.all(
    paths.map(async (path): Promise<QueuedRecord | null> => {
      try {
        const parsed: unknown = JSON.parse(await FileSystemService.readFile(path));
        if (!isAnalyticsRecord(parsed)) throw new Error('not an analytics record');
        return { path, record: parsed };
      } catch (error) {
        if (await FileSystemService.exists(path)) await setAside(path, error);
        return null;
      }
    }),
  );
  return read.filter((entry): entry is QueuedRecord => entry !== null);
}

/** Every readable record of the queue with its file. */
export async function readQueue(): Promise<QueuedRecord[]> {
  return readQueued(await listQueue());
}
