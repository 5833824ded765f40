/* eslint-disable @typescript-eslint/no-require-imports */
import type { SalesCenterContent, SalesCenterItem, SalesCenterSections } from '../content/types';
import { committedEntries, fileItem } from '../../../test/support/storedFixtures';

/**
 * These are types only and load nothing. The modules themselves come from `require` inside
 * `launch`, so that each launch gets instances of its own.
 */
type StorageModule = typeof import('../Storage');
type ActionsModule = typeof import('./salesCenterActions');
type ReducerModule = typeof import('./salesCenterReducer');
type InitialModule = typeof import('./salesCenterInitialState');

/**
 * What one launch hands to a test. `store` is the mock's own entry object, so it shows what later
 * writes leave there and can seed the next launch.
 */
interface App {
  storage: StorageModule;
  actions: ActionsModule;
  reducer: ReducerModule['salesCenterReducer'];
  initialState: InitialModule['initialState'];
  store: Record<string, string>;
}

/** A fresh module instance over the given persistent entries, as after a restart. */
async function launch(persisted: Record<string, string> = {}): Promise<App> {
  // The assertion holds because `isolateModules` runs its callback before it returns, so `app` is
  // set by the time it is read.
  let app!: App;
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    // The entries go in before the app's modules are required, so they are in place whenever the
    // store starts to read them.
    Object.assign(asyncStorage.__INTERNAL_MOCK_STORAGE__, persisted);
    app = {
      storage: require('../Storage'),
      actions: require('./salesCenterActions'),
      reducer: require('./salesCenterReducer').salesCenterReducer,
      initialState: require('./salesCenterInitialState').initialState,
      store: asyncStorage.__INTERNAL_MOCK_STORAGE__,
    };
  });
  // `initialState` reads the favorites synchronously, so the store has to be loaded before a test
  // gets hold of the app.
  await app.storage.Storage.ready();
  return app;
}

/** Lets the background writes of the persistent store finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The favorites tests rely on the shape of `instanceId`: item(2, 1, 'Box') gets 'inst-2-1', the id
 * they toggle to mark Box.
 */
const item = (section: number, i: number, title: string, searchTags?: string): SalesCenterItem =>
  ({
    id: `3PL_SECTION${section}${i}`,
    name: `3PL_SECTION${section}_ITEM${i}`,
    title,
    instanceId: `inst-${section}-${i}`,
    legalText: null,
    searchTags: searchTags ?? null,
    assetName: `3PL_SECTION${section}_ITEM${i}`,
    analiticData: null,
    content: `/docs/${section}-${i}.pdf`,
  }) as unknown as SalesCenterItem;

/**
 * Headers are derived from the keys of `items`, so an empty section has a header as well, and both
 * follow the same order.
 */
const sections = (items: Record<string, SalesCenterItem[]>): SalesCenterSections => ({
  headers: Object.keys(items).map((id) => ({
    id,
    image: { uri: `file:///docs/${id}.png`, rawUri: `/docs/${id}.png` },
    text: id,
  })),
  items,
});

/**
 * Tablet and mobile share one object, so the results do not depend on which device the modules
 * take the tests to run on.
 */
const contentOf = (device: SalesCenterSections): SalesCenterContent => ({
  tablet: device,
  mobile: device,
  buttons: { QDV_BUTTON: { assetName: 'QDV_BUTTON' } },
});

const first = contentOf(
  sections({
    '3PL_SECTION1': [item(1, 1, 'Smart TV Guide'), item(1, 2, 'Remote')],
    '3PL_SECTION2': [item(2, 1, 'Box', 'remote, TV Box')],
  }),
);
/**
 * Chosen for the query 'tv': one title still matches, 'Offers' does not, and the second section
 * has nothing left, so its header has to go as well.
 */
const second = contentOf(
  sections({
    '3PL_SECTION1': [item(1, 1, 'Streaming TV'), item(1, 2, 'Offers')],
    '3PL_SECTION2': [],
  }),
);

const titles = (result: { items: { title?: unknown }[] }) => result.items.map((i) => i.title);

describe('sales-center reducer', () => {
  test('a search survives content updates and cancel restores everything', async () => {
    const { actions, reducer, initialState } = await launch();
    let state = reducer(initialState(), actions.updateContent(first));
    expect(state.status).toBe('idle');
    state = reducer(state, actions.focusSearch());
    expect(state.status).toBe('searching');
    state = reducer(state, actions.filterSalesCenterContent('tv'));
    expect(titles(state.filteredContent)).toEqual(['Smart TV Guide', 'Box']);

    // The action carries only content. The reducer has to apply the query it already holds to the
    // new sections, or the results would still show items of `first`.
    state = reducer(state, actions.updateContent(second));
    expect(state.query).toBe('tv');
    expect(state.status).toBe('searching');
    expect(titles(state.filteredContent)).toEqual(['Streaming TV']);
    expect(state.filteredContent.headers.map((h) => h.id)).toEqual(['3PL_SECTION1']);

    state = reducer(state, actions.cancelFilter());
    expect(state).toMatchObject({ status: 'idle', query: '' });
    expect(titles(state.filteredContent)).toEqual(['Streaming TV', 'Offers']);
    // The second section is empty, yet its header is back: without a query, headers are not
    // reduced to the sections in use.
    expect(state.filteredContent.headers).toHaveLength(2);
  });

  test('an unknown action leaves the very same state', async () => {
    const { reducer, initialState } = await launch();
    const state = initialState();
    // `toBe` asks for the same object. An equal copy would count as a change for whoever compares
    // states by reference.
    expect(reducer(state, { type: 'sales_center/unknown' } as never)).toBe(state);
  });

  test('visiting favorites clears the query and its results together', async () => {
    const { actions, reducer, initialState } = await launch();
    let state = reducer(initialState(), actions.updateContent(first));
    state = reducer(state, actions.toggleFavorite('inst-2-1'));
    state = reducer(state, actions.filterSalesCenterContent('guide'));
    // 'guide' had narrowed the results to one item. The visit has to bring back the full list
    // along with the empty query, otherwise an empty search field would stand above filtered
    // results.
    state = reducer(state, actions.filterByFavorites());
    expect(state.query).toBe('');
    expect(titles(state.filteredContent)).toEqual(['Smart TV Guide', 'Remote', 'Box']);
    expect(titles(state.favoritedContent)).toEqual(['Box']);
  });
});

describe('favorites', () => {
  test('toggling keeps the order of adding and a second toggle removes the id', async () => {
    const { actions, reducer, initialState, storage } = await launch();
    let state = reducer(initialState(), actions.updateContent(first));
    // 'gone' belongs to no item. It still has to stay in `favorites`, since a later content update
    // may bring the item.
    for (const id of ['inst-2-1', 'inst-1-2', 'gone', 'inst-1-1']) {
      state = reducer(state, actions.toggleFavorite(id));
    }
    expect(state.favorites).toEqual(['inst-2-1', 'inst-1-2', 'gone', 'inst-1-1']);
    // Content order, and an id missing from the content shows nowhere.
    expect(titles(state.favoritedContent)).toEqual(['Smart TV Guide', 'Remote', 'Box']);

    state = reducer(state, actions.toggleFavorite('inst-1-2'));
    expect(state.favorites).toEqual(['inst-2-1', 'gone', 'inst-1-1']);
    // Read under an upper-case key on purpose: the store lower-cases keys, so this is the same
    // entry as 'favorites'.
    expect(storage.Storage.get('FAVORITES')).toEqual(['inst-2-1', 'gone', 'inst-1-1']);
  });

  test('survive a restart and are read again on a content update', async () => {
    const before = await launch();
    // No reducer is involved here: the action creator itself writes the list, and the second call
    // builds on what the first one stored.
    before.actions.toggleFavorite('inst-1-2');
    before.actions.toggleFavorite('inst-2-1');
    // The write reaches the persistent entries in the background. Without the wait, the copy
    // passed to the next launch could lack the favorites.
    await settle();

    const after = await launch({ ...before.store });
    const state = after.initialState();
    expect(state.favorites).toEqual(['inst-1-2', 'inst-2-1']);
    const updated = after.reducer(state, after.actions.updateContent(first));
    expect(titles(updated.favoritedContent)).toEqual(['Remote', 'Box']);
  });

  test('a stored value that is not a list reads as no favorites and is replaced on toggle', async () => {
    // The stored text is valid JSON, but it decodes to a string. The reader of this key accepts
    // only a list of strings and gives null for anything else, which the initial state turns into
    // an empty list.
    const { actions, storage, initialState } = await launch({ favorites: '"oops"' });
    expect(initialState().favorites).toEqual([]);
    expect(actions.toggleFavorite('inst-1-1')).toMatchObject({ favorites: ['inst-1-1'] });
    expect(storage.Storage.get('favorites')).toEqual(['inst-1-1']);
  });
});

describe('initial state', () => {
  const deployment = {
    assets: [
      fileItem('3PL_SECTION_HEADER_1', [2, 3]),
      ...[1, 2, 3, 4, 5].map((i) =>
        fileItem(`3PL_SECTION1_ITEM${i}`, [1, 2, 3], { title: `Item ${i}` }, 'pdf'),
      ),
    ],
  };
  // These entries go straight into the mock and bypass `Storage`, so its form has to be reproduced
  // here: lower-case keys and values as JSON text.
  const persistedWith = (userId?: string): Record<string, string> => {
    const entries: Record<string, string> = {};
    for (const [key, value] of committedEntries(deployment)) {
      entries[key.toLowerCase()] = JSON.stringify(value);
    }
    // The key is left out when no id is given, so the first row tests a missing entry and not a
    // stored null.
    if (userId !== undefined) entries.pref_user_id = JSON.stringify(userId);
    return entries;
  };

  // The mark counts inside a longer id, but only in its exact case, which is why the last row
  // still lists item 4.
  test.each([
    ['no user id', undefined, true],
    ['an all-digit user id', '12345', true],
    ['the demo mark', 'sales-zunkoprix-7', false],
    ['the demo mark in other case', 'ZunkoPrix', true],
  ])('with %s item 4 is listed: %p', async (_name, userId, listed) => {
    const { initialState } = await launch(persistedWith(userId));
    const state = initialState();
    const section1 = state.salesCenterContent.items['3PL_SECTION1'];
    expect(section1.map((i) => i.title).includes('Item 4')).toBe(listed);
    expect(state).toMatchObject({ query: '', status: 'idle', favorites: [] });
    // Without a query the results start as the whole section, so their length follows `section1`:
    // five items, or four when item 4 is left out.
    expect(state.filteredContent.items).toHaveLength(section1.length);
    expect(state.filteredContent.headers.map((h) => h.id)).toEqual(['3PL_SECTION1']);
  });
});
