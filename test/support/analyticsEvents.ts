import { startDemoServer, type DemoServer } from '../../server';
import { AnalyticsService } from '../../src/data/analytics/AnalyticsService';
import contentApi from '../../src/data/api/contentApi';
import pageBuilderApi from '../../src/data/api/pageBuilderApi';
import { readQueue } from '../../src/data/analytics/analyticsQueue';
import { buildSettings } from '../../src/data/buildSettings';
import { FileSystemService } from '../../src/data/FileSystemService';

export interface SeenEvent {
  EventName?: string;
  EventData?: string;
}

interface CollectedRecord {
  EventName?: string;
  EventData?: string;
  AnalyticsDateTime?: string;
}

/**
 * Servers of the test's own: a demo server on a free port answers the content requests and takes
 * the analytics records, so no test reads from or posts to whatever listens on the default port.
 */
export async function startAnalyticsCollector(): Promise<{ close(): Promise<void> }> {
  const server = await startDemoServer({ port: 0, quiet: true });
  collector = server;
  buildSettings.contentApiUrl = server.url;
  contentApi.defaults.baseURL = server.url;
  pageBuilderApi.defaults.baseURL = `${server.url}/api`;
  return {
    // The addresses stay on the closed server: a late post fails and is queued, never sent elsewhere.
    async close() {
      await AnalyticsService.whenIdle();
      collector = undefined;
      await server.close();
    },
  };
}

let collector: DemoServer | undefined;

function started(): DemoServer {
  if (!collector) throw new Error('start the analytics collector first');
  return collector;
}

/** The analytics records made so far: those the collector received and any still queued. */
export async function recordedEvents(): Promise<SeenEvent[]> {
  await AnalyticsService.whenIdle();
  const posted = started().analyticsRecords() as CollectedRecord[];
  const queued = (await readQueue()).map(({ record }) => record as CollectedRecord);
  return [...posted, ...queued]
    .sort((a, b) => String(a.AnalyticsDateTime).localeCompare(String(b.AnalyticsDateTime)))
    .map(({ EventName, EventData }) => ({ EventName, EventData }));
}

export async function clearRecordedEvents(): Promise<void> {
  await AnalyticsService.whenIdle();
  started().resetAnalytics();
  for (const { path } of await readQueue()) await FileSystemService.unlink(path);
}
