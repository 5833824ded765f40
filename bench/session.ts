/** The browser session the screen benchmarks start from: the web build, the server, a sign-in. */
import {
  openApp,
  signInToTabs,
  startHarness,
  type Harness,
  type SignInData,
} from '../e2e/appSession';
import type { Layout } from '../e2e/browser';
import { ensureWebBuild } from './machine';

/** Builds the web bundle if it is missing, then runs `body` with a demo server and Chromium. */
export async function withWebHarness<T>(body: (harness: Harness) => Promise<T>): Promise<T> {
  ensureWebBuild();
  const harness = await startHarness();
  try {
    return await body(harness);
  } finally {
    await harness.close();
  }
}

/** A page of the layout signed in to the tabs, and the address that starts it again. */
export async function signedInPage(harness: Harness, layout: Layout = 'tablet', user?: SignInData) {
  const { context, page } = await openApp(harness, layout);
  await signInToTabs(page, user);
  return { context, page, url: page.url() };
}
