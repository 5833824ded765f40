/*
 * Checks that parsed server HTML comes out stripped and within its limits, and that the component
 * draws hostile input without failing. The tree tests call `boundHtml`, often with tiny limits,
 * and compare the result after `describeTree` has written it back as markup. The last group
 * renders `SafeHtml` itself and looks for the text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { isDomElement, isDomText, type Node } from 'react-native-render-html';
import { boundHtml, HTML_LIMITS } from './boundHtml';
import { SafeHtml } from './SafeHtml';

/** The bounded tree back as markup (attributes in order), its depth and element count. */
function describeTree(root: Node) {
  let depth = 0;
  let elements = 0;
  const markup = (node: Node, level: number): string => {
    // Text is written back unescaped, so a decoded `&lt;b&gt;` shows up as `<b>`.
    if (isDomText(node)) return node.data;
    if (!isDomElement(node)) return '';
    // Top-level nodes count as level 1, the same scale as `HTML_LIMITS.depth`.
    depth = Math.max(depth, level);
    elements += 1;
    const attributes = Object.entries(node.attribs).map(([key, value]) => ` ${key}="${value}"`);
    const inner = node.children.map((child) => markup(child, level + 1)).join('');
    return `<${node.name}${attributes.join('')}>${inner}</${node.name}>`;
  };
  // A document is not an element itself, so its children are walked in its place.
  const top = isDomElement(root) ? [root] : (root as unknown as { children: Node[] }).children;
  const html = top.map((node) => markup(node, 1)).join('');
  // Removes the outer `body` wrapper from the markup only; it stays counted in depth and elements.
  return { html: html.replace(/^<body>|<\/body>$/g, ''), depth, elements };
}

/**
 * `levels` counts repeats of `open`, which may hold several tags: 2,000 repeats of
 * `<table><tr><td>` write 6,000 opening tags.
 */
const nested = (levels: number, open: string, close: string, inner: string) =>
  open.repeat(levels) + inner + close.repeat(levels);

describe('boundHtml', () => {
  test.each([
    ['plain markup is kept as written', '<p>Hi <b>there</b>, <a href="https://x.test/">go</a></p>'],
    ['entities are decoded once', '<i>AT&amp;T &lt;b&gt;</i>'],
  ])('%s', (_name, html) => {
    // Only the second row holds entities; for the first these replacements change nothing.
    expect(describeTree(boundHtml(html)).html).toBe(
      html.replace('&amp;', '&').replace('&lt;b&gt;', '<b>'),
    );
  });

  test.each([
    [
      'a style block',
      '<p>Fee</p><style>p { color: red }</style><p>Tax</p>',
      '<p>Fee</p><p>Tax</p>',
    ],
    ['a script', '<b>One</b><script>document.title = "x"</script> two', '<b>One</b> two'],
    [
      'a style in a head',
      '<html><head><style>b{}</style></head><body>Hi</body></html>',
      '<html><head></head><body>Hi</body></html>',
    ],
    ['forms and frames', 'a<form><button>Go</button></form><iframe src="x"></iframe>b', 'ab'],
    ['comments', 'a<!-- hidden -->b', 'ab'],
  ])('drops %s with everything inside it', (_name, html, expected) => {
    expect(describeTree(boundHtml(html)).html).toBe(expected);
  });

  // Two rules meet here: `onclick` goes for its `on` prefix, `href` for its scheme, and `title`
  // matches neither.
  test('strips event handlers and script addresses', () => {
    const html = '<a href="javascript:steal()" onclick="steal()" title="t">x</a>';
    expect(describeTree(boundHtml(html)).html).toBe('<a title="t">x</a>');
  });

  test.each([
    ['5,000 nested elements', nested(5000, '<div><b>', '</b></div>', 'deep text'), 'deep text'],
    ['1,500 unclosed spans', '<span>w'.repeat(1500), 'w'.repeat(1500)],
    ['a deep table', nested(2000, '<table><tr><td>', '</td></tr></table>', 'cell'), 'cell'],
  ])('%s: drawn within the depth limit, their text kept', (_name, html, text) => {
    const tree = describeTree(boundHtml(html));
    expect(tree.depth).toBeLessThanOrEqual(HTML_LIMITS.depth);
    // White space is ignored because flattened block elements add blanks around their text.
    expect(tree.html.replace(/<[^>]*>|\s/g, '')).toBe(text.replace(/\s/g, ''));
  });

  test('text below the depth limit keeps its word breaks and drops its scripts', () => {
    const html = '<div><div><p>one</p><p>two<script>x()</script></p><br>three</div></div>';
    // `body` takes the first level and the outer `div` the second, so everything in the inner
    // `div` becomes one text. Each `p` and `br` adds blanks at its edges, hence the collapsing
    // below.
    const tree = describeTree(boundHtml(html, { depth: 2, elements: 100, textLength: 100 }));
    expect(tree.html.replace(/\s+/g, ' ')).toBe('<div> one two three</div>');
  });

  test('elements after the element budget are drawn as their text, in document order', () => {
    const html = '<b>1</b><i>2</i><u>3<s>4</s></u>5';
    // `body`, `b` and `i` use up the three elements, so `u` is reduced to "34" and the plain "5"
    // follows it.
    const tree = describeTree(boundHtml(html, { depth: 10, elements: 3, textLength: 100 }));
    expect(tree.html).toBe('<b>1</b><i>2</i>345');
  });

  test.each([
    ['a text', 'abcdefghij', 'abcd…'],
    ['text across elements', '<b>ab</b><i>cd<u>ef</u></i>gh', '<b>ab</b><i>cd…</i>'],
    ['text drawn flat', '<div><div>ab<i>cdef</i></div></div>g', '<div>abcd…</div>'],
  ])('%s over the text budget ends in an ellipsis', (_name, html, expected) => {
    // In the second row "ab" and "cd" fill the four characters exactly, which adds no ellipsis.
    // The "ef" after them finds nothing left and becomes "…", and "gh" is dropped.
    const limits = { depth: 2, elements: 100, textLength: 4 };
    expect(describeTree(boundHtml(html, limits)).html).toBe(expected);
  });
});

describe('SafeHtml', () => {
  // Deep nesting must neither throw nor lose the innermost text.
  test.each([
    ['5,000 nested elements', nested(5000, '<span>', '</span>', 'Fees apply.')],
    ['1,500 unclosed spans', `${'<span>'.repeat(1500)}Fees apply.`],
  ])('draws %s without an error', (_name, html) => {
    render(<SafeHtml html={html} />);
    expect(screen.getByText('Fees apply.')).toBeTruthy();
  });

  test.each([
    ['a style block', 'Fees apply. <style>p { color: red }</style>'],
    ['a script', '<p>Fees apply.<script>var shown = 1</script></p>'],
  ])('does not draw the text of %s', (_name, html) => {
    render(<SafeHtml html={html} />);
    expect(screen.getByText('Fees apply.')).toBeTruthy();
    // These words occur only in the style and script sources.
    expect(screen.queryByText(/color|shown/)).toBeNull();
  });
});
