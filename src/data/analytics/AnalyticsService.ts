import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { connectivity } from '../../platform/connectivity';
import { deviceInfo } from '../deviceInfo';
import { FileSystemService } from '../FileSystemService';
import { getRTBAnalyticsData } from '../rtb/getRTBAnalyticsData';
import { RTBSlotAnalyticsEventMap } from '../rtb/rtbAnalytics';
import { readUserSettings } from '../userSettings';
import { splitArrayBySize } from '../utils/splitArrayBySize';
import { AnalyticsEvent } from './AnalyticsEvent';
import {
  completeRecord,
  type AnalyticsBase,
  type AnalyticsEventFields,
  type AnalyticsOS,
  type AnalyticsRecord,
  type AnalyticsSettings,
} from './AnalyticsRecord';
import { enqueueRecord, ensureQueueFolder, readQueue, type QueuedRecord } from './analyticsQueue';
import { postAnalyticsBatch } from './postAnalyticsBatch';

const BATCH_SIZE = 10;
/** A flush waits on its posts before the next may start, so a hung post must not hold it forever. */
const FLUSH_POST_TIMEOUT_MS = 60_000;

const OS_NAMES: Partial<Record<string, AnalyticsOS>> = {
  ios: 'iOS',
  android: 'Android',
  web: 'Web',
  windows: 'Windows',
  macos: 'MacOS',
};

function utcNow(): string {
  return new Date().toISOString();
}

function readSettings(): AnalyticsSettings {
  const settings = readUserSettings();
  return {
    UserId: settings.userId,
    Retailer: settings.retailer ?? '',
    SelfGuided: settings.selfGuidedMode ?? true,
    ZipCode: settings.zipCode,
  };
}

async function isConnected(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected === true;
  } catch {
    return false;
  }
}

export class AnalyticsServiceImpl {
  sessionStarted = false;
  readonly baseData: AnalyticsBase;
  private flushing: Promise<void> | null = null;
  private flushRequested = false;
  private readonly pending = new Set<Promise<void>>();

  constructor() {
    const os = OS_NAMES[Platform.OS];
    this.baseData = { SessionGuid: uuidv4(), ...(os ? { os } : {}), DeviceId: '' };
    deviceInfo
      .getUniqueId()
      .then((id) => {
        this.baseData.DeviceId = id;
      })
      .catch(() => {
        this.baseData.DeviceId = uuidv4();
      });
    ensureQueueFolder().catch((error: unknown) =>
      console.warn('[Analytics] initializeStorage_error', error),
    );
    connectivity.addEventListener((state) => {
      if (state.isConnected !== true) return;
      console.log('[Analytics] Connected to the internet, flushing events');
      void this.flushEvents();
    });
  }

  startSession(): void {
    if (this.sessionStarted) return;
    this.sessionStarted = true;
    this.deliver({
      EventName: AnalyticsEvent.SessionStart,
      EventData: deviceInfo.appVersion,
      AnalyticsDateTime: utcNow(),
    });
  }

  endSession(): void {
    if (!this.sessionStarted) return;
    this.sessionStarted = false;
    this.trackEvent(AnalyticsEvent.SessionEnd, deviceInfo.appVersion);
  }

  tabNavigation(routeName: string): void {
    this.trackEvent(AnalyticsEvent.TabSelected, routeName);
  }

  rtbEvent(slot: string, action: string, label?: string): void {
    const eventName = Object.prototype.hasOwnProperty.call(RTBSlotAnalyticsEventMap, slot)
      ? RTBSlotAnalyticsEventMap[slot]
      : undefined;
    this.trackEvent(eventName, getRTBAnalyticsData(slot, action, label));
  }

  salesCenterItemViewed(text?: string | null): void {
    this.trackEvent(AnalyticsEvent.SalesCenterItemViewed, text ?? '', text ?? undefined);
  }

  experienceVideoPlayed(name: string): void {
    this.trackEvent(AnalyticsEvent.ExperienceVideo, name);
  }

  trackEvent(eventName?: string, eventData?: string, assetData?: string): void {
    console.log(
      `Analytics: ${eventName ?? ''}${eventData !== undefined && eventData !== '' ? ` - ${eventData}` : ''}`,
    );
    this.deliver({
      EventName: eventName,
      EventData: eventData,
      AssetData: assetData,
      AnalyticsDateTime: utcNow(),
    });
  }

  /** Posts the queue in batches; one flush at a time, and a request during one runs after it. */
  flushEvents(): Promise<void> {
    if (this.flushing) {
      this.flushRequested = true;
      return this.flushing;
    }
    const run = async (): Promise<void> => {
      do {
        this.flushRequested = false;
        try {
          await this.flushOnce();
        } catch (error) {
          console.log('[ERROR FLUSH EVENTS]', error);
        }
      } while (this.flushRequested);
    };
    this.flushing = run().finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  /** Settles once every delivery and flush started so far has finished (used by tests). */
  async whenIdle(): Promise<void> {
    while (this.pending.size > 0 || this.flushing) {
      await Promise.all([...this.pending, this.flushing]);
    }
  }

  private deliver(event: AnalyticsEventFields): void {
    // Settings are read now, so a queued record keeps those of the moment it was made.
    const record = completeRecord(this.baseData, event, readSettings());
    const task = this.send(record).catch(() => {
      // A record that cannot be written to the queue is lost; the caller is never told.
    });
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  private async send(record: AnalyticsRecord): Promise<void> {
    if (await isConnected()) {
      const result = await postAnalyticsBatch({ Records: [record] });
      if (result.ok) return;
      // Not accepted: keep it for the next flush rather than dropping it.
    }
    await enqueueRecord(record);
  }

  private async flushOnce(): Promise<void> {
    if (!(await isConnected())) return;
    const queued = await readQueue();
    const batches = splitArrayBySize(queued, BATCH_SIZE);
    await Promise.all(batches.map((batch) => this.flushBatch(batch)));
  }

  private async flushBatch(batch: QueuedRecord[]): Promise<void> {
    const result = await postAnalyticsBatch(
      { Records: batch.map((entry) => entry.record) },
      FLUSH_POST_TIMEOUT_MS,
    );
    if (!result.ok) {
      console.log('[Analytics] Batch kept for the next flush:', result.reason);
      return;
    }
    // Only an accepted batch leaves the queue; a file that will not delete is passed over.
    await Promise.all(batch.map((entry) => FileSystemService.unlink(entry.path)));
  }
}

export const AnalyticsService = new AnalyticsServiceImpl();
