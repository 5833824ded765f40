import { v4 as uuidv4 } from 'uuid';
import { DOCUMENT_PATH, FileSystemService } from '../FileSystemService';
import type { AnalyticsRecord } from './AnalyticsRecord';

/** One file per record that could not be delivered, under the documents folder. */
export const ANALYTICS_QUEUE_DIR = 'analytics_events';
/** Queue files that cannot be read or parsed are moved here so they stop blocking the queue. */
export const ANALYTICS_UNREADABLE_DIR = 'analytics_events_unreadable';

export interface QueuedRecord {
  path: string;
  record: AnalyticsRecord;
}

/** Files this process is still writing; a listing may already show them half-written. */
const writing = new Set<string>();

export function queueFolder(): string {
  return `${DOCUMENT_PATH}/${ANALYTICS_QUEUE_DIR}`;
}

async function ensureFolder(path: string): Promise<void> {
  if (!(await FileSystemService.isDir(path))) await FileSystemService.mkdir(path);
}

export async function ensureQueueFolder(): Promise<void> {
  await ensureFolder(queueFolder());
}

/** Writes the record to a new queue file and answers its path. */
export async function enqueueRecord(record: AnalyticsRecord): Promise<string> {
  const path = `${queueFolder()}/${uuidv4()}.json`;
  console.log('[Analytics] Saving event:', record, 'to file', path);
  writing.add(path);
  try {
    await ensureQueueFolder();
    await FileSystemService.writeFile(path, JSON.stringify(record));
  } finally {
    writing.delete(path);
  }
  return path;
}

function isRecord(value: unknown): value is AnalyticsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function setAside(path: string, name: string, error: unknown): Promise<void> {
  console.warn('[Analytics] Unreadable queue file set aside:', path, error);
  try {
    const folder = `${DOCUMENT_PATH}/${ANALYTICS_UNREADABLE_DIR}`;
    await ensureFolder(folder);
    await FileSystemService.copyFile(path, `${folder}/${name}`);
    await FileSystemService.unlink(path);
  } catch (moveError) {
    // Left where it is; it is skipped again on the next flush rather than blocking it.
    console.warn('[Analytics] Could not set aside queue file:', path, moveError);
  }
}

/**
 * The queue as it stands: every readable record with its file. Files that cannot be read or do
 * not hold a record are set aside; an absent folder is an empty queue.
 */
export async function readQueue(): Promise<QueuedRecord[]> {
  const folder = queueFolder();
  if (!(await FileSystemService.isDir(folder))) return [];
  const entries = (await FileSystemService.ls(folder)).filter(
    (entry) =>
      entry.isFile && entry.name.endsWith('.json') && !writing.has(`${folder}/${entry.name}`),
  );
  const read = await Promise.all(
    entries.map(async (entry): Promise<QueuedRecord | null> => {
      const path = `${folder}/${entry.name}`;
      try {
        const parsed: unknown = JSON.parse(await FileSystemService.readFile(path));
        if (!isRecord(parsed)) throw new Error('not an analytics record');
        return { path, record: parsed };
      } catch (error) {
        await setAside(path, entry.name, error);
        return null;
      }
    }),
  );
  return read.filter((entry): entry is QueuedRecord => entry !== null);
}
