/*
 * Checks which short texts the light reader turns into runs, and which it refuses with null.
 */
import { simpleMarkup } from './simpleMarkup';

/**
 * Writes each run as its text and its tags, outermost first, joined by "|": "both" inside `b` and
 * `i` becomes "both|b|i".
 */
const runs = (html: string) =>
  simpleMarkup(html)?.map((block) => ({
    paragraph: block.paragraph,
    runs: block.runs.map((run) => [run.text, ...run.tags].join('|')),
  }));

describe('simpleMarkup', () => {
  test.each([
    ['a name with a raised HD', 'Silver Screen <sup>HD</sup>', [['Silver Screen ', 'HD|sup']]],
    ['entities, named and numbered', 'Home &amp; Garden &#8482; &#x2122;', [['Home & Garden ™ ™']]],
    ['nested inline tags', '<B>Bold <i>both</i></B>', [['Bold |b', 'both|b|i']]],
    ['runs of white space', '  One \n\t two  <em> three </em> ', [['One two |', 'three|em']]],
  ])('%s', (_name, html, expected) => {
    // A trailing "|" in a row only marks a run without tags and is cut off before comparing.
    expect(runs(html)).toEqual(
      expected.map((r) => ({ paragraph: false, runs: r.map((t) => t.replace(/\|$/, '')) })),
    );
  });

  // The line break between the paragraphs forms a blank block of its own, which must not appear.
  test('paragraphs are blocks; blank text between them is dropped', () => {
    expect(runs('<p>News in <b>HD</b>.</p>\n<p>Fees apply.</p>')).toEqual([
      { paragraph: true, runs: ['News in ', 'HD|b', '.'] },
      { paragraph: true, runs: ['Fees apply.'] },
    ]);
  });

  // Each row must give null for the whole text, even when its beginning could be read.
  test.each([
    ['a link', '<a href="https://x.test/">go</a>'],
    ['a script', 'One<script>steal()</script>'],
    ['a tag with attributes', '<b onclick="steal()">x</b>'],
    ['a self-closing tag', 'One<br/>Two'],
    ['an unknown entity', 'Caf&eacute;'],
    ['a control character entity', 'A&#0;B'],
    ['a lone ampersand', 'AT&T'],
    ['a comment', 'a<!-- x -->b'],
    ['tags out of order', '<b><i>x</b></i>'],
    ['an unclosed tag', '<b>x'],
    ['a paragraph inside a tag', '<b><p>x</p></b>'],
  ])('leaves %s to the HTML engine', (_name, html) => {
    expect(simpleMarkup(html)).toBeNull();
  });
});
