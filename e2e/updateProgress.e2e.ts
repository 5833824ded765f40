import type { Layout } from './browser';
import { sharedHarness, signIn, waitForTabs, withApp } from './appSession';

const harness = sharedHarness();

interface Sample {
  fill: number;
  track: number;
  network: string;
}

// A text, not a function: the test transform would add helpers the page does not have.
// Samples the bar and the network line on every animation frame until the update screen goes.
const START_SAMPLING = `(() => {
  window.updateSamples = [];
  const sample = () => {
    const fill = document.querySelector('[data-testid="progress-fill"]');
    const network = document.querySelector('[data-testid="update-network"]');
    if (fill && network && fill.offsetParent !== null) {
      window.updateSamples.push({
        fill: fill.getBoundingClientRect().width,
        track: fill.parentElement.getBoundingClientRect().width,
        network: network.textContent,
      });
    }
    window.updateSampler = requestAnimationFrame(sample);
  };
  sample();
})()`;

describe.each<Layout>(['tablet', 'phone'])('the update screen in the %s layout', (layout) => {
  afterEach(() => harness.server.clearFaults());

  test('its bar never moves back during a run and is full at its end; the speed is never negative', async () => {
    // Latency on every download, so that the passes take long enough to be watched.
    harness.server.addFault({ path: '/media/*', fault: { latencyMs: 40 } });
    await withApp(harness, layout, `update-progress-${layout}`, async ({ page, errors }) => {
      await page.evaluate(START_SAMPLING);
      await signIn(page);
      await waitForTabs(page);
      const samples = (await page.evaluate('window.updateSamples')) as Sample[];

      expect(samples.length).toBeGreaterThan(20);
      const backwards = samples.filter((s, i) => i > 0 && s.fill < samples[i - 1].fill - 0.5);
      expect(backwards).toEqual([]);
      const last = samples[samples.length - 1];
      expect(last.fill / last.track).toBeGreaterThan(0.9);
      expect(samples.filter((s) => s.network.includes('-'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
