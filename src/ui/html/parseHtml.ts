// A small, sanitising reader of the HTML the back end writes in descriptions: it keeps text and a
// few formatting elements and nothing that could run, load or navigate.

/** One piece of the read document: text, or an element with its kept children. */
export type HtmlNode =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'element'; tag: HtmlTag; children: ReadonlyArray<HtmlNode> }>;

/** The elements kept; any other element is replaced by its children. */
export type HtmlTag =
  'p' | 'div' | 'br' | 'strong' | 'em' | 'u' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'a';

const keptTags: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  div: 'div',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  u: 'u',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  a: 'a',
};

/** Elements dropped with everything inside them. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'frameset',
  'frame',
]);

const voidTags = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'area', 'base', 'col', 'source', 'wbr']);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  aelig: 'æ',
  AElig: 'Æ',
  oslash: 'ø',
  Oslash: 'Ø',
  aring: 'å',
  Aring: 'Å',
  eacute: 'é',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[name] ?? whole;
  });
}

type OpenElement = { tag: HtmlTag | null; name: string; children: HtmlNode[] };

/**
 * Reads HTML into kept nodes. Attributes are never kept (no event handlers, styles or link
 * targets survive), comments and the dropped elements vanish with their content, and unclosed
 * elements end with the text.
 */
export function parseHtml(html: string): ReadonlyArray<HtmlNode> {
  const root: OpenElement = { tag: null, name: '#root', children: [] };
  const stack: OpenElement[] = [root];
  const top = () => stack[stack.length - 1]!;
  const tagPattern = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|<![^>]*>/g;
  let index = 0;

  const addText = (raw: string) => {
    if (raw === '') return;
    top().children.push({ kind: 'text', text: decodeEntities(raw) });
  };

  const close = (name: string) => {
    for (let depth = stack.length - 1; depth > 0; depth -= 1) {
      if (stack[depth]!.name === name) {
        while (stack.length > depth) {
          const done = stack.pop()!;
          const parent = top();
          if (done.tag === null) parent.children.push(...done.children);
          else parent.children.push({ kind: 'element', tag: done.tag, children: done.children });
        }
        return;
      }
    }
  };

  for (let match = tagPattern.exec(html); match !== null; match = tagPattern.exec(html)) {
    addText(html.slice(index, match.index));
    index = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (name === undefined) continue; // a comment or a declaration
    const isClosing = match[0][1] === '/';
    if (isClosing) {
      close(name);
      continue;
    }
    if (droppedWithContent.has(name)) {
      // Everything up to the element's own end goes, whatever it holds.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = index;
      const found = end.exec(html);
      index = found ? found.index + found[0].length : html.length;
      tagPattern.lastIndex = index;
      continue;
    }
    const tag = keptTags[name] ?? null;
    if (voidTags.has(name) || match[0].endsWith('/>')) {
      if (tag === 'br') top().children.push({ kind: 'element', tag, children: [] });
      continue;
    }
    stack.push({ tag, name, children: [] });
  }
  addText(html.slice(index));
  while (stack.length > 1) close(top().name);
  return root.children;
}
