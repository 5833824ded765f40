import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Dimensions, Image, Linking, ScrollView, StyleSheet } from 'react-native';
import { buildSettings } from '../../data/buildSettings';
import { fakePlayers } from '../../../test/support/fakeExpoVideo';
import { orientationLog } from '../../../test/support/orientationRecorder';
import { ViewerStack, viewerNavRef } from '../../../test/support/ViewerStack';
import { HtmlModal } from './HtmlModal';
import { ImageModal } from './ImageModal';
import { PdfModal } from './PdfModal';
import { VideoModal } from './VideoModal';
import { WebViewModal } from './WebViewModal';

// In expo-device a `deviceType` of 1 means phone. The rest of the module stays real.
jest.mock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType: 1 }));
// Jest lifts mock calls above the imports, so the factory loads the recorder itself with
// `requireActual` instead of using an imported binding.
jest.mock(
  'expo-screen-orientation',
  () => jest.requireActual('../../../test/support/orientationRecorder').recordingOrientationModule,
);
// Resolves by default; the failing case below overrides a single call.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Merges nested style arrays into one object, later entries winning, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const hintOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.accessibilityHint);

/**
 * Waits for the opening screen before navigating, so the navigator is ready and `goBack` has a
 * route to return to. The `never` type lets viewers with different route props share this one
 * helper.
 */
async function open(name: string, viewer: never, params: object) {
  render(<ViewerStack name={name} viewer={viewer} />);
  await screen.findByText('opening screen');
  await act(async () => viewerNavRef.navigate(name, params));
}

beforeEach(() => {
  fakePlayers.length = 0;
  orientationLog.length = 0;
});

describe('VideoModal on a phone', () => {
  test('no close control while playing; a pausing tap shows it; it goes back', async () => {
    await open('VideoModal', VideoModal as never, {
      video: '/media/demo.mp4',
      resizeMode: 'contain',
    });
    expect(hintOf('video-player')).toMatchObject({
      source: { uri: 'file:///media/demo.mp4' },
      contentFit: 'contain',
    });
    // Not a tablet and not paused, so VideoModal draws no control.
    expect(screen.queryByTestId('close-button')).toBeNull();
    // The tap pauses the player, which reports true to VideoModal; that state change brings up the
    // button pressed next.
    await act(async () => fireEvent.press(screen.getByTestId('video-touch')));
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(viewerNavRef.getCurrentRoute()?.name).toBe('Opener');
  });

  test('the end of the video goes back by itself; without resizeMode the video covers', async () => {
    await open('VideoModal', VideoModal as never, { video: '/media/demo.mp4' });
    expect(hintOf('video-player').contentFit).toBe('cover');
    // The newest player is the last in the list. Its end event reaches `onEnd`, which goes back
    // without any press.
    await act(async () => fakePlayers[fakePlayers.length - 1].emit('playToEnd'));
    expect(viewerNavRef.getCurrentRoute()?.name).toBe('Opener');
  });
});

describe('PdfModal', () => {
  test('"Download PDF" offers file:// and the path under "Save or Share PDF"', async () => {
    await open('PdfModal', PdfModal as never, { pdf: '/docs/guide.pdf' });
    // The bare path has gained the file scheme before it reaches the native view.
    expect(hintOf('native-view').source).toEqual({ uri: 'file:///docs/guide.pdf', cache: true });
    expect(hintOf('native-view').fitPolicy).toBe(0);
    const button = screen.getByText('Download PDF');
    await act(async () => fireEvent.press(button));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///docs/guide.pdf',
      expect.objectContaining({ dialogTitle: 'Save or Share PDF' }),
    );
  });

  test('a failing share sheet is logged as a warning and the viewer stays', async () => {
    // Rejects one call only, so later shares resolve again.
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('PdfModal', PdfModal as never, { pdf: 'file:///docs/guide.pdf' });
    await act(async () => fireEvent.press(screen.getByText('Download PDF')));
    expect(warn).toHaveBeenCalledWith('[PdfModal] share failed:', expect.any(Error));
    // The mock is shared with the test above, so the last call is the one that counts. An address
    // that already has the file scheme must not gain a second one.
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(
      'file:///docs/guide.pdf',
      expect.anything(),
    );
    expect(screen.getByTestId('pdf-modal')).toBeTruthy();
    warn.mockRestore();
  });

  // The address is refused before the native view is mounted, so the test looks for its absence as
  // well as for the warning.
  test('an address that is neither local nor http(s) shows nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('PdfModal', PdfModal as never, { pdf: 'javascript:alert(1)' });
    expect(screen.queryByTestId('native-view')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('HtmlModal', () => {
  // Holds one example of each case: an inline handler, a script, a link with a refused scheme and
  // an https link.
  const html =
    '<p onclick="steal()">First <b>bold</b></p><script>document.title="pwned"</script>' +
    '<p><a href="javascript:alert(1)">bad link</a> <a href="https://example.com/plans">plans</a></p>';

  test('draws no script, strips handlers and opens only http(s) links', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('HtmlModal', HtmlModal as never, { html });
    expect(screen.queryByText(/pwned/)).toBeNull();
    expect(screen.getByText('bold')).toBeTruthy();
    // Searching the whole serialised tree also finds a handler left in a prop, which a text query
    // would miss.
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');

    // Both links are pressed before counting, so exactly one call, with the https address, shows
    // that the first press opened nothing.
    fireEvent.press(screen.getByText('bad link'));
    fireEvent.press(screen.getByText('plans'));
    // An empty async act lets pending promises settle before the calls are counted.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://example.com/plans');
    openURL.mockRestore();
    warn.mockRestore();
  });

  test('paragraph margins, link colour, bold font and the 64 top margin; portrait lock on phones', async () => {
    await open('HtmlModal', HtmlModal as never, { html });
    expect(flat(screen.getByTestId('html-holder').props.style).marginTop).toBe(64);
    expect(flat(screen.getByText('plans').props.style).color).toBe('#0181CC');
    expect(flat(screen.getByText('bold').props.style)).toMatchObject({
      fontFamily: 'PFDINTextPro-Bold',
      fontWeight: 'bold',
    });
    expect(orientationLog).toContain('portrait');
    expect(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});

describe('ImageModal', () => {
  test('portrait allows zooming; turning to landscape spans the width and scrolls', async () => {
    // Answers the size at once as 1200 by 800, and 1200 / 800 gives the aspect ratio of 1.5
    // expected below.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1200, 800));
    await open('ImageModal', ImageModal as never, { image: '/pics/tile.png' });
    expect(flat(screen.getByTestId('image-modal-picture').props.style).aspectRatio).toBe(1.5);
    expect(screen.getByTestId('pinch-zoom')).toBeTruthy();
    expect(screen.getByTestId('image-modal-picture').props.source).toMatchObject({
      uri: 'file:///pics/tile.png',
    });
    // A width of 900 against a height of 400 makes the window landscape. It is set inside act so
    // the re-render is done before the checks.
    await act(async () => {
      Dimensions.set({ window: { width: 900, height: 400, scale: 1, fontScale: 1 } });
    });
    // Landscape swaps the zooming view for a scrolling one, with the picture at full width.
    expect(screen.queryByTestId('pinch-zoom')).toBeNull();
    expect(screen.getByTestId('image-modal-scroll')).toBeTruthy();
    expect(flat(screen.getByTestId('image-modal-picture').props.style).width).toBe('100%');
  });
});

describe('WebViewModal on a phone', () => {
  test('without url it shows the default page, privately, with the spinner until loaded', async () => {
    // Empty params leave the url undefined, which selects the default page.
    await open('WebViewModal', WebViewModal as never, {});
    expect(hintOf('web-page')).toMatchObject({
      source: { uri: buildSettings.defaultWebViewUrl },
      incognito: true,
      startInLoadingState: true,
    });
    // No load event is sent in this test, so the spinner is still up.
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    expect(screen.getByTestId('close-button')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(orientationLog).toContain('portrait');
  });

  // The refused address leaves the page area empty, and the warning text does not contain the
  // address.
  test('a non-web address shows nothing and is logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open('WebViewModal', WebViewModal as never, { url: 'file:///etc/passwd' });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[WebViewModal] refused a non-web address');
    warn.mockRestore();
  });
});
