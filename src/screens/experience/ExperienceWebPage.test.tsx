/*
 * Checks which props reach the device web view, once through the experience page and once through
 * the page component directly. Both tests render, then read the recorded props back from the
 * double's accessibility hint.
 */
import { render, screen } from '@testing-library/react-native';
import { VantorText } from '../../ui';
import { webView } from '../../platform/webView';
import { ExperienceWebPage } from './ExperienceWebPage';

// The web-view double records the props it was given (functions left out) in its hint.
function webViewProps(testID: string): Record<string, unknown> {
  return JSON.parse(screen.getByTestId(testID).props.accessibilityHint) as Record<string, unknown>;
}

// No loading view is passed here, which must turn the loading state off and leave the web view
// without children.
test('the experience page asks the device web view for no loading state, so no spinner shows', () => {
  render(<ExperienceWebPage url="https://experience.example/homePage?retailerID=22" />);
  const props = webViewProps('experience-web-page');
  expect(props.source).toEqual({ uri: 'https://experience.example/homePage?retailerID=22' });
  expect(props.startInLoadingState).toBe(false);
  expect(props.allowsFullscreenVideo).toBe(true);
  expect(screen.getByTestId('experience-web-page').children).toHaveLength(0);
});

// Uses the page component itself, since the experience page has no prop for a loading view.
test('a page given a loading view starts in the loading state and shows that view', () => {
  const { WebPage } = webView;
  render(
    <WebPage
      uri="https://example.com/qdv"
      renderLoading={() => <VantorText>page loading</VantorText>}
      testID="page"
    />,
  );
  expect(webViewProps('page').startInLoadingState).toBe(true);
  expect(screen.getByText('page loading')).toBeTruthy();
});
