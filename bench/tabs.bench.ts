/**
 * Tab presses on the tablet in headless Chromium on the production web build: the worst
 * interaction (the Event Timing API's duration, from the press's event time to the next paint
 * after its handlers, as INP counts it) over presses of every tab, twice round, for the demo ZIP
 * code and for the 500-channel line-up (the second round then runs with that tab mounted).
 * At 1x and 4x CPU against a budget of 200 ms; printed, never judged.
 */
import type { Page } from 'playwright-core';
import { DEMO_USER, openTab, TAB_LABELS, type Harness } from '../e2e/appSession';
import { LONG_LINEUP_ZIP } from '../server/data/lineupCases';
import {
  CPU_RATES,
  loadApp,
  ms,
  quietFor,
  timeToPaint,
  verdict,
  watchInteractions,
  worstInteraction,
} from './paint';
import { machineLoad, runMain } from './machine';
import { signedInPage, withWebHarness } from './session';

const BUDGET_MS = 200;
/** From Discover, every other tab in turn and back to Discover, twice. */
const ROUND = [...TAB_LABELS.slice(1), TAB_LABELS[0]];

interface Press {
  tab: string;
  round: number;
  /** The worst interaction of the press, null when none reached the 16 ms the API reports. */
  inp: number | null;
  /** The paint after the last visible change of the press. */
  drawn: number;
}

async function presses(page: Page, rate: number): Promise<Press[]> {
  const result: Press[] = [];
  for (const round of [1, 2]) {
    for (const tab of ROUND) {
      await watchInteractions(page);
      const timing = await timeToPaint(
        page,
        { event: 'pointerdown', quietMs: quietFor(rate) },
        () => openTab(page, tab),
      );
      result.push({ tab, round, inp: await worstInteraction(page), drawn: timing.last });
    }
  }
  return result;
}

const shown = (inp: number | null) => (inp === null ? '<16 ms' : ms(inp));

function report(label: string, rate: number, list: Press[]): void {
  const worst = Math.max(0, ...list.map((p) => p.inp ?? 0));
  console.log(
    `Tab press, worst interaction (INP), ${label} @ ${rate}x CPU: ${shown(worst || null)} (${verdict(worst, BUDGET_MS)})`,
  );
  console.log(
    `  per press (round.tab interaction / paint after the last visible change): ${list
      .map((p) => `${p.round}.${p.tab} ${shown(p.inp)} / ${ms(p.drawn)}`)
      .join('; ')}`,
  );
}

async function lineup(harness: Harness, zip: string, label: string): Promise<void> {
  const { context, page, url } = await signedInPage(harness, 'tablet', { ...DEMO_USER, zip });
  for (const rate of CPU_RATES) {
    await loadApp(page, url, rate);
    const list = await presses(page, rate);
    report(label, rate, list);
    if (zip === LONG_LINEUP_ZIP) {
      // Every press after the first of Channels has its 500 rows mounted under the tabs.
      const first = list.findIndex((p) => p.tab === 'Channels');
      report(`any tab with the ${zip} Channels tab mounted`, rate, list.slice(first + 1));
    }
  }
  await context.close();
}

runMain(() =>
  withWebHarness(async (harness) => {
    await lineup(harness, DEMO_USER.zip, `ZIP ${DEMO_USER.zip}, every tab`);
    await lineup(harness, LONG_LINEUP_ZIP, `ZIP ${LONG_LINEUP_ZIP}, every tab`);
    console.log(machineLoad());
  }),
);
