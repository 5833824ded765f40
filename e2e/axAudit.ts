import type { BrowserContext, Page } from 'playwright-core';

/** One control or picture on show, as the browser's accessibility tree gives it. */
export interface AxEntry {
  /** A control inside another control is "nested". */
  kind: 'control' | 'nested' | 'picture';
  tag: string;
  testId: string | null;
  text: string;
  role: string;
  name: string;
  /** The control's own selected or checked state (`aria-selected`, `aria-checked`), if it says one. */
  selected: string | null;
  checked: string | null;
}

const PROBE = 'data-ax-probe';

const INTERACTIVE_ROLES = new Set([
  'button',
  'tab',
  'radio',
  'link',
  'checkbox',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'option',
  'slider',
]);

/**
 * Marks the controls and content pictures that a person sees: displayed, not hidden from the
 * accessibility tree, with a box of their own, on the screen in front (a screen kept mounted
 * behind another is covered at its controls' centres or lies outside the window). Controls of a
 * shown screen scrolled out of the window count too: their scroll view lies in front.
 * A text, not a function: the test transform would add helpers the page does not have.
 */
const MARK_SCRIPT = `(() => {
  const probe = ${JSON.stringify(PROBE)};
  document.querySelectorAll('[' + probe + ']').forEach((el) => el.removeAttribute(probe));
  const controls = 'button, a[href], input, select, textarea, iframe, ' +
    '[tabindex]:not([tabindex="-1"]), ' +
    '[role="button"], [role="tab"], [role="radio"], [role="link"], [role="checkbox"], [role="switch"]';
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    // In front: the first point of the box that lies in the window hits the element, one of its
    // descendants, or an ancestor that scrolls it (a partly scrolled-out row).
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    if (!hit) return false;
    if (el.contains(hit) || hit.contains(el)) return true;
    // Scrolled out of the window: in front when the scroll view holding it is.
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) {
        const outer = a.getBoundingClientRect();
        const inside = box.top >= outer.top && box.bottom <= outer.bottom &&
          box.left >= outer.left && box.right <= outer.right;
        if (inside) return false;
        const ax = Math.min(Math.max(outer.left + outer.width / 2, 0), innerWidth - 1);
        const ay = Math.min(Math.max(outer.top + outer.height / 2, 0), innerHeight - 1);
        const front = document.elementFromPoint(ax, ay);
        return !!front && (a.contains(front) || front.contains(a));
      }
    }
    return false;
  };
  let count = 0;
  document.querySelectorAll(controls).forEach((el) => {
    if (el.disabled || !shown(el)) return;
    // A control inside another is hidden by it: a button's content is presentation only.
    const outer = el.parentElement && el.parentElement.closest(controls);
    el.setAttribute(probe, outer && outer.localName !== 'iframe' ? 'nested' : 'control');
    count += 1;
  });
  // Content pictures (stored files or server addresses). The app's own packaged icons are
  // decoration beside a text or inside a named control, and a background (drawn below its
  // holder's content) is the ground of the texts and controls laid over it.
  document.querySelectorAll('img').forEach((img) => {
    const src = img.getAttribute('src') || '';
    if (!/^(blob:|data:|https?:)/.test(src) || /\\/assets\\//.test(src)) return;
    const holder = img.parentElement;
    if (!holder || !shown(holder)) return;
    if (getComputedStyle(holder).zIndex === '-1') return;
    if (holder.closest('[' + probe + ']')) return;
    img.setAttribute(probe, 'picture');
    count += 1;
  });
  return count;
})()`;

// A control's own text; for a picture, its holder's test identifier and the end of its address.
const TEXT_OF = `function () {
  if (this.localName === 'img') {
    const holder = this.parentElement && this.parentElement.getAttribute('data-testid');
    return (holder || '-') + ' ' + (this.getAttribute('src') || '').slice(-40);
  }
  return (this.textContent || '').trim().slice(0, 40);
}`;

interface AxValue {
  value?: unknown;
}
interface AxNode {
  ignored?: boolean;
  role?: AxValue;
  name?: AxValue;
}

/** The controls and content pictures on show, each with its role, name and state. */
export async function auditShown(context: BrowserContext, page: Page): Promise<AxEntry[]> {
  await page.evaluate(MARK_SCRIPT);
  const cdp = await context.newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: `[${PROBE}]`,
    });
    const entries: AxEntry[] = [];
    for (const nodeId of nodeIds) {
      const { node } = await cdp.send('DOM.describeNode', { nodeId });
      const attrs = new Map<string, string>();
      const list = node.attributes ?? [];
      for (let i = 0; i + 1 < list.length; i += 2) attrs.set(list[i], list[i + 1]);
      const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      })) as { nodes: AxNode[] };
      const ax = nodes[0] ?? {};
      const { object } = await cdp.send('DOM.resolveNode', { nodeId });
      const text = object.objectId
        ? ((
            await cdp.send('Runtime.callFunctionOn', {
              objectId: object.objectId,
              functionDeclaration: TEXT_OF,
              returnByValue: true,
            })
          ).result.value as string)
        : '';
      entries.push({
        kind: (attrs.get(PROBE) ?? 'control') as AxEntry['kind'],
        tag: node.localName,
        testId: attrs.get('data-testid') ?? null,
        text,
        role: ax.ignored ? 'ignored' : String(ax.role?.value ?? ''),
        name: String(ax.name?.value ?? '').trim(),
        selected: attrs.get('aria-selected') ?? null,
        checked: attrs.get('aria-checked') ?? null,
      });
    }
    return entries;
  } finally {
    await cdp.detach();
  }
}

function describe(entry: AxEntry): string {
  return `${entry.kind} <${entry.tag}> testID=${entry.testId ?? '-'} text="${entry.text}" role=${entry.role} name="${entry.name}"`;
}

/**
 * What a screen reader cannot tell of the entries: a control without an interactive role or a
 * name, a tab or a radio option without its selected state, a picture without an alternative.
 */
export function axProblems(entries: AxEntry[]): string[] {
  const problems: string[] = [];
  for (const entry of entries) {
    if (entry.kind === 'picture') {
      if (entry.role === 'ignored' || entry.name === '')
        problems.push(`no alternative: ${describe(entry)}`);
      continue;
    }
    // A frame holds a document of its own: it needs a title that says what it shows.
    if (entry.tag === 'iframe') {
      if (entry.name === '') problems.push(`no title: ${describe(entry)}`);
      continue;
    }
    if (entry.kind === 'nested') problems.push(`inside another control: ${describe(entry)}`);
    if (!INTERACTIVE_ROLES.has(entry.role)) problems.push(`no role: ${describe(entry)}`);
    if (entry.name === '') problems.push(`no name: ${describe(entry)}`);
    if (entry.role === 'tab' && entry.selected === null) {
      problems.push(`no selected state: ${describe(entry)}`);
    }
    if ((entry.role === 'radio' || entry.role === 'checkbox') && entry.checked === null) {
      problems.push(`no checked state: ${describe(entry)}`);
    }
  }
  return problems;
}
