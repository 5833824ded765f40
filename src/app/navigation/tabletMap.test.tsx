/*
 * Runs the whole app as a tablet and follows the favourites page from the Sales Center tab and
 * back again. The root stack tells which navigator is on top, while the container's current route
 * tells the page inside it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isTablet } from '../../data/utils/isTablet';
import { Storage } from '../../data/Storage';
import { renderApp, rootRoutes } from '../../../test/support/renderApp';

// The device class is read once from the device information: this file runs as a tablet.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 2 }));

beforeAll(() => Storage.ready());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('tablet map', () => {
  // Checks the mock itself, so a device class that was not applied shows here and not as a
  // puzzling failure in the map case.
  it('runs as a tablet', () => {
    expect(isTablet).toBe(true);
  });

  it('covers the tabs with the favourites page, and Back returns to the Sales Center tab', async () => {
    const { navigation } = renderApp();
    await screen.findByTestId('settings-submit');
    // Goes straight to the tabs from the sign-in form, without filling it in.
    await act(async () => navigation.navigate('AppTabs'));
    fireEvent.press(await screen.findByRole('tab', { name: 'Sales Center' }));
    fireEvent.press(await screen.findByTestId('sales-center-favorites'));
    expect(await screen.findByTestId('favorites-page')).toBeTruthy();
    // The page is nested: the top root route is `SalesCenterTablet`, and the focused route inside
    // it is `FavoritesPage`.
    expect(rootRoutes(navigation).at(-1)).toBe('SalesCenterTablet');
    expect(navigation.getCurrentRoute()?.name).toBe('FavoritesPage');
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(rootRoutes(navigation).at(-1)).toBe('AppTabs');
    expect(tab('Sales Center').props.accessibilityState).toEqual({ selected: true });
  });
});
