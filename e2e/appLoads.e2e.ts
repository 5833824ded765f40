/*
 * Opens the built web app once per layout in a new browser context and passes when its root
 * element shows within 30 seconds and no errors were collected. The error watch starts before the
 * navigation, so errors during loading count too.
 */
import { appUrl } from './appUrl';
import { newLayoutContext, watchErrors, withScreenshotOnFailure, type Layout } from './browser';
import { sharedHarness } from './appSession';

const harness = sharedHarness();

describe.each<Layout>(['tablet', 'phone'])('the web build in the %s layout', (layout) => {
  test('loads and draws its first screen without console errors', async () => {
    const context = await newLayoutContext(harness.browser, layout);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await withScreenshotOnFailure(page, `app-loads-${layout}`, async () => {
      await page.goto(appUrl(harness.server.url, layout));
      await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
      expect(errors).toEqual([]);
    });
    await context.close();
  });
});
