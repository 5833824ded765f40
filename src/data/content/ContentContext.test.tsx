/*
 * Mounts the global and content providers around a probe and checks which snapshot a reader gets,
 * and when. The server answers are fetched once and stored by the tests that need them;
 * `updateContent` builds both snapshots from what is stored, and dispatched actions choose the one
 * shown. A fresh mount begins with empty snapshots, so a test must refresh before it can expect
 * real content.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Storage } from '../Storage';
import {
  GlobalContextProvider,
  setContentType,
  toggleVeskContent,
  useGlobalContext,
  type GlobalContextValue,
} from '../GlobalContext';
import { ProvideContent, useContent } from './ContentContext';
import { emptyContent } from './contentSections';
import type { AppContent } from './types';
import {
  fetchServerAnswers,
  storedAfterUpdate,
  type ServerAnswers,
} from '../../../test/support/serverFixtures';

let answers: ServerAnswers;
let storedKeys: string[] = [];

/**
 * Notes each key so that `afterEach` can remove it; an entry written directly with `Storage.set`
 * would stay for the next test.
 */
function store(entries: [string, string][]) {
  for (const [key, text] of entries) void Storage.set(key, text);
  storedKeys.push(...entries.map(([key]) => key));
}

beforeAll(async () => {
  await Storage.ready();
  answers = await fetchServerAnswers();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Stored before the providers are mounted, so each test begins with set A whatever the one
  // before it selected.
  void Storage.set('content_b_active', false);
});
afterEach(() => {
  for (const key of storedKeys) void Storage.remove(key);
  storedKeys = [];
  jest.restoreAllMocks();
});

/** Mounts the providers as the root does and hands out what a screen would read. */
function mount() {
  const seen: { content?: AppContent; global?: GlobalContextValue } = {};
  function Probe() {
    // Overwritten on each render of the probe, so `seen` holds the latest context values.
    seen.content = useContent();
    seen.global = useGlobalContext();
    return null;
  }
  render(
    <GlobalContextProvider>
      <ProvideContent>
        <Probe />
      </ProvideContent>
    </GlobalContextProvider>,
  );
  return {
    // A getter, so `app.content` gives the value at the moment of reading, while a constant taken
    // from it keeps the older object for comparison.
    get content() {
      return seen.content as AppContent;
    },
    // `act` applies the state change and the render before it returns, so the next read already
    // sees the result.
    dispatch: (action: Parameters<GlobalContextValue['dispatch']>[0]) =>
      act(() => seen.global?.dispatch(action)),
    refresh: () => act(() => seen.content?.updateContent()),
  };
}

/**
 * Leaves out the function that the provider adds, so that the rest can be compared with a plain
 * snapshot.
 */
const sections = ({ updateContent: _, ...rest }: AppContent) => rest;
/**
 * The two sets have different package titles, which makes this text the marker for the set being
 * shown.
 */
const title = (content: AppContent) => content.packages.tablet.title;

describe('ContentContext', () => {
  it('refuses readers outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Reader({ children }: { children?: ReactNode }) {
      useContent();
      return <>{children}</>;
    }
    expect(() => render(<Reader />)).toThrow('useContent must be used within a ProvideContent');
  });

  it('shows the empty shapes for either set until the first refresh', () => {
    store(storedAfterUpdate(answers));
    const app = mount();
    // Entries are stored already, but mounting does not read them. Comparing as JSON text also
    // checks the order of the fields.
    expect(JSON.stringify(sections(app.content))).toBe(JSON.stringify(emptyContent()));
    app.dispatch(toggleVeskContent());
    expect(JSON.stringify(sections(app.content))).toBe(JSON.stringify(emptyContent()));
  });

  it('swaps the built snapshots on a set switch without rebuilding them', () => {
    store(storedAfterUpdate(answers));
    const app = mount();
    app.refresh();
    const setA = app.content;
    expect(title(setA)).toBe('Streaming TV\nbuilt around you');
    expect(console.log).toHaveBeenCalledWith('[CmsService] Updated content ');

    // What is stored now must not show until the next refresh.
    store([['ASSETS_FROM_API', '{"assets":[]}']]);
    app.dispatch(setContentType('satellite'));
    expect(title(app.content)).toBe('Satellite TV\nfor every room');
    // The names must match the server's satellite local channels in number and order.
    expect(app.content.channels.localChannels.channels.map((c) => c.name)).toEqual(
      (answers.channels.satelliteLocalChannels as { callSign: string }[]).map((c) => c.callSign),
    );
    // `toBe` compares identity: both snapshots hold the same wizard and discovery objects, so a
    // switch does not hand readers new ones.
    expect(app.content.wizard).toBe(setA.wizard);
    expect(app.content.discovery).toBe(setA.discovery);

    app.dispatch(toggleVeskContent());
    // The sections are compared one by one because the provider spreads the snapshot into a new
    // object on each switch; the section objects inside it must be the ones built earlier.
    expect(app.content.packages).toBe(setA.packages);
    expect(app.content.salesCenter).toBe(setA.salesCenter);
  });

  it('keeps set B shown through a refresh, with the new content', () => {
    store(storedAfterUpdate(answers));
    const app = mount();
    // Switched before the first refresh, to show that building the snapshots does not reset the
    // selection to set A.
    app.dispatch(toggleVeskContent());
    app.refresh();
    expect(title(app.content)).toBe('Satellite TV\nfor every room');

    // A Text item carries its text in `file1Url`, so this becomes the title. Only this entry is
    // replaced; the others stay stored.
    store([
      [
        'ASSETS_FROM_API',
        JSON.stringify({
          assets: [{ name: 'B_01_PACKAGES', assetType: 'Text', file1Url: 'New title' }],
        }),
      ],
    ]);
    app.refresh();
    expect(title(app.content)).toBe('New title');
    // The promo package is still first although the new item list does not mention it.
    expect(app.content.packages.tablet.packages.map((p) => p.assetName)[0]).toBe(
      'B_01_PACKAGES_PROMO',
    );
  });

  it('leaves the last snapshots in place when a builder fails, and reports the failure', () => {
    store(storedAfterUpdate(answers));
    const app = mount();
    app.refresh();
    const before = app.content;
    // Bad server documents are mapped leniently; a slot value that cannot become a path still throws.
    store([['QR_CODE1', '{"toString":1}']]);
    // The stored text is read back as an object whose `toString` is not a function, so turning it
    // into a path throws.
    expect(() => app.refresh()).toThrow();
    // The error comes before the snapshots are replaced, so no state changes and readers keep the
    // very same object.
    expect(app.content).toBe(before);
  });
});
