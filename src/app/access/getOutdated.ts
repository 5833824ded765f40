import { ConfigurationKeys, ConfigurationService } from '../../data/ConfigurationService';
import { LAST_ONLINE_ACTIVITY, Storage } from '../../data/Storage';
import { days } from '../../data/utils/timeSpans';

/**
 * True once the offline limit has passed since the last observed loss of internet; the boundary
 * itself counts. Without a stamp the content is never outdated.
 */
export function getOutdated(now: number = Date.now()): boolean {
  const limit = Number(ConfigurationService.get(ConfigurationKeys.MAX_DAYS_OFFLINE));
  const stored = Storage.get(LAST_ONLINE_ACTIVITY);
  const last = typeof stored === 'number' && Number.isFinite(stored) ? stored : now;
  const next = last + days(limit);
  console.log(`[AM] maxDays ${limit} | lastOnlineActivity ${last} | nextUpdateTime ${next}`);
  console.log('now', now);
  console.log('now >= nextUpdateTime', now >= next);
  return now >= next;
}
