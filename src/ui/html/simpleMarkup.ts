/**
 * Short server texts (channel names, one-line legal notes) mostly carry a few inline tags and
 * entities. Such a text is read here into runs of text with their tags, so it can be drawn as
 * nested text without starting the full HTML engine; anything else answers null and goes to it.
 */

/** Inline tags drawn as nested text. */
export type InlineTag = 'b' | 'strong' | 'i' | 'em' | 'sup';

export interface MarkupRun {
  text: string;
  /** Enclosing inline tags, outermost first. */
  tags: InlineTag[];
}

/** A paragraph (`<p>`), or the text outside any paragraph. */
export interface MarkupBlock {
  paragraph: boolean;
  runs: MarkupRun[];
}

const INLINE = new Set<string>(['b', 'strong', 'i', 'em', 'sup']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  reg: '\u00ae',
  trade: '\u2122',
  copy: '\u00a9',
};

/** Longest text read here: longer ones are left to the engine and its bounds. */
const MAX_LENGTH = 2000;

const TOKEN = /<(\/?)([a-z]+)>|&(#x[0-9a-f]+|#[0-9]+|[a-z]+);|[<>&]/gi;

/** Entities decoded, or null for one this reader does not know. */
function decode(entity: string): string | null {
  if (entity[0] !== '#') return NAMED[entity.toLowerCase()] ?? null;
  const code =
    entity[1] === 'x' || entity[1] === 'X'
      ? parseInt(entity.slice(2), 16)
      : Number(entity.slice(1));
  // Control characters, surrogates and numbers outside Unicode go to the engine's own rules.
  if (
    !(code >= 32 && code <= 0x10ffff) ||
    (code >= 0xd800 && code <= 0xdfff) ||
    (code >= 127 && code < 160)
  ) {
    return null;
  }
  return String.fromCodePoint(code);
}

/**
 * The text as blocks of runs, or null when it holds anything but plain text, the known entities,
 * attribute-free `b`, `strong`, `i`, `em`, `sup`, and top-level attribute-free `p`, well nested.
 * White space is collapsed as HTML draws it.
 */
export function simpleMarkup(html: string): MarkupBlock[] | null {
  if (html.length > MAX_LENGTH) return null;
  const blocks: MarkupBlock[] = [];
  let block: MarkupBlock = { paragraph: false, runs: [] };
  const open: InlineTag[] = [];
  let text = '';
  const flush = () => {
    if (text !== '') block.runs.push({ text, tags: [...open] });
    text = '';
  };
  const endBlock = () => {
    flush();
    if (block.paragraph || block.runs.some((run) => run.text.trim() !== '')) blocks.push(block);
  };
  let at = 0;
  for (const match of html.matchAll(TOKEN)) {
    text += html.slice(at, match.index);
    at = match.index + match[0].length;
    const [, closing, tag, entity] = match;
    if (entity !== undefined) {
      const decoded = decode(entity);
      if (decoded === null) return null;
      text += decoded;
    } else if (tag === undefined) {
      // A lone "<", ">" or "&": the engine's reading of it is its own.
      return null;
    } else {
      const name = tag.toLowerCase();
      if (name === 'p') {
        if (open.length > 0 || block.paragraph === (closing === '')) return null;
        endBlock();
        block = { paragraph: closing === '', runs: [] };
      } else if (INLINE.has(name)) {
        flush();
        if (closing === '') open.push(name as InlineTag);
        else if (open.pop() !== name) return null;
      } else {
        return null;
      }
    }
  }
  text += html.slice(at);
  if (open.length > 0 || block.paragraph) return null;
  endBlock();
  return blocks.map(collapseSpace).filter((b) => b.paragraph || b.runs.length > 0);
}

/** Runs of white space as one blank, none at the block's ends (non-breaking spaces are kept). */
function collapseSpace(block: MarkupBlock): MarkupBlock {
  const runs = block.runs.map((run) => ({ ...run, text: run.text.replace(/[ \t\n\r\f]+/g, ' ') }));
  for (let i = 1; i < runs.length; i += 1) {
    if (runs[i - 1].text.endsWith(' ') && runs[i].text.startsWith(' ')) {
      runs[i] = { ...runs[i], text: runs[i].text.slice(1) };
    }
  }
  const kept = runs.filter((run) => run.text !== '');
  if (kept.length > 0) {
    kept[0] = { ...kept[0], text: kept[0].text.replace(/^ /, '') };
    const last = kept.length - 1;
    kept[last] = { ...kept[last], text: kept[last].text.replace(/ $/, '') };
  }
  return { ...block, runs: kept.filter((run) => run.text !== '') };
}
