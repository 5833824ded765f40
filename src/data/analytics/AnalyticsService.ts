import { Platform } from 'react-native';
import { connectivity } from '../../platform/connectivity';
import { exclusiveLock } from '../../platform/exclusiveLock';
import { randomId } from '../../platform/randomId';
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
import {
  enqueueRecord,
  ensureQueueFolder,
  listQueue,
  newQueuePath,
  queueFileName,
  readQueued,
  type QueuedRecord,
} from './analyticsQueue';
import { postAnalyticsBatch } from './postAnalyticsBatch';

const BATCH_SIZE = 10;
/** Every post holds a lock until it ends, so a hung post must not hold one for ever. */
const POST_TIMEOUT_MS = 60_000;
/** Held by the one flush running across the tabs of a browser (natively, in the process). */
const FLUSH_LOCK = 'vantor-analytics-flush';
/** Held by a record's own delivery, from before its queue file is written until its post ends. */
const RECORD_LOCK_PREFIX = 'vantor-analytics-record:';

function recordLock(path: string): string {
  return RECORD_LOCK_PREFIX + queueFileName(path);
}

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
    this.baseData = { SessionGuid: randomId.uuid(), ...(os ? { os } : {}), DeviceId: '' };
    deviceInfo
      .getUniqueId()
      .then((id) => {
        this.baseData.DeviceId = id;
      })
      .catch(() => {
        this.baseData.DeviceId = randomId.uuid();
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

  /**
   * Posts the queue in batches. One flush at a time across tabs; a request during one (in this
   * tab) runs again after it, still under the lock.
   */
  flushEvents(): Promise<void> {
    if (this.flushing) {
      this.flushRequested = true;
      return this.flushing;
    }
    this.flushRequested = false;
    this.flushing = exclusiveLock
      .withLock(FLUSH_LOCK, async () => {
        do {
          this.flushRequested = false;
          try {
            await this.flushOnce();
          } catch (error) {
            console.log('[ERROR FLUSH EVENTS]', error);
          }
        } while (this.flushRequested);
      })
      .catch((error: unknown) => console.log('[ERROR FLUSH EVENTS]', error))
      .finally(() => {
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
    const path = newQueuePath();
    // Asked for at once, so a flush that lists the file sees that its delivery is under way.
    const task = exclusiveLock
      .withLock(recordLock(path), () => this.send(record, path))
      .catch(() => {
        // Nothing reaches the caller, whatever became of the record.
      });
    this.pending.add(task);
    void task.finally(() => this.pending.delete(task));
  }

  /**
   * Queued first, posted after, and out of the queue once the server accepted it: a post that
   * hangs, fails or is cut off by a reload leaves the record for a later flush. Flushes pass over
   * the file while this holds its lock, so the record is not sent twice. A record that cannot be
   * queued is still posted when connected; only then is its fate the post's alone.
   */
  private async send(record: AnalyticsRecord, path: string): Promise<void> {
    const [queued, connected] = await Promise.all([
      enqueueRecord(record, path).then(
        () => true,
        (error: unknown) => {
          console.warn('[Analytics] Could not queue the record:', error);
          return false;
        },
      ),
      isConnected(),
    ]);
    if (!connected) return;
    const result = await postAnalyticsBatch({ Records: [record] }, POST_TIMEOUT_MS);
    if (!result.ok) {
      if (queued) console.log('[Analytics] Record kept for the next flush:', result.reason);
      return;
    }
    if (queued && !(await FileSystemService.unlink(path))) {
      console.warn('[Analytics] Could not remove a delivered record from the queue:', path);
    }
    // The server takes records again: what waits in the queue goes now.
    void this.flushEvents();
  }

  private async flushOnce(): Promise<void> {
    if (!(await isConnected())) return;
    const listed = await listQueue();
    if (listed.length === 0) return;
    // Asked after the listing: a file listed while its own post ran is still locked now, or gone.
    const locks = await exclusiveLock.lockNames();
    const queued = await readQueued(listed.filter((path) => !locks.has(recordLock(path))));
    const batches = splitArrayBySize(queued, BATCH_SIZE);
    const accepted = await Promise.all(batches.map((batch) => this.flushBatch(batch)));
    if (!accepted.includes(true)) return;
    // The server takes records again: records queued since the listing go in another round.
    const seen = new Set(listed);
    if ((await listQueue()).some((path) => !seen.has(path))) this.flushRequested = true;
  }

  private async flushBatch(batch: QueuedRecord[]): Promise<boolean> {
    const result = await postAnalyticsBatch(
      { Records: batch.map((entry) => entry.record) },
      POST_TIMEOUT_MS,
    );
    if (!result.ok) {
      console.log('[Analytics] Batch kept for the next flush:', result.reason);
      return false;
    }
    // Only an accepted batch leaves the queue; a file that will not delete is passed over.
    await Promise.all(batch.map((entry) => FileSystemService.unlink(entry.path)));
    return true;
  }
}

export const AnalyticsService = new AnalyticsServiceImpl();
