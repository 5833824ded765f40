/*
 * Runs the real provider over a filled store and follows one favorite through a content refresh.
 * `Probe` copies the context into module variables on each render: `seen` holds the visible titles
 * and the favorite count, as in "Item 1|Item 2#0", while `toggle` and `refresh` let the test act
 * from outside the tree.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { committedEntries, fileItem } from '../../../test/support/storedFixtures';
import { ProvideContent, useContent } from '../content/ContentContext';
import { GlobalContextProvider } from '../GlobalContext';
import { SalesCenterProvider, useSalesCenterContext } from '../SalesCenterContext';
import { Storage } from '../Storage';
import { toggleFavorite } from './salesCenterActions';

let refresh: () => void = () => undefined;
let seen = '';
let toggle: () => void = () => undefined;

function Probe() {
  const { state, dispatch } = useSalesCenterContext();
  refresh = useContent().updateContent;
  const titles = state.filteredContent.items.map((item) => item.title).join('|');
  seen = `${titles}#${state.favoritedContent.items.length}`;
  toggle = () => dispatch(toggleFavorite('id-3PL_SECTION1_ITEM2'));
  return null;
}

test('starts from the store, ignores the empty content and follows each refresh', async () => {
  await Storage.ready();
  const store = (items: number[]) =>
    Promise.all(
      committedEntries({
        assets: items.map((i) =>
          fileItem(`3PL_SECTION1_ITEM${i}`, [1, 2, 3], { title: `Item ${i}` }, 'pdf'),
        ),
      }).map(([key, value]) => Storage.set(key, value)),
    );
  // Must finish before rendering, since the provider's starting state is built from the store.
  await store([1, 2]);

  render(
    <GlobalContextProvider>
      <ProvideContent>
        <SalesCenterProvider>
          <Probe />
        </SalesCenterProvider>
      </ProvideContent>
    </GlobalContextProvider>,
  );
  const text = () => seen;
  // The content model has not refreshed yet; its empty shape must not wipe the initial state.
  expect(text()).toBe('Item 1|Item 2#0');

  await act(async () => toggle());
  expect(text()).toBe('Item 1|Item 2#1');

  await store([1, 2, 3]);
  await act(async () => refresh());
  // The count stays 1 because the update reads the favorites from the store again and filters the
  // new content by them.
  expect(text()).toBe('Item 1|Item 2|Item 3#1');
});
