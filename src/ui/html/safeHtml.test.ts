/*
 * Checks `parseSafeHtml` by writing its tree as a short string and comparing that with the
 * expected one, and checks `safeLinkAddress` both alone and through the parser. The first suite
 * covers which elements are kept, unwrapped or closed, the second what is left out and which link
 * addresses survive. Because `shape` prints an address only when there is one, `a("x")` and
 * `a[/x]("x")` tell a dropped address from a kept one.
 */
import { type HtmlNode, htmlTagMap, parseSafeHtml, safeLinkAddress } from './safeHtml';

/** The tree as short text: elements as tag(children), links with their address, text quoted. */
function shape(nodes: ReadonlyArray<HtmlNode>): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      const href = node.href === undefined ? '' : `[${node.href}]`;
      return `${node.tag}${href}(${shape(node.children)})`;
    })
    .join(' ');
}

const parsed = (html: string) => shape(parseSafeHtml(html));

describe('parseSafeHtml: the tag map', () => {
  it('keeps the elements it knows, nested as written, with their text', () => {
    expect(parsed('<h1>Terms</h1><p>Read <strong>this</strong> and <em>that</em>.<br>Done</p>')).toBe(
      'h1("Terms") p("Read " strong("this") " and " em("that") "." br() "Done")',
    );
  });

  it('keeps lists and their items', () => {
    expect(parsed('<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>')).toBe(
      'ul(li("one") li("two")) ol(li("first"))',
    );
  });

  it('gives only the text of elements it does not know', () => {
    // "marked", the blank and "inner " end up under the same parent once their elements are
    // unwrapped, and the parser joins neighbouring texts into one node.
    expect(parsed('<mark>marked</mark> <custom-tag>inner <b>bold</b></custom-tag>')).toBe('"marked inner " b("bold")');
  });

  // `head` goes with its content, while `html` and `body` are merely unwrapped. `meta` has no
  // closing tag, so it must not add to the count of open dropped elements, or the body would
  // vanish as well.
  it('unwraps the document: no head, no title', () => {
    expect(
      parsed('<!DOCTYPE html><html><head><title>T</title><meta charset="utf-8"></head><body><p>x</p></body></html>'),
    ).toBe('p("x")');
  });

  it('decodes character references', () => {
    expect(parsed('<p>K&oslash;b &amp; salg &lt;nu&gt; &#229;&nbsp;x</p>')).toBe('p("Køb & salg <nu> å\u00a0x")');
  });

  it('closes elements a document left open, and ignores closing tags without an opening one', () => {
    // The second `<p>` ends the first, so the two come out side by side and not nested.
    expect(parsed('<p>one<p>two</span></div>')).toBe('p("one") p("two")');
  });

  it('knows every element the renderer lays out', () => {
    // The list is exact: a tag added to or removed from `htmlTagMap` fails here until this list is
    // changed too.
    expect(Object.keys(htmlTagMap).sort()).toEqual(
      [
        'a',
        'address',
        'article',
        'b',
        'blockquote',
        'br',
        'div',
        'em',
        'footer',
        'h1',
        'h2',
        'h3',
        'h4',
        'h5',
        'h6',
        'header',
        'i',
        'li',
        'main',
        'ol',
        'p',
        'section',
        'small',
        'span',
        'strong',
        'u',
        'ul',
      ].sort(),
    );
  });
});

describe('parseSafeHtml: sanitising', () => {
  // The paragraph after each dropped element matters as much as the gap: "b" shows only if the
  // dropped depth is back at zero. For the form it goes to 1, to 2 at the button, is untouched by
  // the input, and returns to 0.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script><p>b</p>'],
    ['a script in capitals', '<p>a</p><SCRIPT type="text/javascript">alert("<p>x</p>")</SCRIPT><p>b</p>'],
    ['a style sheet', '<p>a</p><style>p { color: red }</style><p>b</p>'],
    ['an embedded page', '<p>a</p><iframe src="https://evil.example"><p>inside</p></iframe><p>b</p>'],
    ['a form with its fields', '<p>a</p><form action="/x"><input name="q"><button>Send</button></form><p>b</p>'],
    ['a picture', '<p>a</p><img src="https://tracker.example/pixel.gif" onerror="alert(1)"><p>b</p>'],
    ['an svg drawing', '<p>a</p><svg><script>alert(1)</script><text>drawn</text></svg><p>b</p>'],
    ['an object', '<p>a</p><object data="x.swf"><embed src="x.swf"></object><p>b</p>'],
  ])('leaves out %s with everything inside it', (_name, html) => {
    expect(parsed(html)).toBe('p("a") p("b")');
  });

  it('keeps no attribute but a link address: no event handlers, no styles', () => {
    const [paragraph] = parseSafeHtml(
      '<p onclick="alert(1)" style="display:none" class="x"><a href="https://tavlund.dk" onmouseover="alert(2)">x</a></p>',
    );
    expect(paragraph).toEqual({
      kind: 'element',
      tag: 'p',
      children: [{ kind: 'element', tag: 'a', href: 'https://tavlund.dk', children: [{ kind: 'text', text: 'x' }] }],
    });
  });

  // Blanks and control characters are taken out before the scheme is read, so `java\nscript:`
  // counts as `javascript:`. An address starting with `//` has no scheme, yet names another host.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['//evil.example/page'],
    [''],
  ])('drops the link address %j: the text shows, but taps open nothing', (href) => {
    // Double quotes are escaped so that an address containing one would not end the attribute
    // early.
    expect(parsed(`<p><a href="${href.replace(/"/g, '&quot;')}">here</a></p>`)).toBe('p(a("here"))');
  });

  it.each([
    ['https://www.tavlund.dk/privatliv'],
    ['http://tavlund.dk'],
    ['mailto:app@tavlund.dk'],
    ['tel:+4570201020'],
    ['/privatliv'],
    ['vilkaar#cookies'],
  ])('keeps the link address %s', (href) => {
    // The address must come back as written; the squeezed copy serves only to judge it.
    // `vilkaar#cookies` has no scheme and passes as a relative address.
    expect(safeLinkAddress(href)).toBe(href);
    expect(parsed(`<a href="${href}">x</a>`)).toBe(`a[${href}]("x")`);
  });

  it('an anchor without an address is plain text', () => {
    expect(parsed('<a name="top">Top</a>')).toBe('a("Top")');
  });
});
