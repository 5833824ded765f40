/*
 * Tests when a channel card swaps its placeholder for the logo, and what it shows and reports on a
 * press. Real paths in the document folder are used: two logo files are written first and a third
 * path is left without one. Since the file test answers later, the cases either wait for the logo
 * or let a fixed time pass.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { DOCUMENT_PATH, FileSystemService } from '@/data/FileSystemService';
import { ChannelCard } from './ChannelCard';

const folder = `${DOCUMENT_PATH}/logos`;
const svg = `${folder}/abn.svg`;
const png = `${folder}/sports.png`;
/**
 * Never written, so the file test must come out negative for it.
 */
const missing = `${folder}/missing.svg`;

beforeAll(async () => {
  await FileSystemService.mkdir(folder);
  await FileSystemService.writeFile(svg, '<svg xmlns="http://www.w3.org/2000/svg"/>');
  await FileSystemService.writeFile(png, 'png');
});

const channel = (logoUrl: string, name = 'KABC'): ChannelEntry => ({
  name,
  channelNumber: '7',
  logoUrl,
  affiliates: ['ABN'],
  type: 'Local',
  packages: [],
});

/**
 * Gives the file test 50 ms to answer inside act. A placeholder that should stay is there from the
 * start, so waiting for it to appear would prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('channel card logo', () => {
  it.each([
    ['an SVG file that exists draws the file', svg, 'channel-logo'],
    ['a PNG file that exists draws the bitmap', png, 'channel-logo'],
    ['a missing file keeps the placeholder', missing, 'default-channel'],
    ['a channel without a logo keeps the placeholder', '', 'default-channel'],
  ])('%s', async (_, logoUrl, shown) => {
    render(<ChannelCard channel={channel(logoUrl)} />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('a new channel shows the placeholder until its own test answers', async () => {
    const view = render(<ChannelCard channel={channel(svg)} />);
    await waitFor(() => expect(screen.getByTestId('channel-logo')).toBeTruthy());
    view.rerender(<ChannelCard channel={channel(png, 'Sports')} />);
    // Read straight after the rerender, with no wait: the positive answer for the SVG must not
    // carry over to the PNG, though that file exists too.
    expect(screen.getByTestId('default-channel')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('channel-logo')).toBeTruthy());
  });

  it('an answer for an earlier logo does not draw the new one', async () => {
    const view = render(<ChannelCard channel={channel(svg)} />);
    // Given the next channel before the first test could answer.
    view.rerender(<ChannelCard channel={channel(missing, 'Gone')} />);
    // Leaves time for both answers, so a late "exists" for the first logo would show up here as a
    // wrongly drawn one.
    await settle();
    expect(screen.getByTestId('default-channel')).toBeTruthy();
    expect(screen.queryByTestId('channel-logo')).toBeNull();
  });

  it('shows the name and number, or the logo alone without info; a press hands over its channel', async () => {
    const pressed: ChannelEntry[] = [];
    const entry = channel(svg);
    const view = render(<ChannelCard channel={entry} onClick={(c) => pressed.push(c)} />);
    expect(screen.getByText('KABC')).toBeTruthy();
    expect(screen.getByText('Channel 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-card'));
    expect(pressed).toEqual([entry]);
    view.rerender(<ChannelCard channel={entry} showInfo={false} />);
    expect(screen.queryByText('Channel 7')).toBeNull();
    // Lets the file test still under way finish inside act before the test ends.
    await settle();
  });
});
