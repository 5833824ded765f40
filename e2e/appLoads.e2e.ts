import type { Browser } from 'playwright-core';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../server';
import { appUrl } from './appUrl';
import {
  launchBrowser,
  newLayoutContext,
  watchErrors,
  withScreenshotOnFailure,
  type Layout,
} from './browser';

const DIST = path.resolve(__dirname, '..', 'dist');

let server: DemoServer;
let browser: Browser;

beforeAll(async () => {
  server = await startDemoServer({ port: 0, appDir: DIST, quiet: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

describe.each<Layout>(['tablet', 'phone'])('the web build in the %s layout', (layout) => {
  test('loads and draws its first screen without console errors', async () => {
    const context = await newLayoutContext(browser, layout);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await withScreenshotOnFailure(page, `app-loads-${layout}`, async () => {
      await page.goto(appUrl(server.url, layout));
      await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
