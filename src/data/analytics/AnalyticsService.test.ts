/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import vm from 'vm';
import { startDemoServer, type DemoServer } from '../../../server';

/**
 * `typeof import(...)` exists only for the type checker and loads nothing, so the modules are
 * first evaluated inside `launch`.
 */
type ServiceModule = typeof import('./AnalyticsService');
type StorageModule = typeof import('../Storage');

interface NetInfoDouble {
  fetch: jest.Mock;
  addEventListener: jest.Mock;
}

/**
 * One simulated run of the app: its own module instances, working on the folder and store that all
 * runs share.
 */
interface App {
  analytics: ServiceModule['AnalyticsService'];
  Storage: StorageModule['Storage'];
  netInfo: NetInfoDouble;
  queueFolder: string;
  /** What the connectivity monitor reports from now on; true also sends the change event. */
  setConnected(connected: boolean): void;
}

// jest-expo swaps `fetch` for a native-backed stub; the service must talk real HTTP here.
const nodeFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;
// One documents folder and one persistent store for every instance of this file, as on a device.
const sharedFileSystem = require('expo-file-system/legacy');
const sharedKeyValueStore = require('@react-native-async-storage/async-storage');

let server: DemoServer;

// The address and the real `fetch` are set before any test launches the service, so its posts
// reach this server.
beforeAll(async () => {
  server = await startDemoServer({ quiet: true });
  process.env.EXPO_PUBLIC_CONTENT_API_URL = server.url;
  globalThis.fetch = nodeFetch;
});

let apps: App[] = [];
/** Instances left behind as if their process had died; their hung posts end with the server. */
const abandoned: App[] = [];

afterAll(async () => {
  // Closing the server ends the posts it left hanging, and only then can the abandoned instances
  // become idle. In the other order this would wait on posts that get no answer.
  await server.close();
  await Promise.all(abandoned.map((app) => app.analytics.whenIdle()));
});

beforeEach(() => {
  server.clearFaults();
  server.resetAnalytics();
  server.resetLog();
  apps = [];
});

afterEach(async () => {
  server.clearFaults();
  // Wait for the services before deleting: one still at work could write or read a queue file
  // while the folder is being emptied.
  await Promise.all(apps.map((app) => app.analytics.whenIdle()));
  // The documents directory is a file URL, while `fs` needs a plain path when given a string.
  const docs = new URL(sharedFileSystem.documentDirectory as string).pathname;
  for (const name of fs.readdirSync(docs)) fs.rmSync(`${docs}/${name}`, { recursive: true });
});

/** A fresh process: new module instances over the same folder and store. */
async function launch({ connected = true } = {}): Promise<App> {
  // The assertion is needed because the compiler cannot see that `isolateModules` runs its
  // callback synchronously, before `app` is used.
  let app!: App;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can refer to the shared objects, but it must come before the
    // requires below. Files and stored settings thus outlive a relaunch, while state held in the
    // service's modules starts afresh.
    jest.doMock('expo-file-system/legacy', () => sharedFileSystem);
    jest.doMock('@react-native-async-storage/async-storage', () => sharedKeyValueStore);
    const netInfo = require('@react-native-community/netinfo') as NetInfoDouble;
    const state = (isConnected: boolean) => ({
      type: isConnected ? 'wifi' : 'none',
      isConnected,
      isInternetReachable: isConnected,
    });
    // Set before the service is required, so that even a query made while it loads gets the chosen
    // answer.
    netInfo.fetch.mockResolvedValue(state(connected));
    const { Storage } = require('../Storage') as StorageModule;
    const { AnalyticsService } = require('./AnalyticsService') as ServiceModule;
    const { queueFolder } = require('./analyticsQueue') as typeof import('./analyticsQueue');
    app = {
      analytics: AnalyticsService,
      Storage,
      netInfo,
      queueFolder: queueFolder(),
      // Going offline only changes what the next query is told. Going online also calls every
      // listener registered so far, which is what makes a waiting queue go out.
      setConnected(isConnected) {
        netInfo.fetch.mockResolvedValue(state(isConnected));
        if (!isConnected) return;
        for (const [listener] of netInfo.addEventListener.mock.calls) listener(state(true));
      },
    };
  });
  apps.push(app);
  await app.Storage.ready();
  return app;
}

/**
 * The folder may not exist until something has been queued, so a missing one counts as empty.
 */
const queued = (app: App): string[] =>
  fs.existsSync(app.queueFolder) ? fs.readdirSync(app.queueFolder) : [];
const collected = () => server.analyticsRecords() as Record<string, unknown>[];
/**
 * Counts requests that reached the server, including those refused or left hanging. `collected`
 * holds only the records of accepted posts, so tests compare the two to tell attempts from
 * deliveries.
 */
const collectionPosts = () =>
  server
    .log()
    .filter((entry) => entry.method === 'POST' && entry.path === '/d/analyticscollection');

async function settle(app: App): Promise<void> {
  await app.analytics.whenIdle();
}

describe('records', () => {
  test('online events are posted one by one with their keys in order', async () => {
    const app = await launch();
    app.analytics.tabNavigation('Discovery'); // before the device id has arrived
    // The first event must be finished before the settings are stored, since it is the one
    // expected to carry their defaults.
    await settle(app);
    await app.Storage.set('pref_user_id', 'alice');
    await app.Storage.set('pref_zip_code', '80202');
    await app.Storage.set('pref_retailer', 15);
    await app.Storage.set('pref_self_guided_mode', false);
    app.analytics.startSession();
    // The second start, like the second end further down, must add no record.
    app.analytics.startSession();
    app.analytics.rtbEvent('On Demand', 'View');
    app.analytics.rtbEvent('Unknown slot', 'Video', 'clip');
    app.analytics.salesCenterItemViewed();
    app.analytics.salesCenterItemViewed('Brochure A');
    app.analytics.endSession();
    app.analytics.endSession();
    await settle(app);

    const records = collected();
    // One for the first tab, then session start, two slot events, two viewed items and session
    // end: 1 + 1 + 2 + 2 + 1 = 7.
    expect(collectionPosts()).toHaveLength(7);
    expect(queued(app)).toEqual([]);
    const byData = (data: string) => records.filter((r) => r.EventData === data);

    const [first] = byData('Discovery');
    // Comparing the key list as an array checks the order as well as the names, and shows that
    // `AssetData` is left out and not sent empty.
    expect(Object.keys(first)).toEqual([
      'SessionGuid',
      'os',
      'UserId',
      'Retailer',
      'SelfGuided',
      'ZipCode',
      'DeviceId',
      'AnalyticsDateTime',
      'EventName',
      'EventData',
    ]);
    expect(first).toMatchObject({
      os: 'iOS',
      UserId: '',
      Retailer: '',
      SelfGuided: true,
      ZipCode: '',
      DeviceId: '',
      EventName: 'TabSelected',
    });
    expect(first.AnalyticsDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    const later = records.filter((r) => r !== first);
    for (const record of later) {
      expect(record).toMatchObject({
        SessionGuid: first.SessionGuid,
        UserId: 'alice',
        Retailer: 15,
        SelfGuided: false,
        ZipCode: '80202',
      });
      // The id is not known in advance, so the records are only checked for agreeing with one
      // another.
      expect(record.DeviceId).toBe(later[0].DeviceId);
    }
    expect(records.filter((r) => r.EventName === 'SessionStart')).toHaveLength(1);
    expect(records.filter((r) => r.EventName === 'SessionEnd')).toHaveLength(1);
    expect(byData('On Demand-View')[0].EventName).toBe('ONDEMAND');
    // A slot without a known event name still gives a record, with the `EventName` key absent. The
    // three arguments are joined by hyphens.
    expect(byData('Unknown slot-Video-clip')[0]).not.toHaveProperty('EventName');
    const viewed = records.filter((r) => r.EventName === 'SalesCenterItemViewed');
    // Empty event data is kept but empty asset data is dropped: `completeRecord` tests the first
    // against undefined and the second for truth.
    expect(viewed.find((r) => r.EventData === '')).not.toHaveProperty('AssetData');
    expect(viewed.find((r) => r.EventData === 'Brochure A')?.AssetData).toBe('Brochure A');
  });

  test('offline events wait in one file each and go out when the device is connected', async () => {
    const app = await launch({ connected: false });
    await app.Storage.set('pref_zip_code', '02134');
    app.analytics.tabNavigation('Channels');
    // Changing the zip code between the two events shows whether a record is completed when
    // tracked or only when sent.
    await app.Storage.set('pref_zip_code', '80202');
    app.analytics.tabNavigation('Packages');
    await settle(app);
    expect(collected()).toEqual([]);
    expect(queued(app)).toHaveLength(2);
    expect(queued(app).every((name) => /^[0-9a-f-]{36}\.json$/.test(name))).toBe(true);

    app.setConnected(true);
    await settle(app);
    // Each keeps the settings of the moment it was made.
    expect(
      collected()
        .map((r) => [r.EventData, r.ZipCode])
        .sort(),
    ).toEqual([
      ['Channels', '02134'],
      ['Packages', '80202'],
    ]);
    // Both waiting records share a single post, unlike online events, which get one each.
    expect(collectionPosts()).toHaveLength(1);
    expect(queued(app)).toEqual([]);
  });

  test.each([
    ['a refusal', { status: 503 }],
    ['a reset connection', { reset: true }],
  ])('an online post that meets %s is queued, then sent once', async (_name, fault) => {
    const app = await launch();
    // With no `times` given, the fault stays in force until it is cleared, so the flush further
    // down fails too.
    server.addFault({ path: '/d/analyticscollection', method: 'POST', fault });
    app.analytics.tabNavigation('Experience');
    await settle(app);
    expect(collected()).toEqual([]);
    expect(queued(app)).toHaveLength(1);

    // Still failing: the flush keeps the file.
    app.setConnected(true);
    await settle(app);
    expect(queued(app)).toHaveLength(1);

    server.clearFaults();
    app.setConnected(true);
    await settle(app);
    // One entry, although the record was tried several times: failed attempts left nothing at the
    // server.
    expect(collected().map((r) => r.EventData)).toEqual(['Experience']);
    expect(queued(app)).toEqual([]);
  });
});

describe('without the global crypto, as on Hermes', () => {
  // The fixed 4 is the UUID version; the digit 8, 9, a or b after the next hyphen marks the
  // variant.
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  let saved: PropertyDescriptor | undefined;

  beforeEach(() => {
    // The whole property descriptor is saved, not just the value, so that a getter would be put
    // back as a getter.
    saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    delete (globalThis as { crypto?: Crypto }).crypto;
  });

  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  });

  test('the service loads and records each session and queue file under a fresh id', async () => {
    expect(typeof globalThis.crypto).toBe('undefined');
    const first = await launch({ connected: false });
    first.analytics.tabNavigation('Discovery');
    first.analytics.tabNavigation('Channels');
    await settle(first);
    const files = queued(first);
    expect(files).toHaveLength(2);
    expect(files.map((name) => name.replace(/\.json$/, ''))).toEqual([
      expect.stringMatching(UUID_V4),
      expect.stringMatching(UUID_V4),
    ]);
    // Equal ids would make the second record overwrite the first one's file.
    expect(files[0]).not.toBe(files[1]);

    first.setConnected(true);
    await settle(first);
    // A new launch evaluates the service again, which is where a different session id has to come
    // from.
    const second = await launch();
    second.analytics.tabNavigation('Packages');
    await settle(second);

    const sessions = new Map(collected().map((r) => [r.EventData, r.SessionGuid]));
    expect([...sessions.keys()].sort()).toEqual(['Channels', 'Discovery', 'Packages']);
    for (const id of sessions.values()) expect(id).toMatch(UUID_V4);
    // Records of one process share a session, even though each has a queue file with an id of its
    // own.
    expect(sessions.get('Discovery')).toBe(sessions.get('Channels'));
    expect(sessions.get('Packages')).not.toBe(sessions.get('Discovery'));
  });
});

describe('queued before posted', () => {
  // Sorted because posts made close together may be collected in any order.
  const sentData = () =>
    collected()
      .map((r) => r.EventData)
      .sort();

  test('a post that never gets an answer keeps its record, no flush sends it meanwhile, and after a reload it goes out once', async () => {
    const before = await launch();
    // `times: 1` spends the fault on the first post, so the one made after the reload is answered
    // normally.
    server.addFault({
      path: '/d/analyticscollection',
      method: 'POST',
      times: 1,
      fault: { hang: true },
    });
    before.analytics.tabNavigation('Experience');
    // Both conditions matter: the post has reached the server, and its record is still on disk.
    await waitFor(() => collectionPosts().length === 1 && queued(before).length === 1);
    // Its own post is still under way: a flush now leaves it to that post.
    before.setConnected(true);
    // Calls the flush directly as well as through the connectivity event. If either took the file,
    // a second post would be logged.
    await before.analytics.flushEvents();
    expect(collectionPosts()).toHaveLength(1);
    expect(queued(before)).toHaveLength(1);

    // The page is reloaded while the post hangs.
    apps.splice(apps.indexOf(before), 1);
    // Moved out of `apps` because `afterEach` would wait for a post that ends only when the server
    // closes.
    abandoned.push(before);
    // The new process knows nothing of the hanging post, so the file left in the queue is its only
    // trace of the record, and it may send it.
    const after = await launch();
    after.setConnected(true);
    await settle(after);
    expect(collected().map((r) => r.EventData)).toEqual(['Experience']);
    expect(queued(after)).toEqual([]);
  });

  test('the record is in the queue while its post runs and leaves it once accepted', async () => {
    const app = await launch();
    // The delay leaves time to look at the queue after the post has arrived but before it is
    // accepted.
    server.addFault({
      path: '/d/analyticscollection',
      method: 'POST',
      times: 1,
      fault: { latencyMs: 300 },
    });
    app.analytics.tabNavigation('Channels');
    await waitFor(() => collectionPosts().length === 1);
    // The file must already exist when the post is logged. Writing it afterwards would lose the
    // record if the app died in between.
    const [name] = queued(app);
    expect(JSON.parse(fs.readFileSync(`${app.queueFolder}/${name}`, 'utf8'))).toMatchObject({
      EventName: 'TabSelected',
      EventData: 'Channels',
    });
    expect(collected()).toEqual([]);
    await settle(app);
    expect(sentData()).toEqual(['Channels']);
    expect(queued(app)).toEqual([]);
  });

  test('an accepted post sends what waits in the queue, each record once', async () => {
    const app = await launch();
    server.addFault({ path: '/d/analyticscollection', method: 'POST', fault: { status: 503 } });
    app.analytics.tabNavigation('Discovery');
    app.analytics.tabNavigation('Channels');
    await settle(app);
    expect(queued(app)).toHaveLength(2);

    server.clearFaults();
    // No connectivity event is sent here; the accepted post alone has to set off the flush of the
    // two older records.
    app.analytics.tabNavigation('Packages');
    await settle(app);
    expect(sentData()).toEqual(['Channels', 'Discovery', 'Packages']);
    // The failed posts, the accepted one and one batch of the two that waited.
    expect(collectionPosts()).toHaveLength(4);
    expect(queued(app)).toEqual([]);
  });

  test('a record that cannot be queued is still posted when connected', async () => {
    const app = await launch();
    // Lets any work begun at launch finish first, so that it cannot recreate the folder once it
    // has been replaced by a file.
    await app.analytics.whenIdle();
    // A file where the queue folder should be: no queue file can be written.
    fs.rmSync(app.queueFolder, { recursive: true, force: true });
    fs.writeFileSync(app.queueFolder, 'not a folder');
    app.analytics.tabNavigation('Channels');
    await settle(app);
    // Queueing is a safeguard and not a condition for sending: the failed write must not stop the
    // post.
    expect(sentData()).toEqual(['Channels']);
  });

  test('records queued while a post is in flight are flushed beside it, each once', async () => {
    const app = await launch({ connected: false });
    app.analytics.tabNavigation('Discovery');
    app.analytics.tabNavigation('Channels');
    await settle(app);
    expect(queued(app)).toHaveLength(2);

    // Online again, and the first post is slow: a flush runs while it is in flight.
    app.netInfo.fetch.mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
    server.addFault({
      path: '/d/analyticscollection',
      method: 'POST',
      times: 1,
      fault: { latencyMs: 300 },
    });
    app.analytics.tabNavigation('Packages');
    // The flush must start only after the slow post has reached the server, or the two would not
    // overlap.
    await waitFor(() => collectionPosts().length === 1);
    app.setConnected(true);
    await settle(app);
    expect(sentData()).toEqual(['Channels', 'Discovery', 'Packages']);
    // The slow post carries 'Packages' and one batch carries the two older records. The file of
    // 'Packages' is also in the queue at that time, so a flush that ignored running posts would
    // send it twice.
    expect(collectionPosts()).toHaveLength(2);
    expect(queued(app)).toEqual([]);
  });
});

describe('flush', () => {
  // Expects an offline app, as online events would be posted at once and leave no files behind.
  async function queue23(app: App): Promise<void> {
    for (let i = 0; i < 23; i += 1) app.analytics.tabNavigation(`route-${i}`);
    await settle(app);
    expect(queued(app)).toHaveLength(23);
  }
  const sentRoutes = () => collected().map((r) => r.EventData as string);
  // The sort is alphabetical, with route-10 before route-2. That does no harm, since the sent
  // routes are sorted the same way.
  const allRoutes = Array.from({ length: 23 }, (_, i) => `route-${i}`).sort();

  test('23 queued records go out as three posts and leave the queue', async () => {
    const app = await launch({ connected: false });
    await queue23(app);
    app.setConnected(true);
    await settle(app);
    // This fits batches of at most ten: 10 + 10 + 3 = 23.
    expect(collectionPosts()).toHaveLength(3);
    expect(sentRoutes().sort()).toEqual(allRoutes);
    expect(queued(app)).toEqual([]);

    // An empty queue posts nothing.
    app.setConnected(true);
    await settle(app);
    expect(collectionPosts()).toHaveLength(3);
  });

  test('a restart during a flush loses and repeats nothing', async () => {
    const before = await launch({ connected: false });
    await queue23(before);
    // The first batch to arrive never gets an answer: the app is gone before it would.
    server.addFault({
      path: '/d/analyticscollection',
      method: 'POST',
      times: 1,
      fault: { hang: true },
    });
    before.setConnected(true);
    // The first process is gone; its post that never got an answer must not be waited for.
    apps.splice(apps.indexOf(before), 1);
    abandoned.push(before);
    // One batch hangs and the other two are accepted, so what remains is the hung batch alone.
    // `settle` cannot be used here because this instance does not become idle.
    await waitFor(() => collectionPosts().length === 3 && queued(before).length <= 10);
    // Each record is either collected or still on disk: a file is removed only for a record the
    // server has accepted.
    expect(collected().length).toBe(23 - queued(before).length);
    // The hung batch can be any of the three, and the smallest holds three records.
    expect(queued(before).length).toBeGreaterThanOrEqual(3);
    const after = await launch({ connected: true });
    after.setConnected(true);
    await settle(after);
    // Comparing full sorted lists catches both a missing route and a repeated one.
    expect(sentRoutes().sort()).toEqual(allRoutes);
    expect(queued(after)).toEqual([]);
  });

  test('connectivity events in quick succession do not send a record twice', async () => {
    const app = await launch({ connected: false });
    await queue23(app);
    // The delay keeps the first flush busy while the next two events arrive, so they find files
    // whose records are already on their way.
    server.addFault({ path: '/d/analyticscollection', method: 'POST', fault: { latencyMs: 150 } });
    app.setConnected(true);
    app.setConnected(true);
    app.setConnected(true);
    await settle(app);
    expect(sentRoutes().sort()).toEqual(allRoutes);
    expect(queued(app)).toEqual([]);
  });

  test('an unreadable queue file is set aside and the others still go out', async () => {
    const app = await launch({ connected: false });
    app.analytics.tabNavigation('Discovery');
    app.analytics.tabNavigation('Channels');
    await settle(app);
    // Two kinds of bad content: JSON that breaks off and cannot be parsed, and valid JSON that is
    // an array and not a record.
    fs.writeFileSync(`${app.queueFolder}/broken.json`, '{"SessionGuid": ');
    fs.writeFileSync(`${app.queueFolder}/list.json`, '[1, 2]');

    app.setConnected(true);
    await settle(app);
    expect(sentRoutes().sort()).toEqual(['Channels', 'Discovery']);
    // The bad files have to leave the queue as well, otherwise every later flush would meet them
    // again.
    expect(queued(app)).toEqual([]);
    const asideFolder = app.queueFolder.replace(/analytics_events$/, 'analytics_events_unreadable');
    expect(fs.readdirSync(asideFolder).sort()).toEqual(['broken.json', 'list.json']);
    // The file is moved with its content unchanged, so what could not be read can still be
    // inspected.
    expect(fs.readFileSync(`${asideFolder}/broken.json`, 'utf8')).toBe('{"SessionGuid": ');
  });
});

/**
 * Polls every 10 ms in real time and throws once the limit has passed. The condition is tested
 * before the clock, so one that already holds returns without a delay. It serves moments in the
 * middle of a post, when waiting for idle would come too late.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
