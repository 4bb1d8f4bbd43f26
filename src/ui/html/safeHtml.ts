import { Parser } from 'htmlparser2';

/** How an element the app renders is laid out. */
export type HtmlDisplay = 'block' | 'inline' | 'list' | 'listItem' | 'lineBreak';

/** The elements the renderer knows; every other element is left out or unwrapped. */
export const htmlTagMap = {
  p: 'block',
  div: 'block',
  section: 'block',
  article: 'block',
  header: 'block',
  footer: 'block',
  main: 'block',
  blockquote: 'block',
  address: 'block',
  h1: 'block',
  h2: 'block',
  h3: 'block',
  h4: 'block',
  h5: 'block',
  h6: 'block',
  ul: 'list',
  ol: 'list',
  li: 'listItem',
  a: 'inline',
  strong: 'inline',
  b: 'inline',
  em: 'inline',
  i: 'inline',
  u: 'inline',
  small: 'inline',
  span: 'inline',
  br: 'lineBreak',
} as const satisfies Readonly<Record<string, HtmlDisplay>>;

export type HtmlTag = keyof typeof htmlTagMap;

export type HtmlElementNode = Readonly<{
  kind: 'element';
  tag: HtmlTag;
  /** Only on links, and only a link of a kind the app may open. */
  href?: string;
  children: ReadonlyArray<HtmlNode>;
}>;

export type HtmlTextNode = Readonly<{ kind: 'text'; text: string }>;

export type HtmlNode = HtmlElementNode | HtmlTextNode;

// Left out with everything inside them: code, styles, embedded documents and forms, media that
// would load from elsewhere, and the document head.
const droppedWithContent = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'button',
  'input',
  'select',
  'textarea',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'head',
  'title',
  'link',
  'meta',
  'base',
]);

const voidElements = new Set(['br', 'img', 'input', 'source', 'track', 'link', 'meta', 'base', 'embed', 'hr', 'wbr']);

function isHtmlTag(name: string): name is HtmlTag {
  return Object.prototype.hasOwnProperty.call(htmlTagMap, name);
}

/**
 * The link address kept on an `<a>`: web, mail and phone links, and site-relative addresses;
 * anything naming another scheme (javascript:, data:, vbscript:, ...) is dropped. Control
 * characters and blanks are removed first, as browsers ignore them inside a scheme.
 */
export function safeLinkAddress(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  const address = href.trim();
  if (address === '') return undefined;
  const squeezed = address.replace(/[\u0000-\u0020\u007f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(squeezed);
  if (scheme === null) {
    // "//host/..." leaves the site like an absolute address, without saying how.
    return squeezed.startsWith('//') ? undefined : address;
  }
  return ['http', 'https', 'mailto', 'tel'].includes(scheme[1]!.toLowerCase()) ? address : undefined;
}

type OpenElement = { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

/** An opened element, known or not, so that closing tags match up; `element` is null for one not kept. */
type StackEntry = Readonly<{ name: string; element: OpenElement | null; dropped: boolean }>;

/**
 * Reads HTML into the few elements the app renders, with their text. Nothing of the markup runs:
 * attributes other than a link's address are never kept (no event handlers, no styles), scripts
 * and embedded content are left out with their content, and unknown elements give only their text.
 */
export function parseSafeHtml(html: string): ReadonlyArray<HtmlNode> {
  const rootChildren: HtmlNode[] = [];
  const stack: StackEntry[] = [];
  // Open elements inside a left-out one (itself included): their text is left out too.
  let droppedDepth = 0;

  const currentChildren = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const element = stack[i]!.element;
      if (element) return element.children;
    }
    return rootChildren;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const isVoid = voidElements.has(name);
        if (droppedDepth > 0 || droppedWithContent.has(name)) {
          if (!isVoid) {
            droppedDepth += 1;
            stack.push({ name, element: null, dropped: true });
          }
          return;
        }
        if (!isHtmlTag(name)) {
          if (!isVoid) stack.push({ name, element: null, dropped: false });
          return;
        }
        const element: OpenElement = { kind: 'element', tag: name, children: [] };
        if (name === 'a') element.href = safeLinkAddress(attributes.href);
        currentChildren().push(element);
        if (!isVoid) stack.push({ name, element, dropped: false });
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const children = currentChildren();
        const last = children[children.length - 1];
        if (last?.kind === 'text') children[children.length - 1] = { kind: 'text', text: last.text + text };
        else children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (voidElements.has(name)) return;
        // A closing tag without its opening one closes nothing.
        const index = stack.map((open) => open.name).lastIndexOf(name);
        if (index < 0) return;
        for (const closed of stack.splice(index)) if (closed.dropped) droppedDepth -= 1;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return freeze(rootChildren);
}

function freeze(nodes: ReadonlyArray<HtmlNode>): ReadonlyArray<HtmlNode> {
  return nodes.map((node) => {
    if (node.kind === 'text') return node;
    const { tag, href, children } = node;
    return href === undefined
      ? { kind: 'element', tag, children: freeze(children) }
      : { kind: 'element', tag, href, children: freeze(children) };
  });
}
