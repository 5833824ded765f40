/*
 * Checks the offline limit against a fixed time, with the stamp stored beforehand.
 */
import { LAST_ONLINE_ACTIVITY, Storage } from '../../data/Storage';
import { days, hours } from '../../data/utils/timeSpans';
import { getOutdated } from './getOutdated';

/**
 * The month counts from zero, so 5 is June. Passing this time in keeps the boundary case exact to
 * the millisecond.
 */
const NOW = Date.UTC(2024, 5, 10, 12, 0, 0);

beforeAll(() => Storage.ready());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The first case needs storage without a stamp, so none may remain.
afterEach(() => Storage.remove(LAST_ONLINE_ACTIVITY));

describe('getOutdated', () => {
  test.each<[string, number | null, boolean]>([
    ['no stamp stored: never outdated', null, false],
    ['lost exactly four days ago to the millisecond', NOW - days(4), true],
    ['lost 3 days 23 hours ago', NOW - days(3) - hours(23), false],
    ['lost ten days ago', NOW - days(10), true],
    ['a stamp later than now counts from that time', NOW + hours(1), false],
  ])('%s', async (_name, stamp, expected) => {
    if (stamp !== null) await Storage.set(LAST_ONLINE_ACTIVITY, stamp);
    expect(getOutdated(NOW)).toBe(expected);
  });
});
