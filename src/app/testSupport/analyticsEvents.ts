import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { readQueue } from '../../data/analytics/analyticsQueue';
import { FileSystemService } from '../../data/FileSystemService';

export interface SeenEvent {
  EventName?: string;
  EventData?: string;
}

/**
 * The analytics records made so far, read back from the service's own queue files: under jest the
 * collection endpoint is unreachable, so every record ends up queued on the (temp) file system.
 */
export async function recordedEvents(): Promise<SeenEvent[]> {
  await AnalyticsService.whenIdle();
  const queued = await readQueue();
  return queued
    .map(({ record }) => record)
    .sort((a, b) => String(a.AnalyticsDateTime).localeCompare(String(b.AnalyticsDateTime)))
    .map(({ EventName, EventData }) => ({ EventName, EventData }));
}

export async function clearRecordedEvents(): Promise<void> {
  await AnalyticsService.whenIdle();
  for (const { path } of await readQueue()) await FileSystemService.unlink(path);
}
