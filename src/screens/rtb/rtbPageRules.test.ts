/*
 * Pins down the plain functions behind the RTB page by calling them directly, with no component
 * rendered. The cases go from what a press opens, through link placement and tab sizing, to the
 * sign-in page and the addresses its view accepts. Most cases are table rows whose first entry
 * completes the test's title, so a failing row can be read from its name alone. No state is shared
 * between tests except the constant sign-in fields, so they can run in any order.
 */
import { buildSignInPage, escapeHtml } from './competitive/buildSignInPage';
import { isApplicationAddress, signInViewMayLoad } from './competitive/signInAddresses';
import { stepForFile, stepForLink } from './rtbActions';
import { imageTabsHeight, keptTabs, tabLabel } from './sections/imageTabsHeight';
import { IMAGE_CTA_LINK, SIDE_BY_SIDE_LINK, linkPositionFor } from './sections/useLinkPosition';

// The expected actions are written as literal texts, not taken from `RTBAnalyticsEvent`, so
// changing one of those recorded values fails here.
describe('what a press opens', () => {
  test.each([
    [
      'a PDF',
      { url: '/docs/a.pdf', type: 'pdf' },
      { kind: 'viewer', route: 'PdfModal', params: { pdf: '/docs/a.pdf' }, action: 'Pdf' },
    ],
    [
      'a video',
      { url: '/v.mp4', type: 'video' },
      {
        kind: 'viewer',
        route: 'VideoModal',
        params: { video: '/v.mp4', resizeMode: 'contain' },
        action: 'Video',
      },
    ],
    [
      'a picture',
      { url: 'https://x/p.jpg', type: 'image' },
      {
        kind: 'viewer',
        route: 'ImageModal',
        params: { image: 'https://x/p.jpg' },
        action: 'Image',
      },
    ],
    [
      'a web address',
      { url: 'https://x/offers', type: 'url' },
      { kind: 'browser', url: 'https://x/offers', action: 'WebPage' },
    ],
  ])('a call to action of %s', (_name, file, step) => {
    expect(stepForFile(file)).toEqual(step);
  });

  // The PDF row holds two spaces: `stepForFile` trims the location before testing it, so blank
  // counts as missing. The "doc" row has a location and therefore gets as far as the switch's
  // default.
  test.each([
    ['a URL file that is not http(s)', { url: 'javascript:alert(1)', type: 'url' }],
    ['a URL file without an address', { url: '', type: 'url' }],
    ['a file of an unknown type', { url: '/a.doc', type: 'doc' }],
    ['a PDF without a location', { url: '  ', type: 'pdf' }],
    ['no file', undefined],
  ])('%s opens nothing', (_name, file) => {
    // Only `kind` is compared, which leaves the wording of `reason` free to change.
    expect(stepForFile(file).kind).toBe('none');
  });

  // A plain text is taken whole as HTML, while an object is read by its `type`. The label stays
  // out of the resulting step.
  test.each([
    ['a text', '<p>Terms</p>', { kind: 'html', html: '<p>Terms</p>', action: 'HTML' }],
    [
      'an HTML link',
      { type: 'html', html: '<b>x</b>', label: 'L' },
      { kind: 'html', html: '<b>x</b>', action: 'HTML' },
    ],
    [
      'a web link',
      { type: 'url', url: 'http://x/y', label: 'L' },
      { kind: 'browser', url: 'http://x/y', action: 'WebPage' },
    ],
    [
      'a PDF link',
      { type: 'pdf', url: '/a.pdf', label: 'L' },
      { kind: 'viewer', route: 'PdfModal', params: { pdf: '/a.pdf' }, action: 'Pdf' },
    ],
  ])('a link given as %s', (_name, link, step) => {
    expect(stepForLink(link)).toEqual(step);
  });

  // The first row has a good https address and still opens nothing: the kind of link is never
  // inferred from its address.
  test.each([
    ['without a type', { url: 'https://x', label: 'L' }],
    ['of type url to a file: address', { type: 'url', url: 'file:///etc/passwd', label: 'L' }],
    ['of type url with an empty address', { type: 'url', url: '', label: 'L' }],
    ['of a file type without a location', { type: 'pdf', url: '', label: 'L' }],
  ])('a link %s opens nothing', (_name, link) => {
    expect(stepForLink(link).kind).toBe('none');
  });
});

describe('link positions from the picture size', () => {
  // React Native reads a percentage text as a share of the parent and a bare number as
  // density-independent pixels, so the type of each expected value matters as much as its amount.
  test('a 1000 by 1000 picture in a tablet image section', () => {
    expect(linkPositionFor(IMAGE_CTA_LINK, { width: 1000, height: 1000 })).toEqual({
      left: '9.5%',
      bottom: '5%',
    });
  });

  test('a side-by-side card 700 by 500', () => {
    expect(linkPositionFor(SIDE_BY_SIDE_LINK, { width: 700, height: 500 })).toEqual({
      left: '20%',
      bottom: '10%',
    });
  });

  // One zero side is enough to reach the fallback, whose offsets are numbers, not percentages.
  test('a size of zero takes the fallback', () => {
    expect(linkPositionFor(IMAGE_CTA_LINK, { width: 0, height: 10 })).toEqual({
      left: 30,
      bottom: 5,
    });
  });
});

describe('image tabs', () => {
  // A number as address and a null entry are dropped like blank ones instead of throwing.
  test('blank addresses are dropped; all blank leaves none', () => {
    expect(keptTabs([{ url: '' }, { url: '  ' }, { url: 5 }, null])).toEqual([]);
    expect(keptTabs([{ url: ' ' }, { url: '/a.png', tabName: 'A' }])).toEqual([
      { url: '/a.png', tabName: 'A' },
    ]);
  });

  // At full width the first picture needs 1200 / 1.5 = 800 and the second 1200 / 2.0 = 600; the
  // expected 800 is the taller. With the first unreadable, 600 remains.
  test.each([
    [
      'ratios 1.5 and 2.0',
      [
        { width: 300, height: 200 },
        { width: 400, height: 200 },
      ],
      800,
    ],
    ['one unreadable', [null, { width: 400, height: 200 }], 600],
    ['both unreadable', [null, null], undefined],
  ])('on a window 1200 wide, %s', (_name, sizes, height) => {
    expect(imageTabsHeight(1200, sizes)).toBe(height);
  });

  // The second argument is already the number to show, so callers holding an index from 0 add 1
  // first.
  test('a tab without a name is numbered from 1', () => {
    expect(tabLabel({ url: '/a', tabName: '' }, 2)).toBe('Image 2');
    expect(tabLabel({ url: '/a', tabName: 'Kitchen' }, 2)).toBe('Kitchen');
  });
});

describe('competitive sign-in', () => {
  const fields = { clientId: 'c-1', agentId: 'ann "<b>\'&', location: '' };

  // The agent's text contains all five characters that `escapeHtml` replaces. Escaping the
  // ampersand after the others would turn `&lt;` into `&amp;lt;`, which these exact comparisons
  // would catch. An empty location must still appear as a field.
  test('every value is escaped, so the markup stays whole and the form holds the texts as given', () => {
    const html = buildSignInPage('https://ci.example/', fields);
    expect(html).toContain('value="ann &quot;&lt;b&gt;&#39;&amp;"');
    expect(html).toContain('<input type="hidden" name="location" value="">');
    expect(html).toContain(
      '<form id="authForm" name="authForm" method="POST" action="https://ci.example/">',
    );
    expect(html).toContain('name="application" value="Dandelion"');
    expect(html.match(/<input /g)).toHaveLength(4);
    expect(escapeHtml('<>&"\'')).toBe('&lt;&gt;&amp;&quot;&#39;');
  });

  // The scheme, host and port must all fit, with subdomains accepted only after a dot:
  // "evilapp.ci.example" ends with the right letters but is another host. In the user info row the
  // real host is "evil.test", since what precedes the @ is not part of the host.
  test.each([
    ['the host itself', 'https://app.ci.example/home', true],
    ['a subdomain', 'https://eu.app.ci.example/', true],
    ['another scheme', 'http://app.ci.example/', false],
    ['a host that only ends with the name', 'https://evilapp.ci.example/', false],
    ['the name in the path', 'https://evil.test/app.ci.example', false],
    ['the name in the query', 'https://evil.test/?next=https://app.ci.example/', false],
    ['the name as user info', 'https://app.ci.example@evil.test/', false],
    ['another port', 'https://app.ci.example:8443/', false],
    ['not an address', 'app.ci.example', false],
  ])('an address at %s ends the sign-in: %p', (_name, address, expected) => {
    expect(isApplicationAddress(address, 'https://app.ci.example')).toBe(expected);
  });

  // The path is matched by whole segments: "/ci/application" begins with the text "/ci/app" but
  // lies beside it. This keeps the endpoint apart from the application when both share a host and
  // port.
  test.each([
    ['the path of the setting', 'http://127.0.0.1:8090/ci/app/', true],
    ['below it', 'http://127.0.0.1:8090/ci/app/compare', true],
    ['beside it', 'http://127.0.0.1:8090/ci/application', false],
    ['the endpoint on the same host', 'http://127.0.0.1:8090/ci/signin', false],
  ])('a setting with a path: %s ends the sign-in: %p', (_name, address, expected) => {
    expect(isApplicationAddress(address, 'http://127.0.0.1:8090/ci/app')).toBe(expected);
  });

  // The endpoint's row for "/sso/step2" shows that a sign-in of several pages can proceed within
  // the endpoint's origin, not just at its exact address.
  test.each([
    ['its own page', 'about:blank', true],
    ['the endpoint', 'https://login.ci.example/', true],
    ['another page of the endpoint origin', 'https://login.ci.example/sso/step2', true],
    ['the application site', 'https://app.ci.example/', true],
    ['another site', 'https://evil.test/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the sign-in view may load %s: %p', (_name, address, expected) => {
    expect(signInViewMayLoad(address, 'https://login.ci.example/', 'https://app.ci.example')).toBe(
      expected,
    );
  });
});
