/*
 * Runs whole updates against a local demo server and checks which logo and RTB requests carry an
 * `if-none-match` header, how they are answered and what then lies on disk. Many tests begin with
 * `fullRun`, which fills the folders and the stored validators, then change one thing, such as a
 * stored text, a server answer or a file on disk, and run again. The last group leaves the update
 * run out and calls `fetchToFile` directly against a small server that refuses validators.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import { startDemoServer } from '../../../server';
import contentApi from '../api/contentApi';
import pageBuilderApi from '../api/pageBuilderApi';
import { getRtbPath } from '../assetPaths';
import {
  ASSETS_DIR_KEY,
  CHANNELS_DIR_KEY,
  MEDIA_VALIDATORS_KEY,
  RTB_FROM_API_KEY,
  Storage,
} from '../Storage';
import { DOCUMENT_PATH } from '../FileSystemService';
import { fetchToFile } from './fetchToFile';
import { retryFailedAssets } from './retryUpdate';
import { checkCMS } from './updateRun';
import {
  demoServer,
  documentPath,
  harness,
  leftoverTempFiles,
  requests,
  snapshotFolder,
  stored,
  withDemoServer,
} from '../../../test/support/updateHarness';

withDemoServer();

/** Logo and RTB requests of the log: path, status and the validator it sent. */
function mediaRequests() {
  // An undefined `validator` means that the header was not sent, which is how the tests tell a
  // plain download from a conditional request.
  return demoServer()
    .log()
    .filter((entry) => entry.kind === 'logos' || entry.kind === 'rtb')
    .map((entry) => ({
      path: entry.path,
      status: entry.status,
      validator: entry.headers['if-none-match'],
    }));
}

/** Every RTB file that the stored pages name, with its bytes. */
function namedRtbFiles(): Record<string, string> {
  const prefix = `${getRtbPath()}/assets/`;
  const files: Record<string, string> = {};
  const visit = (value: unknown): void => {
    if (typeof value === 'string' && value.startsWith(prefix)) {
      // Reading throws when a named file does not exist, so a call to this helper also proves that
      // the stored pages point at real files.
      files[value] = fs.readFileSync(value).toString('base64');
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(stored(RTB_FROM_API_KEY));
  return files;
}

/**
 * Looked up on each call, because a run may store another folder as the one in use.
 */
const logoFolder = () => documentPath(stored(CHANNELS_DIR_KEY));

/**
 * Empties the log first, so that `mediaRequests` afterwards covers this run alone. It also demands
 * an end on the attract screen without a message or a failed file, so the tests go on from a
 * complete install.
 */
async function fullRun() {
  demoServer().resetLog();
  const h = harness();
  await checkCMS(h.context);
  expect([h.attract, h.ui.errorMessage, h.state().failedAssets]).toEqual([1, undefined, []]);
  return h;
}

describe('validators of logos and RTB files', () => {
  test('runs of an unchanged deployment transfer no logo or RTB body; every file stays whole where the pages and the line-up expect it', async () => {
    await fullRun();
    const logos = snapshotFolder(logoFolder());
    let files = namedRtbFiles();
    // The lower bounds keep the comparisons below from passing on empty folders.
    expect(Object.keys(logos).length).toBeGreaterThan(3);
    expect(Object.keys(files).length).toBeGreaterThan(10);

    // The second round shows that the validators outlive a run that was answered with 304 and
    // stored no new bodies.
    for (let run = 0; run < 2; run += 1) {
      const folderBefore = logoFolder();
      await fullRun();
      const media = mediaRequests();
      // More requests than logos means that RTB requests are in the list too, so the two empty
      // filters below speak for both kinds.
      expect(media.length).toBeGreaterThan(Object.keys(logos).length);
      expect(media.filter((request) => request.status !== 304)).toEqual([]);
      expect(media.filter((request) => request.validator === undefined)).toEqual([]);
      // Every logo kept: the line-up stays over the folder in use, which holds every logo whole.
      expect(logoFolder()).toBe(folderBefore);
      expect(snapshotFolder(logoFolder())).toEqual(logos);
      // The pages name the very files they named before, unchanged; only a file whose server
      // sends no validators (a web page) comes again, under the other of its names.
      const now = namedRtbFiles();
      // Contents are compared without their paths, since a file that came again lies under another
      // name.
      expect(Object.values(now).sort()).toEqual(Object.values(files).sort());
      const moved = Object.keys(files).filter((file) => !(file in now));
      const unvalidated = demoServer()
        .log()
        .filter((entry) => entry.path.startsWith('/web/'));
      // Each request under `/web/` must account for one path that the pages no longer name. These
      // requests are not among `media`, where their full answers would have failed the 304 check
      // above.
      expect(moved).toHaveLength(unvalidated.length);
      expect(moved.length).toBeLessThan(3);
      files = now;
    }
    expect(leftoverTempFiles()).toEqual([]);
  });

  // The texts fail at different depths: the first does not parse, the second parses to a list, and
  // the third is an object whose entries hold a number and a null in place of a validator.
  test.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[1,2]'],
    ['entries of another shape', '{"/x":{"etag":7},"/y":null}'],
  ])(
    'stored validators of another kind (%s) count as none: the run downloads as before',
    async (_kind, text) => {
      await fullRun();
      // Only the validators are spoiled, while the files of the first run stay on disk. The 200
      // answers that follow therefore come from the missing header, not from missing files.
      await Storage.set(MEDIA_VALIDATORS_KEY, text);
      await fullRun();
      const media = mediaRequests();
      expect(media.filter((request) => request.status !== 200)).toEqual([]);
      expect(media.filter((request) => request.validator !== undefined)).toEqual([]);
      for (const bytes of Object.values(namedRtbFiles())) expect(bytes.length).toBeGreaterThan(0);
      // The run stored validators of its own again.
      await fullRun();
      expect(mediaRequests().filter((request) => request.status !== 304)).toEqual([]);
    },
  );

  test('with a server that ignores validators every run downloads every file, as before', async () => {
    const plain = await startDemoServer({ port: 0, quiet: true, validators: false });
    // Both API clients are shared by the whole test file, so their base URLs are noted here and
    // put back in `finally`, even when an expectation fails. Otherwise later tests would call a
    // server that is closed.
    const [content, pagesApi] = [contentApi.defaults.baseURL, pageBuilderApi.defaults.baseURL];
    contentApi.defaults.baseURL = plain.url;
    pageBuilderApi.defaults.baseURL = `${plain.url}/api`;
    try {
      // The second round is the telling one: the files of the first are on disk, yet no header is
      // sent and every answer is a 200 again.
      for (let run = 0; run < 2; run += 1) {
        plain.resetLog();
        const h = harness();
        await checkCMS(h.context);
        expect([h.attract, h.state().failedAssets]).toEqual([1, []]);
        const media = plain.log().filter((entry) => entry.kind === 'logos' || entry.kind === 'rtb');
        expect(media.length).toBeGreaterThan(10);
        expect(media.filter((entry) => entry.status !== 200)).toEqual([]);
        expect(media.filter((entry) => entry.headers['if-none-match'] !== undefined)).toEqual([]);
        for (const bytes of Object.values(namedRtbFiles())) expect(bytes.length).toBeGreaterThan(0);
      }
    } finally {
      contentApi.defaults.baseURL = content;
      pageBuilderApi.defaults.baseURL = pagesApi;
      await plain.close();
    }
  });

  test('an answer without validators replaces the copy, and the next run fetches that file whole again', async () => {
    await fullRun();
    const logos = snapshotFolder(logoFolder());
    const [logo] = Object.keys(logos);
    const original = fs.readFileSync(path.join(logoFolder(), logo));
    // The new body comes without validators, so those stored for the old copy must go with it. If
    // they stayed, the next run would send a validator that belongs to other bytes, and a 304
    // would leave the changed text in place.
    demoServer().addFault({ path: `/media/logos/${logo}`, fault: { body: '{"changed":1}' } });
    const folderBefore = logoFolder();
    await fullRun();
    expect(fs.readFileSync(path.join(logoFolder(), logo), 'utf8')).toBe('{"changed":1}');
    // One logo changed: the line-up moved to the other folder, with the kept logos copied there.
    expect(logoFolder()).not.toBe(folderBefore);
    expect(fs.existsSync(folderBefore)).toBe(false);
    // Snapshots hold contents as base64, hence the encoding of the new body. The spread demands
    // that every other logo arrives unchanged in the new folder.
    expect(snapshotFolder(logoFolder())).toEqual({
      ...logos,
      [logo]: Buffer.from('{"changed":1}').toString('base64'),
    });

    demoServer().clearFaults();
    await fullRun();
    const asked = mediaRequests().filter((request) => request.path === `/media/logos/${logo}`);
    // Comparing the whole list also rules out a second request for the same logo.
    expect(asked).toEqual([{ path: `/media/logos/${logo}`, status: 200, validator: undefined }]);
    expect(fs.readFileSync(path.join(logoFolder(), logo))).toEqual(original);
  });

  test('a file removed from the device is found missing and fetched again, not kept by a 304', async () => {
    await fullRun();
    const pages = (await (await fetch(`${demoServer().url}/api/rtbs?retailer_id=15`)).json()) as {
      slot: string;
      cover_url: string;
    }[];
    // The server's page gives the remote address of the cover and the stored page its local file.
    // Stored pages are keyed by the slot in lower case, so the slot is converted before the
    // lookup.
    const { slot, cover_url: coverUrl } = pages[0];
    const storedPages = stored(RTB_FROM_API_KEY) as Record<string, { cover_url: string }>;
    const cover = storedPages[slot.toLowerCase()].cover_url;
    const [logo] = Object.keys(snapshotFolder(logoFolder()));
    const contentFolder = documentPath(stored(ASSETS_DIR_KEY));
    const [contentFile] = fs.readdirSync(contentFolder).filter((name) => name.includes('--'));
    const contentBytes = fs.readFileSync(path.join(contentFolder, contentFile));
    // One RTB file, one logo and one content file go, while the stored validators stay. Sent as
    // they are, those would earn a 304 for files that no longer exist.
    for (const file of [
      cover,
      path.join(logoFolder(), logo),
      path.join(contentFolder, contentFile),
    ])
      fs.rmSync(file);

    await fullRun();
    const fetchedAgain = mediaRequests().filter((request) => request.status === 200);
    expect(fetchedAgain.map((request) => request.path).sort()).toEqual(
      [new URL(coverUrl).pathname, `/media/logos/${logo}`].sort(),
    );
    // Neither request may carry a validator, because a 304 brings no body from which the file
    // could be written.
    expect(fetchedAgain.map((request) => request.validator)).toEqual([undefined, undefined]);
    // The path is read from the stored pages again, since the fetched cover need not lie under its
    // earlier name.
    const newCover = (stored(RTB_FROM_API_KEY) as Record<string, { cover_url: string }>)[
      slot.toLowerCase()
    ].cover_url;
    expect(fs.readFileSync(newCover)).toEqual(
      Buffer.from(await (await fetch(coverUrl)).arrayBuffer()),
    );
    expect(fs.existsSync(path.join(logoFolder(), logo))).toBe(true);
    // The content file is healed in place.
    expect(requests('content')).toHaveLength(1);
    expect(fs.readFileSync(path.join(contentFolder, contentFile))).toEqual(contentBytes);
  });

  test('a logo pass that cannot commit keeps the line-up in use whole; its retry commits every logo', async () => {
    await fullRun();
    const active = logoFolder();
    const logos = snapshotFolder(active);
    const [failing] = Object.keys(logos);
    demoServer().addFault({ path: `/media/logos/${failing}`, fault: { status: 500 } });
    demoServer().resetLog();
    // `fullRun` would not do here, as it expects no failures. The harness is also needed later:
    // the retry works on the failure lists that this run leaves in its state.
    const h = harness();
    await checkCMS(h.context);
    expect(h.state().failedChannelAssets.map((asset) => asset.key)).toEqual([failing]);
    // A single failed logo holds back the whole switch: the stored folder stays the same and keeps
    // its old copy of that logo too.
    expect(logoFolder()).toBe(active);
    expect(snapshotFolder(active)).toEqual(logos);

    demoServer().clearFaults();
    await retryFailedAssets(h.context);
    expect(h.state().failedAssets).toEqual([]);
    // The commit shows as a change of folder, although the contents equal those from before the
    // fault.
    expect(logoFolder()).not.toBe(active);
    expect(snapshotFolder(logoFolder())).toEqual(logos);
  });
});

describe('a request with validators that a server refuses', () => {
  // A dropped connection gives no status, so the request is repeated without the validator: two
  // requests, and the file arrives. A 403 is an answer and is final: one request and a rejection.
  test.each([
    [
      'without an answer (as a browser refuses headers its CORS rules do not allow)',
      'drop',
      2,
      true,
    ],
    ['with a status', 'status', 1, false],
  ])('%s', async (_case, refusal, requestCount, arrives) => {
    const seen: (string | undefined)[] = [];
    const server = http.createServer((req, res) => {
      const validator = req.headers['if-none-match'];
      seen.push(validator);
      // A request without the header gets the body in both cases, so the outcome depends only on
      // whether a second, plain request is made.
      if (validator === undefined) res.end('the body');
      else if (refusal === 'drop') req.socket.destroy();
      else res.writeHead(403).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const file = `${DOCUMENT_PATH}/refused.txt`;
    try {
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/refused.txt`;
      const fetching = fetchToFile(url, file, { validators: { etag: '"old"' } });
      if (arrives) {
        expect(await fetching).toEqual({ unchanged: false });
        expect(fs.readFileSync(file, 'utf8')).toBe('the body');
      } else {
        await expect(fetching).rejects.toMatchObject({ status: 403 });
        // A refused download must leave nothing at the target path that could later pass for a
        // finished file.
        expect(fs.existsSync(file)).toBe(false);
      }
      // `slice` cuts the expected order to the case: a count of 2 demands the validator first and
      // then no header, a count of 1 the validator alone.
      expect(seen).toEqual(['"old"', undefined].slice(0, requestCount));
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
