/**
 * The Channels benchmark's baseline: the rows the app drew, read from its page, built with the
 * baseline list into a bundle of its own and served by a demo server of its own, so the app and
 * its routes stay as they are.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../../server';

export interface BaselineCell {
  tier: string;
  cell: string;
  color: string;
}

export interface BaselineRow {
  name: string;
  cells: BaselineCell[];
}

export interface BaselinePage {
  title: string;
  rows: BaselineRow[];
}

// A text: the bench transform would add helpers the page does not have.
const READ_PAGES = `Array.from(document.querySelectorAll('[data-testid="listings-row"] :is([data-testid="channel-page-first"], [data-testid="channel-page-next"])'))
  .filter((page) => !page.closest('[aria-hidden="true"]'))
  .map((page) => {
    const title = page.querySelector('[data-testid="channel-page-title"]');
    return {
      title: title ? title.textContent : '',
      rows: Array.from(page.querySelectorAll('[data-testid="channel-row"]')).map((row) => ({
        name: (row.querySelector('[data-testid="channel-row-name"]') || row).textContent,
        cells: Array.from(row.querySelectorAll('[data-testid^="tier-cell-"]')).map((cell) => {
          const [, tier, kind] = /^tier-cell-(\\w+)-(\\w+)$/.exec(cell.getAttribute('data-testid')) || [];
          const dot = cell.querySelector('[data-testid^="tier-dot-"]');
          return { tier, cell: kind, color: dot ? getComputedStyle(dot).backgroundColor : '' };
        }),
      })),
    };
  })`;

/** The pages of the listings row as the app has drawn them. */
export async function readDrawnPages(page: Page): Promise<BaselinePage[]> {
  return (await page.evaluate(READ_PAGES)) as BaselinePage[];
}

export interface BaselineSite {
  url: string;
  close(): Promise<void>;
}

/** Builds the baseline list with the pages in it and serves it on a port of its own. */
export async function serveBaseline(pages: BaselinePage[]): Promise<BaselineSite> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vantor-baseline-'));
  await build({
    entryPoints: [path.join(__dirname, 'ChannelRowsList.tsx')],
    bundle: true,
    minify: true,
    format: 'iife',
    outfile: path.join(dir, 'baseline.js'),
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    logLevel: 'error',
  });
  const data = JSON.stringify(pages).replace(/</g, '\\u003c');
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body,#root{height:100%;margin:0;background:#000;display:flex;flex-direction:column}#root{flex:1}</style></head>
<body><div id="root"></div><script>window.__BASELINE_PAGES=${data};</script><script src="/baseline.js"></script></body></html>`,
  );
  const server: DemoServer = await startDemoServer({ port: 0, appDir: dir, quiet: true });
  return {
    url: server.url,
    async close() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
