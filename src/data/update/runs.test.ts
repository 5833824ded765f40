/*
 * Drives whole update runs against a demo server and checks what they leave behind: the state of
 * the screen, the documents in the store, the files on disk and the requests the server logged. A
 * test that needs installed content first completes a run, then clears the request log and starts
 * another run with a fresh harness, so the counts belong to the later run alone. Faults and
 * changed deployments are set on the server before the run they are meant for.
 */
import fs from 'fs';
import { DOCUMENT_PATH } from '../FileSystemService';
import { SET_FORCE_UPDATE } from '../GlobalContext';
import {
  ASSETS_DIR_KEY,
  ASSETS_VERSION_KEY,
  CHANNELS_DIR_KEY,
  CHANNELS_FROM_API_KEY,
  RTB_FROM_API_KEY,
} from '../Storage';
import { checkChannels, checkCMS } from './updateRun';
import { UpdateMessages } from './runTypes';
import {
  demoServer,
  documentPath,
  harness,
  leftoverTempFiles,
  requests,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

describe('the full run', () => {
  test('a first run fetches everything, commits every pass and ends on "Attract"', async () => {
    const h = harness();
    await checkCMS(h.context);
    expect(h.ui.errorMessage).toBeUndefined();
    expect(h.state().failedAssets).toEqual([]);
    expect(h.state().completedUpdatingAssets).toBe(true);
    expect([h.attract, h.back, h.refreshes, h.ui.started, h.ui.loading]).toEqual([
      1,
      0,
      1,
      false,
      false,
    ]);
    const assetsDir = stored(ASSETS_DIR_KEY);
    expect(fs.readdirSync(documentPath(assetsDir)).length).toBeGreaterThan(10);
    expect(fs.readdirSync(documentPath(stored(CHANNELS_DIR_KEY))).length).toBeGreaterThan(3);
    expect(Object.keys(stored(RTB_FROM_API_KEY) as object).length).toBeGreaterThan(3);
    expect(stored(ASSETS_VERSION_KEY)).not.toBeNull();
    expect(leftoverTempFiles()).toEqual([]);
  });

  test('an unchanged deployment runs no content pass, and heals a file missing from it in place', async () => {
    await checkCMS(harness().context);
    const folder = documentPath(stored(ASSETS_DIR_KEY));
    demoServer().resetLog();

    const second = harness();
    await checkCMS(second.context);
    expect(requests('content')).toEqual([]);
    expect(second.attract).toBe(1);
    // The store holds the folder's bare name, so the slice cuts `DOCUMENT_PATH` and the slash
    // after it from the full path.
    expect(stored(ASSETS_DIR_KEY)).toBe(folder.slice(DOCUMENT_PATH.length + 1));

    const [victim] = fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.png') || name.includes('--'));
    // The content is read before the deletion, since the healed file is compared with it byte for
    // byte below.
    const bytes = fs.readFileSync(`${folder}/${victim}`);
    fs.rmSync(`${folder}/${victim}`);
    demoServer().resetLog();
    const third = harness();
    await checkCMS(third.context);
    expect(requests('content')).toHaveLength(1);
    // Into the active folder itself: no swap, no copy of every other file.
    expect(documentPath(stored(ASSETS_DIR_KEY))).toBe(folder);
    expect(fs.readFileSync(`${folder}/${victim}`)).toEqual(bytes);
    expect(third.attract).toBe(1);
    expect(leftoverTempFiles()).toEqual([]);
  });

  // The id may arrive as a number or as text, and either must compare equal to what the previous
  // run stored. The last case is beyond the integers a JavaScript number holds exactly: turned
  // into a number and back it would read 12345678901234567000 and look like another deployment.
  test.each([[1001], ['1001'], ['12345678901234567890']])(
    'a deployment id %p stored by one run is unchanged for the next',
    async (deploymentId) => {
      demoServer().setDeployment({ deploymentId });
      try {
        await checkCMS(harness().context);
        const folder = stored(ASSETS_DIR_KEY);
        demoServer().resetLog();
        await checkCMS(harness().context);
        // No content pass: nothing fetched and no switch to the other folder.
        expect(requests('content')).toEqual([]);
        expect(stored(ASSETS_DIR_KEY)).toBe(folder);
      } finally {
        // In `finally`, so the override is taken back even when an expectation above throws.
        demoServer().setDeployment({});
      }
    },
  );

  test('an unchanged deployment ends on "Attract" despite a failed logo, which stays listed', async () => {
    await checkCMS(harness().context);
    const lineup = stored(CHANNELS_FROM_API_KEY);
    // A 404 is still an answer from the server, so the logos count as failed files and not as an
    // unreachable server.
    demoServer().addFault({ path: '/media/logos/*', fault: { status: 404 } });
    demoServer().resetLog();

    const h = harness();
    await checkCMS(h.context);
    expect(requests('content')).toEqual([]);
    expect(h.state().failedChannelAssets.length).toBeGreaterThan(0);
    expect([h.state().completedUpdatingAssets, h.state().errorUpdatingAssets]).toEqual([
      true,
      false,
    ]);
    expect([h.attract, h.ui.started, h.ui.errorMessage]).toEqual([1, false, undefined]);
    expect(stored(CHANNELS_FROM_API_KEY)).toEqual(lineup);
  });

  test('a minAppVersion above the app version stops before the line-up is fetched', async () => {
    demoServer().setDeployment({ minAppVersion: '100.0.0' });
    // Versions have to be compared number by number: 100 is greater than 99, while as plain text
    // '100.0.0' sorts before '99.9.9' and the old app would be let through.
    const h = harness({}, '99.9.9');
    await checkCMS(h.context);
    expect(h.global).toEqual([{ type: SET_FORCE_UPDATE, required: true }]);
    expect(requests().map((url) => url.split('?')[0])).toEqual(['/d/1/15']);
    expect([h.ui.loading, h.ui.started, h.attract]).toEqual([false, false, 0]);
    expect(fs.readdirSync(DOCUMENT_PATH)).toEqual([]);
    expect(stored(ASSETS_VERSION_KEY)).toBeNull();
  });

  // A hanging request must end in the timeout text of its own step, an error status or a reset
  // connection in the failure text. The limit of 20 seconds gives the hanging cases room to reach
  // the time limit of the request.
  test.each([
    ['/d/1/*', { hang: true }, UpdateMessages.assetsTimeout],
    ['/d/1/*', { status: 500 }, UpdateMessages.assetsFailed],
    ['/channel/1/*', { status: 404 }, UpdateMessages.channelsFailed],
    ['/channel/1/*', { hang: true }, UpdateMessages.channelsTimeout],
    ['/api/rtbs', { reset: true }, UpdateMessages.rtbsFailed],
  ])(
    'a fetch fault on %s %j ends with its message and stores nothing',
    async (path, fault, message) => {
      demoServer().addFault({ path, fault });
      const h = harness();
      await checkCMS(h.context);
      expect(h.ui.errorMessage).toBe(message);
      // `started` stays true and nothing navigates, unlike after the completed run above.
      expect([h.ui.loading, h.ui.started, h.attract]).toEqual([false, true, 0]);
      expect(fs.readdirSync(DOCUMENT_PATH)).toEqual([]);
      expect(requests('logos')).toEqual([]);
    },
    20000,
  );
});

describe('the channels-only run', () => {
  test('fetches the given ZIP code and county, commits the line-up and goes back', async () => {
    const h = harness({
      onlyChannels: true,
      channelsZipCode: '10001',
      channelsFipsCountyCode: '36061',
    });
    await checkChannels(h.context);
    expect(requests('api')).toEqual(['/channel/1/15?zipcode=10001&fips=36061']);
    expect([h.back, h.attract, h.refreshes, h.ui.loading]).toEqual([1, 0, 1, false]);
    expect((stored(CHANNELS_FROM_API_KEY) as { zipCode: string }).zipCode).toBe('10001');
    // No asset folder in the store shows that the content pass was left out.
    expect(stored(ASSETS_DIR_KEY)).toBeNull();
  });

  test('without a county no "fips" is sent', async () => {
    const h = harness({ onlyChannels: true, channelsZipCode: '30301' });
    await checkChannels(h.context);
    expect(requests('api')).toEqual(['/channel/1/15?zipcode=30301']);
  });

  test('a line-up that cannot be fetched shows the channel message', async () => {
    demoServer().addFault({ path: '/channel/1/*', fault: { status: 500 } });
    const h = harness({ onlyChannels: true, channelsZipCode: '30301' });
    await checkChannels(h.context);
    expect(h.ui.errorMessage).toBe(UpdateMessages.channelsFailed);
    // Going back would leave the screen that shows the message.
    expect(h.back).toBe(0);
  });
});
