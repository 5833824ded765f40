/*
 * Runs the tablet and phone tab bars inside the rendered app and checks labels, selection and the
 * analytics a press leaves behind. One collector serves the whole file, while the records are
 * cleared before each test, so every expected list holds that test's presses alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Storage } from '../../data/Storage';
import {
  clearRecordedEvents,
  recordedEvents,
  startAnalyticsCollector,
} from '../../../test/support/analyticsEvents';
import { renderAppAtTabs } from '../../../test/support/renderApp';

const openTabs = (tablet: boolean) => renderAppAtTabs({ tablet });

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Keeps only the tab selections, so other events recorded on the way cannot upset the exact
 * comparisons.
 */
const tabSelections = async () =>
  (await recordedEvents()).filter((e) => e.EventName === 'TabSelected').map((e) => e.EventData);

let collector: Awaited<ReturnType<typeof startAnalyticsCollector>>;
beforeAll(async () => {
  await Storage.ready();
  collector = await startAnalyticsCollector();
});
afterAll(() => collector.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearRecordedEvents();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['tablet', true],
  ['phone', false],
])('%s tab bar', (_name, tablet) => {
  it('shows the five labels in order, Discover selected', async () => {
    await openTabs(tablet);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Discover',
      'Experience',
      'Channels',
      'Packages',
      'Sales Center',
    ]);
    expect(tab('Discover').props.accessibilityState).toEqual({ selected: true });
  });

  it('records the route name, not the label, when switching tabs', async () => {
    await openTabs(tablet);
    fireEvent.press(tab('Packages'));
    // Waiting for the page lets the first switch settle before the next tab is pressed.
    expect(await screen.findByTestId('packages-page')).toBeTruthy();
    fireEvent.press(tab('Sales Center'));
    expect(await screen.findByTestId('sales-center-page')).toBeTruthy();
    // 'SalesCenter' without a space is the route name; the label has one.
    expect(await tabSelections()).toEqual(['Packages', 'SalesCenter']);
  });
});

describe('a press on the focused tab', () => {
  it('is recorded again on the tablet', async () => {
    await openTabs(true);
    fireEvent.press(tab('Discover'));
    // The route behind the label Discover is named 'Discovery'.
    expect(await tabSelections()).toEqual(['Discovery']);
  });

  it('records nothing on the phone and takes the Sales Center back to its first page', async () => {
    await openTabs(false);
    fireEvent.press(tab('Discover'));
    fireEvent.press(tab('Sales Center'));
    fireEvent.press(await screen.findByTestId('sales-center-favorites'));
    expect(await screen.findByTestId('favorites-page')).toBeTruthy();
    // The favourites page opens with the tabs still in view, so the focused tab can be pressed
    // again.
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await act(async () => fireEvent.press(tab('Sales Center')));
    // The stack's pop draws the first page in steps: wait for the favourites page to leave.
    await waitFor(() => expect(screen.queryByTestId('favorites-page')).toBeNull());
    // Of the three tab presses only the first one on Sales Center changed the tab, hence a single
    // record.
    expect(await tabSelections()).toEqual(['SalesCenter']);
  });
});
