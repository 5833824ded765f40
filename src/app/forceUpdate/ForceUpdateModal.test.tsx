/*
 * Checks the update notice inside the real providers, raising its flag through the global context
 * as the app would. `GlobalHandle` sits beside the modal and hands the context out to the tests,
 * which dispatch on it after rendering. Opening a link is always replaced by a spy before a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { buildSettings } from '../../data/buildSettings';
import {
  setForceUpdate,
  useGlobalContext,
  type GlobalContextValue,
} from '../../data/GlobalContext';
import { Storage } from '../../data/Storage';
import { AppProviders } from '../root/AppProviders';
import { TEST_METRICS } from '../../../test/support/safeArea';
import { ForceUpdateModal } from './ForceUpdateModal';

/**
 * Refreshed on each render of `GlobalHandle`, so it is usable only after `renderModal`.
 */
let global: GlobalContextValue | undefined;
function GlobalHandle() {
  global = useGlobalContext();
  return null;
}

function renderModal() {
  // Both children must share one provider, or the dispatch would not reach the modal.
  render(
    <AppProviders initialMetrics={TEST_METRICS}>
      <GlobalHandle />
      <ForceUpdateModal />
    </AppProviders>,
  );
}

beforeAll(() => Storage.ready());
afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateModal', () => {
  it('draws nothing until the version gate raises the flag', () => {
    renderModal();
    expect(screen.queryByTestId('force-update-modal')).toBeNull();
  });

  it("blocks with the notice and opens the edition's update page on every press", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal();
    // Wrapped in `act` so that the re-render is finished before the notice is looked up.
    await act(async () => global?.dispatch(setForceUpdate(true)));
    expect(screen.getByText('Update Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Get the Update'));
    fireEvent.press(screen.getByText('Get the Update'));
    // This test host has no bundle identifier: no row matches, so the "nd" page.
    expect(openURL.mock.calls).toEqual([
      [`${buildSettings.updatePageServer}/nd/`],
      [`${buildSettings.updatePageServer}/nd/`],
    ]);
    // The notice is still there after two presses: opening the page does not dismiss it.
    expect(screen.getByTestId('force-update-modal')).toBeTruthy();
  });

  it('logs a failed open and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderModal();
    await act(async () => global?.dispatch(setForceUpdate(true)));
    // The async `act` lets the rejected promise reach its handler before the log is checked.
    await act(async () => fireEvent.press(screen.getByText('Get the Update')));
    expect(errors).toHaveBeenCalledWith(
      '[ForceUpdate] failed to open update link',
      `${buildSettings.updatePageServer}/nd/`,
      expect.any(Error),
    );
    expect(screen.getByText('Update Required')).toBeTruthy();
  });
});
