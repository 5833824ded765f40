/*
 * Runs the file service against real folders on disk and a demo server on the local machine. Tests
 * that write take a new folder from freshFolder, and download tests first plant a fault on the
 * server where they need one, then check both how the promise settles and what is left in the
 * folder. The server is shared by the whole run, so its faults and its request log are cleared
 * before each test.
 */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import { startDemoServer, type DemoServer } from '../../server';
import { fileSystem } from '../platform/fileSystem';
import { downloadError } from '../platform/fileSystem.port';
import { DOCUMENT_PATH, FileSystemService, NO_SPACE_MESSAGE } from './FileSystemService';
import { normalizeDownloadUrl } from './normalizeDownloadUrl';

let server: DemoServer;
let folderCount = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build their addresses from server.url.
  server = await startDemoServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  // A fault left behind would hit later tests that ask for a matching path, and old log entries
  // would shift the indexes that tests read.
  server.clearFaults();
  server.resetLog();
});

/** A fresh folder under the documents folder. */
async function freshFolder(): Promise<string> {
  // The counter gives each call its own folder, so exact listings are not disturbed by files of
  // earlier tests.
  folderCount += 1;
  const folder = `${DOCUMENT_PATH}/case${folderCount}`;
  await FileSystemService.mkdir(folder);
  return folder;
}

describe('URL normalisation', () => {
  // The rows pin the rules: runs of slashes after the scheme collapse, even in the query; a final
  // slash goes only when it directly follows the host; text without a scheme is trimmed and
  // otherwise kept; undefined passes through.
  test.each<[string | undefined, string | undefined]>([
    ['https://cdn.example.com/a//b///c.png', 'https://cdn.example.com/a/b/c.png'],
    ['https://cdn.example.com//a/b.png', 'https://cdn.example.com/a/b.png'],
    ['  https://cdn.example.com/a.png \n', 'https://cdn.example.com/a.png'],
    ['https://cdn.example.com/', 'https://cdn.example.com'],
    ['https://cdn.example.com', 'https://cdn.example.com'],
    ['https://cdn.example.com/dir/', 'https://cdn.example.com/dir/'],
    ['https://cdn.example.com/a?x=1//2', 'https://cdn.example.com/a?x=1/2'],
    [' relative//path ', 'relative//path'],
    ['', ''],
    [undefined, undefined],
  ])('%p is requested as %p', (url, expected) => {
    expect(normalizeDownloadUrl(url)).toBe(expected);
  });
});

describe('file operations', () => {
  test('write, read, exists, stat and listing', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/a.json`, '{"ü":1}');
    expect(await FileSystemService.readFile(`${folder}/a.json`)).toBe('{"ü":1}');
    // Despite its name, isDir answers true for a plain file: it only tests that something exists
    // at the path.
    expect(await FileSystemService.isDir(`${folder}/a.json`)).toBe(true);
    expect(await FileSystemService.exists(folder)).toBe(true);
    expect(await FileSystemService.exists(`${folder}/missing`)).toBe(false);
    // Size is in bytes, not characters: "ü" takes two bytes in UTF-8, so these 7 characters make
    // the 8 bytes expected in the listing below.
    expect((await FileSystemService.stat(`${folder}/a.json`)).size).toBe(
      Buffer.byteLength('{"ü":1}'),
    );
    await expect(FileSystemService.stat(`${folder}/missing`)).rejects.toThrow();
    await FileSystemService.mkdir(`${folder}/sub`);
    const entries = await FileSystemService.ls(folder);
    // Listing order is up to the file system, hence the sort. The size of a folder varies between
    // systems, so it is left out of the match.
    expect(entries.sort((x, y) => x.name.localeCompare(y.name))).toEqual([
      { name: 'a.json', path: `${folder}/a.json`, size: 8, isFile: true },
      expect.objectContaining({ name: 'sub', path: `${folder}/sub`, isFile: false }),
    ]);
    await expect(FileSystemService.ls(`${folder}/missing`)).rejects.toThrow();
  });

  test('listFolder answers every direct entry with its kind, and file sizes when asked', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/a.txt`, '12345');
    await FileSystemService.writeFile(`${folder}/b b.png`, '');
    await FileSystemService.mkdir(`${folder}/sub`);
    await FileSystemService.writeFile(`${folder}/sub/deep.txt`, '123');
    const byName = (items: { name: string }[]) =>
      [...items].sort((x, y) => x.name.localeCompare(y.name));
    expect(byName(await FileSystemService.listFolder(folder))).toEqual([
      { name: 'a.txt', isDirectory: false },
      { name: 'b b.png', isDirectory: false },
      { name: 'sub', isDirectory: true },
    ]);
    // An empty file still reports its size as 0, while a folder carries none, so callers must not
    // take a missing size for zero.
    expect(byName(await FileSystemService.listFolder(folder, { sizes: true }))).toEqual([
      { name: 'a.txt', isDirectory: false, size: 5 },
      { name: 'b b.png', isDirectory: false, size: 0 },
      { name: 'sub', isDirectory: true },
    ]);
    expect(await FileSystemService.listFolder(`file://${folder}/sub`)).toEqual([
      { name: 'deep.txt', isDirectory: false },
    ]);
    // Both a missing path and a plain file must reject instead of answering an empty list:
    // readyFolder takes a failed listing as its signal to make the folder.
    await expect(FileSystemService.listFolder(`${folder}/missing`)).rejects.toThrow();
    await expect(FileSystemService.listFolder(`${folder}/a.txt`)).rejects.toThrow();
  });

  test('readyFolder makes a missing folder, and removes only temporary files from one', async () => {
    const folder = await freshFolder();
    // Here the listing fails, so readyFolder takes its other branch: it makes the folder and
    // answers an empty list without listing again.
    expect(await FileSystemService.readyFolder(`${folder}/new`)).toEqual([]);
    expect(fs.statSync(`${folder}/new`).isDirectory()).toBe(true);
    await FileSystemService.writeFile(`${folder}/kept.png`, 'x');
    await FileSystemService.writeFile(`${folder}/kept.png.m1a2.part`, 'half');
    // A folder whose name ends in ".part" must survive, since only files count as temporary.
    await FileSystemService.mkdir(`${folder}/dir.part`);
    const items = await FileSystemService.readyFolder(folder, { sizes: true });
    expect(items.sort((x, y) => x.name.localeCompare(y.name))).toEqual([
      { name: 'dir.part', isDirectory: true },
      { name: 'kept.png', isDirectory: false, size: 1 },
      { name: 'new', isDirectory: true },
    ]);
    // The disk is checked as well as the answer: readyFolder filters the listing it took before
    // deleting, and unlink reports failure as false without throwing, so a file that was not
    // deleted would not show in the answer.
    expect(namesIn(folder)).toEqual(['dir.part', 'kept.png', 'new']);
  });

  test('getDirSize counts the direct files only', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/one`, '12345');
    await FileSystemService.writeFile(`${folder}/two`, '123');
    await FileSystemService.mkdir(`${folder}/sub`);
    await FileSystemService.writeFile(`${folder}/sub/deep`, '1234567890');
    // 5 + 3 = 8; the 10 bytes of sub/deep are left out because ls reports "sub" as no file.
    expect(await FileSystemService.getDirSize(folder)).toBe(8);
  });

  test('unlink answers false where nothing is, and deletes a folder with its files', async () => {
    const folder = await freshFolder();
    // unlink turns a failure of whatever cause into false, so false does not prove that the path
    // was empty.
    expect(await FileSystemService.unlink(`${folder}/nothing`)).toBe(false);
    await FileSystemService.mkdir(`${folder}/sub`);
    await FileSystemService.writeFile(`${folder}/sub/x`, 'x');
    expect(await FileSystemService.unlink(folder)).toBe(true);
    expect(await FileSystemService.exists(folder)).toBe(false);
  });

  test('copyFile copies; a copy that cannot be made fails and never takes the source away', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/src`, 'data');
    expect(await FileSystemService.copyFile(`${folder}/src`, `${folder}/dst`)).toBe(true);
    expect(await FileSystemService.readFile(`${folder}/dst`)).toBe('data');
    expect(await FileSystemService.readFile(`${folder}/src`)).toBe('data');
    // copyFile logs a failed copy; this keeps the expected failure out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The temporary file is made beside the destination, so a missing parent folder already fails
    // the first step, before anything at the destination is removed or renamed.
    await expect(
      FileSystemService.copyFile(`${folder}/src`, `${folder}/no/such/dir/dst`),
    ).rejects.toThrow();
    expect(await FileSystemService.readFile(`${folder}/src`)).toBe('data');
    expect(fs.existsSync(`${folder}/no/such/dir/dst`)).toBe(false);
  });

  test('copyOver copies onto an existing file or a new one; a missing source fails', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/src.txt`, 'the logo');
    // The old text is longer on purpose: 24 characters against 8, so a copy that overwrote without
    // cutting the file short would leave a tail of 16.
    await FileSystemService.writeFile(`${folder}/old.txt`, 'an older and longer logo');
    await FileSystemService.copyOver(`${folder}/src.txt`, `${folder}/old.txt`);
    await FileSystemService.copyOver(`${folder}/src.txt`, `${folder}/new.txt`);
    expect(fs.readFileSync(`${folder}/old.txt`, 'utf8')).toBe('the logo');
    expect(fs.readFileSync(`${folder}/new.txt`, 'utf8')).toBe('the logo');
    // With no source the first copy fails, so copyOver removes the destination and tries once
    // more; the second failure is the one reported, and old.txt is gone by then.
    await expect(
      FileSystemService.copyOver(`${folder}/none.txt`, `${folder}/old.txt`),
    ).rejects.toThrow();
    // The destination of a failed copy is not kept: its caller fetches the file instead.
    expect(namesIn(folder)).toEqual(['new.txt', 'src.txt']);
  });

  test('stopDownload without a job id answers false', async () => {
    expect(await FileSystemService.stopDownload(-1, '/x')).toBe(false);
  });

  test('local paths resolve to "file://" addresses; remote ones stay', async () => {
    expect(await fileSystem.resolveLocalUri(`${DOCUMENT_PATH}/a.png`)).toBe(
      `file://${DOCUMENT_PATH}/a.png`,
    );
    // An address that already has the prefix must not get a second one.
    expect(await fileSystem.resolveLocalUri(`file://${DOCUMENT_PATH}/a.png`)).toBe(
      `file://${DOCUMENT_PATH}/a.png`,
    );
    expect(fileSystem.cachedLocalUri('https://x.test/a.png')).toBe('https://x.test/a.png');
  });

  test('an existing file resolves with the test of its presence; a missing one answers null', async () => {
    const folder = await freshFolder();
    await FileSystemService.writeFile(`${folder}/logo.png`, 'png');
    expect(await fileSystem.resolveExistingLocalUri(`${folder}/logo.png`)).toBe(
      `file://${folder}/logo.png`,
    );
    expect(await fileSystem.resolveExistingLocalUri(`file://${folder}/logo.png`)).toBe(
      `file://${folder}/logo.png`,
    );
    // Null tells the caller that the file is absent, where resolveLocalUri is not asked to check.
    expect(await fileSystem.resolveExistingLocalUri(`${folder}/none.png`)).toBeNull();
    expect(await fileSystem.resolveExistingLocalUri('https://x.test/a.png')).toBe(
      'https://x.test/a.png',
    );
    // Addresses here are made without the storage, so none is known to be there untested.
    expect(fileSystem.cachedExistingLocalUri(`${folder}/logo.png`)).toBeUndefined();
  });
});

/** Files in the folder, temporary ones included. */
function namesIn(folder: string): string[] {
  // Reads through Node's own fs and not the service under test, so a leftover cannot be hidden by
  // a mistake in the service's listing. Sorted, because tests compare whole lists.
  return fs.readdirSync(folder).sort();
}

describe('downloads', () => {
  test('streams the body into the file with progress, over a normalised URL', async () => {
    const folder = await freshFolder();
    // Chunks 300 ms apart are further apart than the 250 ms between progress reports, so the
    // throttle lets more than one report through.
    server.addFault({ path: '/media/logos/*', fault: { slow: { chunkBytes: 100, delayMs: 300 } } });
    const reports: [number, number][] = [];
    // progress answers the same task, so awaiting the chain waits for the download. The listener
    // is in place in time because the download starts one microtask later.
    await FileSystemService.downloadFileFetchBlob(
      `  ${server.url}//media//logos/abc.png `,
      `${folder}/abc.png`,
    ).progress((received, expected) => reports.push([received, expected]));
    const size = fs.statSync(`${folder}/abc.png`).size;
    // A body of more than 200 bytes needs at least three chunks of 100, which gives the count of
    // reports below its meaning.
    expect(size).toBeGreaterThan(200);
    expect(reports.length).toBeGreaterThanOrEqual(2);
    // The final total arrives even if the throttle held it back: the pending report is forced out
    // once the download resolves.
    expect(reports[reports.length - 1]).toEqual([size, size]);
    const received = reports.map(([bytes]) => bytes);
    // Sorting a copy and comparing it with the original proves that the received bytes never go
    // down.
    expect([...received].sort((a, b) => a - b)).toEqual(received);
    // One request, with the outer spaces and the doubled slashes gone.
    expect(server.log().map((entry) => entry.url)).toEqual(['/media/logos/abc.png']);
    expect(namesIn(folder)).toEqual(['abc.png']);
    const png = fs.readFileSync(`${folder}/abc.png`);
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; the byte before them is not text.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  test('sends "Connection: close" and replaces an existing file', async () => {
    const folder = await freshFolder();
    const seen: http.IncomingHttpHeaders[] = [];
    // A small server of its own records the headers exactly as Node received them and answers a
    // known body.
    const local = http.createServer((req, res) => {
      seen.push(req.headers);
      res.end('new body');
    });
    await new Promise<void>((resolve) => local.listen(0, '127.0.0.1', resolve));
    try {
      await FileSystemService.writeFile(`${folder}/f.txt`, 'old');
      const { port } = local.address() as AddressInfo;
      await FileSystemService.downloadFileFetchBlob(
        `http://127.0.0.1:${port}/f.txt`,
        `${folder}/f.txt`,
      );
      expect(seen[0].connection).toBe('close');
      expect(await FileSystemService.readFile(`${folder}/f.txt`)).toBe('new body');
    } finally {
      // Closed even when an assertion fails, since a listening server would keep the process
      // alive. Waiting for close also waits for its open connections to end.
      await new Promise((resolve) => local.close(resolve));
    }
  });

  test.each([404, 500])('a %i answer fails with its status and keeps no file', async (status) => {
    const folder = await freshFolder();
    // The earlier file is there to show that a failed download does not touch what is stored under
    // the final name.
    await FileSystemService.writeFile(`${folder}/gone.png`, 'previous');
    server.addFault({ path: '/media/logos/gone.png', fault: { status } });
    const download = FileSystemService.downloadFileFetchBlob(
      `${server.url}/media/logos/gone.png`,
      `${folder}/gone.png`,
    );
    await expect(download).rejects.toMatchObject({ status });
    expect(await FileSystemService.readFile(`${folder}/gone.png`)).toBe('previous');
    // The exact listing also proves that no temporary file stayed behind.
    expect(fs.readdirSync(folder)).toEqual(['gone.png']);
    // The file system's own downloader has to carry the status on its error as well.
    await expect(
      FileSystemService.downloadFile(`${server.url}/media/logos/gone.png`, `${folder}/other.png`),
    ).rejects.toMatchObject({ status });
  });

  // Only the hung request has a fixed text, with the 300 taken from the timeoutMs override. The
  // pattern /./ accepts whatever non-empty message the other two failures bring.
  test.each<[string, object, RegExp]>([
    ['a hung request', { hang: true }, /timeout: no data for 300 ms/],
    ['a stalled body', { truncate: 100 }, /./],
    ['a reset connection', { reset: true }, /./],
  ])(
    '%s fails and leaves neither the final nor a temporary file, nor touches the old one',
    async (_, fault, message) => {
      const folder = await freshFolder();
      await FileSystemService.writeFile(`${folder}/old.png`, 'previous');
      server.addFault({ path: '/media/logos/*', fault });
      await expect(
        FileSystemService.downloadFileFetchBlob(
          `${server.url}/media/logos/new.png`,
          `${folder}/new.png`,
          {
            timeoutMs: 300,
          },
        ),
      ).rejects.toThrow(message);
      // The same fault covers both names: the first download had no earlier file, this one has a
      // stored copy that must survive.
      await expect(
        FileSystemService.downloadFileFetchBlob(
          `${server.url}/media/logos/old.png`,
          `${folder}/old.png`,
          {
            timeoutMs: 300,
          },
        ),
      ).rejects.toThrow(message);
      // Neither new.png nor a ".part" file may show here.
      expect(namesIn(folder)).toEqual(['old.png']);
      expect(await FileSystemService.readFile(`${folder}/old.png`)).toBe('previous');
    },
  );

  test('with validators, a 304 keeps the stored file and reports itself; a 200 replaces it', async () => {
    const folder = await freshFolder();
    const url = `${server.url}/media/logos/kept.svg`;
    const first = await FileSystemService.downloadFileFetchBlob(url, `${folder}/kept.svg`);
    expect(first).toEqual({
      status: 200,
      etag: expect.stringMatching(/^".+"$/),
      lastModified: expect.any(String),
    });
    const stored = fs.readFileSync(`${folder}/kept.svg`, 'utf8');
    // Each validator is sent alone, so both ways of asking "has it changed?" are proved
    // separately.
    for (const headers of [
      { 'If-None-Match': first.etag ?? '' } as Record<string, string>,
      { 'If-Modified-Since': first.lastModified ?? '' },
    ]) {
      // A marker text replaces the real body before each request; if a 304 rewrote the file, the
      // marker would be gone.
      await FileSystemService.writeFile(`${folder}/kept.svg`, 'the stored copy');
      const again = await FileSystemService.downloadFileFetchBlob(url, `${folder}/kept.svg`, {
        headers,
      });
      expect(again).toMatchObject({ status: 304, etag: first.etag });
      expect(await FileSystemService.readFile(`${folder}/kept.svg`)).toBe('the stored copy');
      expect(namesIn(folder)).toEqual(['kept.svg']);
    }
    const sent = server.log().map((entry) => [entry.status, entry.headers]);
    // Index 0 is the plain first download, so index 1 is the request with the tag. The caller's
    // headers are added to "Connection: close" and do not replace it.
    expect(sent[1]).toEqual([304, { connection: 'close', 'if-none-match': first.etag }]);

    // A tag that does not match gets the full body, which must overwrite the marker text and equal
    // the first download.
    const changed = await FileSystemService.downloadFileFetchBlob(url, `${folder}/kept.svg`, {
      headers: { 'If-None-Match': '"an older tag"' },
    });
    expect(changed.status).toBe(200);
    expect(fs.readFileSync(`${folder}/kept.svg`, 'utf8')).toBe(stored);
  });

  test('a 304 to a request without validators is a failure, not a kept copy', async () => {
    const folder = await freshFolder();
    // The server is made to answer 304 although the request named no stored copy. Taking that as
    // success would report a file that does not exist, so it must reject and leave the folder
    // empty.
    server.addFault({ path: '/media/logos/odd.png', fault: { status: 304 } });
    await expect(
      FileSystemService.downloadFileFetchBlob(
        `${server.url}/media/logos/odd.png`,
        `${folder}/odd.png`,
      ),
    ).rejects.toMatchObject({ status: 304 });
    expect(namesIn(folder)).toEqual([]);
  });

  test('a download into a missing folder fails', async () => {
    // A download does not make its folder: callers need mkdir or readyFolder first.
    await expect(
      FileSystemService.downloadFileFetchBlob(
        `${server.url}/media/logos/x.png`,
        `${DOCUMENT_PATH}/none/x.png`,
      ),
    ).rejects.toThrow();
  });

  test("the file system's own downloader writes the file", async () => {
    const folder = await freshFolder();
    // This path skips the normalisation, the headers and the progress reports, so only the written
    // file is checked.
    await FileSystemService.downloadFile(`${server.url}/media/logos/own.svg`, `${folder}/own.svg`);
    expect(fs.readFileSync(`${folder}/own.svg`, 'utf8')).toContain('<svg');
    expect(namesIn(folder)).toEqual(['own.svg']);
  });

  test('a full disk fails with the one message the update run recognises', () => {
    let nodeError: unknown;
    try {
      // On Linux a write to /dev/full fails with ENOSPC, which gives a genuine Node error to test
      // with; the handmade one below steps in when the write does not throw.
      fs.writeFileSync('/dev/full', 'x');
    } catch (error) {
      nodeError = error;
    }
    // Three shapes of the same failure: a Node error, a quota error known by its name, and one
    // with only a message.
    const platformErrors = [
      nodeError ?? new Error('ENOSPC: no space left on device, write'),
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      new Error('Not enough free space'),
    ];
    // The text must match exactly, because isStorageFullError compares messages with this
    // constant.
    for (const error of platformErrors) expect(downloadError(error).message).toBe(NO_SPACE_MESSAGE);
    // Other errors keep their own text, so a broken connection is not reported as a full disk.
    expect(downloadError(new Error('socket hang up')).message).toBe('socket hang up');
  });
});
