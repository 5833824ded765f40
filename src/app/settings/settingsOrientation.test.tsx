import { act, screen, waitFor } from '@testing-library/react-native';
import { Storage } from '../../data/Storage';
import { renderApp } from '../../../test/support/renderApp';
import { orientationLog } from '../../../test/support/orientationRecorder';

jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);

beforeAll(() => Storage.ready());
beforeEach(() => {
  orientationLog.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['tablet', true, 'landscape'],
  ['phone', false, 'portrait'],
])('the settings page on a %s', (_name, tablet, lock) => {
  it(`locks ${lock} while focused, and again when it comes back into view`, async () => {
    const { navigation } = renderApp({ tablet });
    await screen.findByTestId('settings-submit');
    // The lock follows the navigator's focus event, which may come after the first frame.
    await waitFor(() => expect(orientationLog).toContain(lock));

    // A viewer that locks nothing itself, so a lock after Back is the settings page's own.
    await act(async () =>
      navigation.navigate('ImageModal', { image: 'https://example.com/a.png' }),
    );
    await screen.findByTestId('image-modal');
    orientationLog.length = 0;
    await act(async () => navigation.goBack());
    await waitFor(() => expect(orientationLog).toContain(lock));
  });
});
