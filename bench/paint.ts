/**
 * Shared timing for the screen benchmarks: from an input event's own time stamp to the paint after
 * the last visible change it caused, the worst interaction of the Event Timing API, the CPU
 * slowed through CDP, and one way to print a figure beside its budget.
 *
 * "Visible" means inside the viewport and every clipping ancestor, with a non-zero box, not under
 * an aria-hidden container (the inactive screens the navigators keep mounted), not hidden by
 * visibility, display or a zero opacity, and for a picture, loaded. A change is a DOM write
 * (insertion, removal, attribute, text) that touches a visible element, a visible picture
 * finishing its load, a font swap, or a layout shift. Changes are looked at after layout, in a
 * ResizeObserver callback the page itself schedules for the frame that follows the write, and the
 * frame's paint is taken as the first task after it.
 */
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { openTab } from '../e2e/appSession';

/** CPU slowdowns every screen figure is taken at: the machine as it is, and a mid-range tablet. */
export const CPU_RATES = [1, 4] as const;

const sessions = new WeakMap<Page, CDPSession>();

export async function cdpSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** Slows the page's CPU by `rate` (1 = not slowed); set again after each navigation. */
export async function setCpuRate(page: Page, rate: number): Promise<void> {
  await (await cdpSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
}

// Page scripts are texts: the bench transform would add helpers that the page does not have.
const PROBE = String.raw`(() => {
  if (window.__paintProbe) return;
  const sentinel = document.createElement('div');
  sentinel.setAttribute('aria-hidden', 'true');
  sentinel.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
  document.documentElement.appendChild(sentinel);
  let flip = false;
  const poke = () => {
    flip = !flip;
    sentinel.style.width = flip ? '2px' : '1px';
  };
  let state = null;
  const subtrees = new Set();
  const boxes = new Set();
  let clips = new Map();

  const viewport = () => ({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  const meet = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (r) => r.right <= r.left || r.bottom <= r.top;
  const clipOf = (el) => {
    if (!el || el === document.documentElement || el === document.body) return viewport();
    let clip = clips.get(el);
    if (clip) return clip;
    const style = getComputedStyle(el);
    clip = clipOf(el.parentElement);
    if (style.position === 'fixed') clip = viewport();
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      clip = meet(clip, el.getBoundingClientRect());
    }
    clips.set(el, clip);
    return clip;
  };
  const shown = (el) => {
    if (!el.isConnected || el === sentinel) return false;
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (empty(meet(box, clipOf(el.parentElement)))) return false;
    if (el.closest('[aria-hidden="true"]')) return false;
    const picture = el.tagName === 'IMG';
    // A web Image draws its picture as a background and keeps a transparent img for the browser.
    const styled = picture ? el.parentElement : el;
    if (!styled || !styled.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    return !picture || (el.complete && el.naturalWidth > 0);
  };
  const ownText = (el) => {
    for (const node of el.childNodes) {
      if (node.nodeType === 3 && node.textContent.trim() !== '') return true;
    }
    return false;
  };
  const outside = (box) => box.width > 0 && box.height > 0 && empty(meet(box, viewport()));
  /** The first visible leaf (an element without child elements, or one with its own text). */
  const shownLeaf = (root) => {
    const stack = [root];
    while (stack.length > 0) {
      const el = stack.pop();
      if (!el || el.nodeType !== 1 || !el.isConnected) continue;
      const kids = el.children;
      if ((kids.length === 0 || ownText(el)) && shown(el)) return el;
      if (kids.length === 0 || outside(el.getBoundingClientRect())) continue;
      for (let i = kids.length - 1; i >= 0; i -= 1) stack.push(kids[i]);
    }
    return null;
  };
  const named = (el) => {
    const owner = el.closest('[data-testid]');
    return owner ? owner.getAttribute('data-testid') : el.tagName.toLowerCase();
  };
  const readyCount = () => {
    if (!state.ready) return 1;
    let n = 0;
    for (const el of document.querySelectorAll(state.ready)) if (shownLeaf(el)) n += 1;
    return n;
  };

  const collect = (records) => {
    if (!state || state.t0 === null) return;
    let any = false;
    for (const r of records) {
      if (r.target === sentinel) continue;
      any = true;
      if (r.type === 'childList') {
        for (const node of r.addedNodes) subtrees.add(node.nodeType === 1 ? node : node.parentElement);
        if (r.removedNodes.length > 0) boxes.add(r.target);
      } else if (r.type === 'attributes') {
        subtrees.add(r.target);
      } else {
        subtrees.add(r.target.parentElement);
      }
    }
    if (any) poke();
  };
  const observer = new MutationObserver(collect);
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  document.addEventListener('load', (event) => {
    if (!state || state.t0 === null || !event.target || event.target.tagName !== 'IMG') return;
    subtrees.add(event.target);
    poke();
  }, true);
  document.fonts.addEventListener('loadingdone', () => {
    if (!state || state.t0 === null) return;
    subtrees.add(document.body);
    poke();
  });
  new PerformanceObserver((list) => {
    if (!state || state.t0 === null) return;
    for (const entry of list.getEntries()) {
      if (entry.startTime < state.t0 || entry.value <= 0) continue;
      state.changes += 1;
      state.lastShift = Math.max(state.lastShift, entry.startTime);
      state.quietFrom = Math.max(state.quietFrom, performance.now());
    }
  }).observe({ type: 'layout-shift' });

  const channel = new MessageChannel();
  channel.port1.onmessage = (message) => {
    if (!state || message.data.run !== state.run) return;
    const now = performance.now();
    if (message.data.next) {
      if (state.nextPaint === null) state.nextPaint = now;
      return;
    }
    state.lastPaint = now;
    if (state.firstPaint === null) state.firstPaint = now;
    // Counted after the paint, so the count costs the measured frame nothing.
    state.readyAtLast = readyCount();
  };
  // Runs after the frame's style and layout, before its paint.
  new ResizeObserver(() => {
    if (!state || state.t0 === null) return;
    collect(observer.takeRecords());
    if (subtrees.size === 0 && boxes.size === 0) return;
    clips = new Map();
    let hit = null;
    for (const el of boxes) if (!hit && el && shown(el)) hit = el;
    for (const el of subtrees) {
      if (hit) break;
      hit = el ? shownLeaf(el) : null;
    }
    subtrees.clear();
    boxes.clear();
    if (!hit) return;
    state.changes += 1;
    state.lastWhat = named(hit);
    state.quietFrom = performance.now();
    channel.port2.postMessage({ run: state.run });
  }).observe(sentinel);

  let runs = 0;
  window.__paintProbe = {
    arm(options) {
      runs += 1;
      state = {
        run: runs,
        t0: null,
        ready: options.ready || null,
        changes: 0,
        firstPaint: null,
        lastPaint: null,
        nextPaint: null,
        lastShift: 0,
        lastWhat: '',
        readyAtLast: 0,
        quietFrom: 0,
      };
      const own = state;
      window.addEventListener(options.event, (event) => {
        if (state === own && own.t0 === null) {
          own.t0 = event.timeStamp;
          own.quietFrom = performance.now();
          requestAnimationFrame(() => channel.port2.postMessage({ run: own.run, next: true }));
        }
      }, { capture: true, once: true });
    },
    settled(options) {
      const own = state;
      return new Promise((resolve) => {
        const started = performance.now();
        const finish = (settled) => {
          const last = Math.max(own.lastPaint === null ? 0 : own.lastPaint, own.lastShift);
          resolve({
            settled,
            pressed: own.t0 !== null,
            at: own.t0,
            changes: own.changes,
            first: own.firstPaint === null ? null : own.firstPaint - own.t0,
            last: own.changes === 0 ? null : last - own.t0,
            next: own.nextPaint === null ? null : own.nextPaint - own.t0,
            lastWhat: own.lastWhat,
            readyAtLast: own.readyAtLast,
            readyNow: readyCount(),
          });
        };
        let polled = started;
        let busyAt = started;
        const check = () => {
          const now = performance.now();
          // A poll that comes late means a long task ran: work still under way is not quiet.
          if (now - polled > 150) busyAt = now;
          polled = now;
          const quiet =
            own.t0 !== null &&
            (own.changes > 0 || options.allowNone) &&
            now - Math.max(own.quietFrom, busyAt) >= options.quietMs;
          if (quiet && readyCount() > 0) return finish(true);
          if (now - started > options.timeoutMs) return finish(false);
          setTimeout(check, 50);
        };
        check();
      });
    },
  };
})()`;

export interface PaintTiming {
  /** The app settled: something visible changed, the ready elements are on show, then quiet. */
  settled: boolean;
  pressed: boolean;
  /** The event's time stamp on the page's clock. */
  at: number | null;
  changes: number;
  /** Milliseconds from the event to the paint after its first and last visible change. */
  first: number | null;
  last: number | null;
  /** Milliseconds from the event to the paint of the frame that followed it. */
  next: number | null;
  /** Test ID (or tag) nearest the first visible element found changed in the last changed frame. */
  lastWhat: string;
  /** Ready elements on show at the last change, and once settled. */
  readyAtLast: number;
  readyNow: number;
}

/** A timing whose action did change what is on show (or, when allowed, reached its next paint). */
export type Timed = PaintTiming & { last: number };

export interface PaintOptions {
  /** The input event whose time stamp starts the clock. */
  event: 'pointerdown' | 'keydown';
  /** Selector of what must be on show once the action has taken effect. */
  ready?: string;
  /** This long without a visible change or a long task ends the watch. */
  quietMs?: number;
  timeoutMs?: number;
  /**
   * An action that may change nothing on show (a keystroke leaving the same tiles): then its
   * time is the next paint after the event, and `changes` is 0.
   */
  allowNone?: boolean;
}

/**
 * Times `act` (which must fire `options.event` in the page) to the paint after the last visible
 * change it caused. Throws when the event never came or nothing visible changed.
 */
export async function timeToPaint(
  page: Page,
  options: PaintOptions,
  act: () => Promise<void>,
): Promise<Timed> {
  await page.evaluate(PROBE);
  await page.evaluate(
    `window.__paintProbe.arm(${JSON.stringify({ event: options.event, ready: options.ready })})`,
  );
  await act();
  const timing = (await page.evaluate(
    `window.__paintProbe.settled(${JSON.stringify({
      quietMs: options.quietMs ?? 700,
      timeoutMs: options.timeoutMs ?? 30000,
      allowNone: options.allowNone ?? false,
    })})`,
  )) as PaintTiming;
  if (!timing.pressed) throw new Error(`no ${options.event} reached the page`);
  if (timing.last === null && options.allowNone && timing.next !== null) {
    return { ...timing, last: timing.next };
  }
  if (timing.last === null) throw new Error(`nothing visible changed after the ${options.event}`);
  if (options.ready && timing.readyNow === 0) {
    throw new Error(`nothing matching ${options.ready} came on show`);
  }
  return timing as Timed;
}

/**
 * Time without a visible change and without a long task that ends a watch: a slowed CPU leaves
 * longer gaps between deferred draws.
 */
export function quietFor(rate: number): number {
  return rate > 1 ? 1200 : 700;
}

const EVENTS = `(() => {
  if (window.__eventTimes) return;
  window.__eventTimes = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0) window.__eventTimes.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})()`;

/** Starts collecting Event Timing entries (16 ms and longer) of interactions. */
export async function watchInteractions(page: Page): Promise<void> {
  await page.evaluate(EVENTS);
  await page.evaluate('window.__eventTimes.length = 0');
}

/**
 * The longest interaction since `watchInteractions`: its event's time stamp to the next paint
 * after its handlers, rounded to 8 ms by the browser. Entries under 16 ms are not reported, so
 * "none" reads as under 16 ms.
 */
export async function worstInteraction(page: Page): Promise<number | null> {
  // Entries are delivered after the paint; give the observer a frame or two.
  await page.waitForTimeout(100);
  const entries = (await page.evaluate('window.__eventTimes.splice(0)')) as { duration: number }[];
  return entries.length === 0 ? null : Math.max(...entries.map((e) => e.duration));
}

/**
 * A fresh load of the app at `url` from stored content with the CPU slowed by `rate`, until the
 * Discover tab is on show and the start's own deferred work has had time to pass.
 */
export async function loadApp(page: Page, url: string, rate: number): Promise<void> {
  await setCpuRate(page, rate);
  await page.goto(url);
  await setCpuRate(page, rate);
  await page.getByTestId('discover-page').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
}

/** A press of a tab, to the paint after the last visible change, `ready` then being on show. */
export function pressTab(page: Page, tab: string, ready: string, rate: number): Promise<Timed> {
  return timeToPaint(page, { event: 'pointerdown', ready, quietMs: quietFor(rate) }, () =>
    openTab(page, tab),
  );
}

export interface Stats {
  median: number;
  p90: number;
  min: number;
  max: number;
}

export function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  return { median: at(0.5), p90: at(0.9), min: sorted[0], max: sorted[sorted.length - 1] };
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** "within 300 ms" or "OVER 300 ms by 1.4 x", for the figure judged against the budget. */
export function verdict(value: number, budget: number, unit = ' ms'): string {
  if (value <= budget) return `within ${budget}${unit}`;
  const by = budget > 0 ? `${(value / budget).toFixed(2)} x` : `${value.toFixed(0)}${unit}`;
  return `OVER ${budget}${unit} by ${by}`;
}

/** One figure line: the judged value with the budget, then every run. */
export function figure(
  label: string,
  rate: number,
  judged: number,
  budget: number,
  runs: number[],
  extra = '',
): string {
  return `${label} @ ${rate}x CPU: ${ms(judged)} (${verdict(judged, budget)}); runs ${runs.map((t) => t.toFixed(0)).join(', ')}${extra}`;
}

/** A screenshot of the moment measured (nothing visible changed since), when BENCH_SHOTS names a folder. */
export async function keepShot(page: Page, name: string): Promise<void> {
  const dir = process.env.BENCH_SHOTS;
  if (dir) await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
