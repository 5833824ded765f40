/*
 * Renders the real tablet tabs over fixed content and checks when the QR code appears and at which
 * edge. Two inputs decide it: the content carries the overlay in each test, while the stored
 * retailer changes. The focused tab then decides the side.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ContentContext } from '../../data/content/ContentContext';
import { emptyContent } from '../../data/content/contentSections';
import type { AppContent } from '../../data/content/types';
import { Storage, USER_DATA_KEYS } from '../../data/Storage';
import { DeviceClassProvider } from '../../ui/device/DeviceClass';
import { AppTabs } from '../navigation/AppTabs';
import { TEST_METRICS } from '../../../test/support/safeArea';

/**
 * Starts from empty content, so the overlay is the one entry these tests add.
 */
const withQRCode: AppContent = {
  ...emptyContent(),
  misc: {
    overlays: {
      QR_CODE: {
        assetName: 'QR_CODE',
        id: 'QR_code',
        image: { uri: 'file:///d/qr.png', rawUri: '/d/qr.png' },
      },
    },
  },
  updateContent: () => undefined,
};

/** The tablet tabs over content whose current set carries the QR-code overlay. */
function renderTabletTabs() {
  // DeviceClassProvider with `tablet` selects the tablet layout, and the fixed metrics supply the
  // safe-area insets.
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ContentContext.Provider value={withQRCode}>
        <NavigationContainer>
          <DeviceClassProvider tablet>
            <AppTabs />
          </DeviceClassProvider>
        </NavigationContainer>
      </ContentContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * getByTestId throws when the overlay is absent, so a returned side also proves that it was drawn.
 */
const side = () => {
  const style = StyleSheet.flatten(screen.getByTestId('qr-code-overlay').props.style);
  return style.left === 0 ? 'left' : style.right === 0 ? 'right' : 'none';
};

// Storage has to be ready before the tests write the retailer.
beforeAll(() => Storage.ready());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('QR-code overlay of the tablet bar', () => {
  it('shows for the self-guided outlet at the left, and at the right while Packages is focused', async () => {
    // Stored before rendering, because the tab bar reads the retailer while it renders.
    await Storage.set(USER_DATA_KEYS.retailer, 23);
    renderTabletTabs();
    expect(side()).toBe('left');
    // The press changes the focused tab, and the bar's next render moves the code.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Packages' })));
    expect(side()).toBe('right');
  });

  it('does not show for another retailer', async () => {
    await Storage.set(USER_DATA_KEYS.retailer, 15);
    renderTabletTabs();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('qr-code-overlay')).toBeNull();
  });
});
