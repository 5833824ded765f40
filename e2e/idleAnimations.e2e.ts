import { withScreenshotOnFailure, type Layout } from './browser';
import { sharedApp, sharedHarness, signInToTabs } from './appSession';

const harness = sharedHarness();

// Counts changes inside every spinner in the page for a while. A text, not a function: the test
// transform would rewrite an async function with helpers the page does not have.
const SPINNER_CHANGES = `(ms) => new Promise((resolve) => {
  const spinners = [...document.querySelectorAll('[data-testid="chasing-dots"]')];
  let changes = 0;
  const observer = new MutationObserver((records) => { changes += records.length; });
  for (const spinner of spinners) {
    observer.observe(spinner, { subtree: true, attributes: true, childList: true });
  }
  setTimeout(() => { observer.disconnect(); resolve({ spinners: spinners.length, changes }); }, ms);
})`;

describe.each<Layout>(['tablet', 'phone'])('the %s layout left alone on Discover', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
  });

  test('the loading screens kept under the tabs do not animate', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `idle-spinners-${layout}`, async () => {
      const watched = (await page.evaluate(`(${SPINNER_CHANGES})(1500)`)) as {
        spinners: number;
        changes: number;
      };
      // The access check and the hand-over stay mounted beneath the tabs, each with its spinner.
      expect(watched.spinners).toBeGreaterThan(0);
      expect(watched.changes).toBe(0);
    });
  });
});
