/*
 * Renders UpdateView and ProgressBar on their own, with plain props instead of a running update.
 * The first group checks which face appears and that its buttons reach the handlers; the second
 * checks the fill's size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressBar } from './ProgressBar';
import { UpdateView, type UpdateViewProps } from './UpdateView';

/**
 * With nothing loading or failed, these values give the progress face; each test overrides only
 * what it needs.
 */
const base: UpdateViewProps = {
  loading: false,
  errorMessage: null,
  storageFull: false,
  error: false,
  failedAssets: [],
  failedChannelAssets: [],
  failedRTBAssets: [],
  failedContentAssets: [],
  progress: 0.5,
  networkSpeed: 0.5234,
  downloadSize: 12.3449,
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('UpdateView', () => {
  // The base holds progress and network figures, so their absence here comes from loading alone.
  it('shows only the spinner while loading, whatever the progress holds', () => {
    render(<UpdateView {...base} loading />);
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByTestId('update-network')).toBeNull();
  });

  it('shows the title, the bar and the network line during a pass', () => {
    render(<UpdateView {...base} />);
    expect(screen.getByText('Loading')).toBeTruthy();
    // Both figures are written with two decimals: 0.5234 becomes 0.52 and 12.3449 becomes 12.34.
    expect(screen.getByTestId('update-network')).toHaveTextContent('Network 0.52MBps | 12.34MB');
    expect(screen.getByTestId('progress-fill')).toBeTruthy();
  });

  it('retries from a failure face; the way back is offered only when given', () => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    // The one failure stands in the combined list and in the channel list, which selects the
    // channel wording with a count of 1.
    const failure = { ...base, error: true, failedAssets: [{}], failedChannelAssets: [{}] };
    const { rerender } = render(<UpdateView {...failure} onRetry={onRetry} />);
    expect(screen.getByText('Failed to retrieve 1 channel assets. Please try again.')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    rerender(<UpdateView {...failure} onRetry={onRetry} onBack={onBack} />);
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Every failure input competes here, so the test fixes the order of precedence.
  it('shows a full storage over every other failure', () => {
    render(
      <UpdateView
        {...base}
        storageFull
        errorMessage="Failed to fetch assets."
        error
        failedAssets={[{}]}
      />,
    );
    expect(screen.getByText('Device storage full!')).toBeTruthy();
    expect(screen.queryByText('Failed to fetch assets.')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Without animation the effect sets the value at once, so the width can be read right after
  // render: 1.4 is clamped to 1 and fills 690, and 0.5 fills 345.
  test.each([
    [1.4, 690],
    [-0.2, 0],
    [undefined, 0],
    [0.5, 345],
  ])('progress %p fills %p of 690 points', (progress, width) => {
    render(<ProgressBar progress={progress} width={690} animated={false} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
  });

  it('draws a border only with a border colour, and fits the fill inside it', () => {
    render(
      <ProgressBar
        progress={1}
        width={100}
        height={12}
        borderColor="#fff"
        borderWidth={2}
        animated={false}
      />,
    );
    // Height 12 less two borders of 2 is 8; the default radius of 100 less one border is 98.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ height: 8, borderRadius: 98 });
  });
});
