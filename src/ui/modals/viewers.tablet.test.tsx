/*
 * Covers the branches of the video and web viewers that differ on a tablet: the close control that
 * does not wait for a pause, and Back in place of Close. Each test opens the viewer from an
 * opening screen and leaves it by pressing the control, so it also proves that the control is
 * wired to navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ViewerStack, viewerNavRef } from '../../../test/support/ViewerStack';
import { VideoModal } from './VideoModal';
import { WebViewModal } from './WebViewModal';

// In expo-device a `deviceType` of 2 means tablet.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 2 }));
jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);

async function open(name: string, viewer: never, params: object) {
  render(<ViewerStack name={name} viewer={viewer} />);
  await screen.findByText('opening screen');
  await act(async () => viewerNavRef.navigate(name, params));
}

test('VideoModal on a tablet shows the close control from the start', async () => {
  await open('VideoModal', VideoModal as never, { video: '/media/demo.mp4' });
  // No tap on the video comes first: the device type alone brings up the control while the video
  // plays.
  await act(async () => fireEvent.press(screen.getByTestId('close-button')));
  expect(viewerNavRef.getCurrentRoute()?.name).toBe('Opener');
});

test('WebViewModal on a tablet has a Back control and shows the given page', async () => {
  await open('WebViewModal', WebViewModal as never, { url: 'https://example.com/qdv' });
  expect(JSON.parse(screen.getByTestId('web-page').props.accessibilityHint).source).toEqual({
    uri: 'https://example.com/qdv',
  });
  await act(async () => fireEvent.press(screen.getByTestId('back-button')));
  expect(viewerNavRef.getCurrentRoute()?.name).toBe('Opener');
});
