import {
  isDomElement,
  isDomText,
  Text,
  TRenderEngine,
  type Document,
  type Element,
  type Node,
  type NodeWithChildren,
} from 'react-native-render-html';
import { sanitizeElement, UNSAFE_HTML_TAGS } from './sanitizeElement';

/**
 * What of a server HTML text is drawn. The renderer and the view tree recurse once per nested
 * element, so a text nested some thousand levels deep (or as many unclosed tags) overflows the
 * stack; elements below `depth`, and those after the first `elements`, are drawn as their text.
 * At most `textLength` characters of text are drawn; a longer text ends in an ellipsis.
 */
export const HTML_LIMITS = { depth: 32, elements: 2000, textLength: 100_000 } as const;

export type HtmlLimits = { depth: number; elements: number; textLength: number };

const DROPPED_TAGS = new Set(UNSAFE_HTML_TAGS);
/** Elements whose edges separate words when their content is drawn as plain text. */
const WORD_BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'ul',
  'ol',
  'table',
]);
const ELLIPSIS = '…';

// Parses only (no ignored tags, no visitors): the bounding walk below decides what is kept.
const parser = new TRenderEngine();

interface Budget {
  elements: number;
  text: number;
  full: boolean;
}

/** Takes up to the text budget of `data`, marking the budget spent when it runs out. */
function takeText(data: string, budget: Budget): string {
  if (data.length <= budget.text) {
    budget.text -= data.length;
    return data;
  }
  const kept = data.slice(0, budget.text) + ELLIPSIS;
  budget.text = 0;
  budget.full = true;
  return kept;
}

/** The drawable text of an element, without recursion (its depth is the server's). */
function textOf(element: Element, budget: Budget): string {
  const parts: string[] = [];
  const pending: (Node | string)[] = [element];
  while (pending.length > 0 && !budget.full) {
    const node = pending.pop()!;
    if (typeof node === 'string') parts.push(takeText(node, budget));
    else if (isDomText(node)) parts.push(takeText(node.data, budget));
    else if (isDomElement(node) && !DROPPED_TAGS.has(node.name)) {
      const breaks = WORD_BREAKING_TAGS.has(node.name) && node !== element;
      if (breaks) pending.push(' ');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      if (breaks) pending.push(' ');
    }
  }
  return parts.join('');
}

function setChildren(parent: NodeWithChildren, children: Node[]): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

interface Frame {
  node: NodeWithChildren;
  depth: number;
  index: number;
  kept: Node[];
}

/**
 * Bounds a parsed tree in place, in document order: drops unsafe elements with their content
 * (scripts and styles too, whose text the renderer would otherwise draw), comments and
 * directives; strips unsafe attributes; draws what lies beyond the limits as plain text.
 */
export function boundTree(root: NodeWithChildren, limits: HtmlLimits = HTML_LIMITS): void {
  const budget: Budget = { elements: limits.elements, text: limits.textLength, full: false };
  const frames: Frame[] = [{ node: root, depth: 0, index: 0, kept: [] }];
  while (frames.length > 0) {
    const frame = frames[frames.length - 1];
    if (budget.full || frame.index >= frame.node.children.length) {
      setChildren(frame.node, frame.kept);
      frames.pop();
      continue;
    }
    const child = frame.node.children[frame.index];
    frame.index += 1;
    if (isDomText(child)) {
      child.data = takeText(child.data, budget);
      frame.kept.push(child);
    } else if (isDomElement(child) && !DROPPED_TAGS.has(child.name)) {
      sanitizeElement(child);
      if (frame.depth >= limits.depth || budget.elements <= 0) {
        const text = textOf(child, budget);
        if (text !== '') frame.kept.push(new Text(text));
      } else {
        budget.elements -= 1;
        frame.kept.push(child);
        frames.push({ node: child, depth: frame.depth + 1, index: 0, kept: [] });
      }
    }
  }
}

/** Server HTML parsed into the tree the renderer draws, bounded and stripped as `boundTree`. */
export function boundHtml(html: string, limits: HtmlLimits = HTML_LIMITS): Document | Element {
  const document = parser.parseDocument(html);
  boundTree(document, limits);
  return document;
}
