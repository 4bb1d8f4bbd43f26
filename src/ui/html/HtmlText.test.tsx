/*
 * Covers HTML descriptions at two levels: HtmlText rendered as a tree, and parseHtml and
 * decodeEntities called directly. The first group checks that readable text survives while pieces
 * of scripts, handlers, frames, styles and link targets are absent from the output. The second
 * fixes how broken markup and entities are read.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlText } from './HtmlText';
import { decodeEntities, parseHtml } from './parseHtml';

const body = { fontSize: 16, lineHeight: 24, color: '#122d3a' };

/** Every text and prop value of the rendered tree, as one string. */
function everythingRendered(tree: unknown): string {
  // JSON leaves out function values, so this finds leaked text and string props but not a handler.
  return JSON.stringify(tree);
}

describe('descriptions written in HTML', () => {
  // The third column is a piece of the unwanted part that must not turn up anywhere in the
  // rendered tree.
  it.each([
    ['a script', '<p>Lys villa</p><script>window.stolen = document.cookie</script>', 'stolen'],
    ['a script in capitals', '<p>Lys villa</p><SCRIPT type="text/javascript">alert(1)</SCRIPT>', 'alert'],
    ['an event handler', '<p onclick="alert(1)">Lys villa</p>', 'onclick'],
    ['an inline frame', '<p>Lys villa</p><iframe src="https://evil.test/"></iframe>', 'evil.test'],
    ['a script link', '<p>Lys villa <a href="javascript:alert(1)">se mere</a></p>', 'javascript:'],
    ['a picture that runs code', '<p>Lys villa<img src=x onerror="alert(1)"></p>', 'onerror'],
    ['a style sheet', '<style>p{background:url(https://evil.test/t.png)}</style><p>Lys villa</p>', 'evil.test'],
  ])('keep the text and drop %s', (_case, html, dropped) => {
    const screen = render(<HtmlText html={html} bodyStyle={body} />);
    expect(screen.getByText(/Lys villa/)).toBeTruthy();
    expect(everythingRendered(screen.toJSON())).not.toContain(dropped);
  });

  it('shows a link as text that leads nowhere', () => {
    // Replaced so that a press that did open a link would be recorded, not carried out.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = render(<HtmlText html={'<p>Læs <a href="https://other.test/">mere</a></p>'} bodyStyle={body} />);
    // The press looks for a handler on the text and its ancestors, so one placed on an outer
    // element would be noticed too.
    fireEvent.press(screen.getByText('mere'));
    expect(openURL).not.toHaveBeenCalled();
    expect(everythingRendered(screen.toJSON())).not.toContain('other.test');
    openURL.mockRestore();
  });

  it('keeps paragraphs, line breaks, lists and emphasis as text', () => {
    const screen = render(
      <HtmlText html="<p>Første<br>linje</p><ul><li>Have</li><li><b>Carport</b></li></ul>" bodyStyle={body} />,
    );
    // One match for both words shows that 'br' became a line break inside a single text.
    expect(screen.getByText('Første\nlinje')).toBeTruthy();
    expect(screen.getByText('Have')).toBeTruthy();
    expect(screen.getByText('Carport')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
  });

  it('gives plain text without elements as one text', () => {
    const screen = render(<HtmlText html="Velholdt villa med have mod syd." bodyStyle={body} />);
    expect(screen.getByText('Velholdt villa med have mod syd.')).toBeTruthy();
  });
});

describe('reading HTML', () => {
  it('ends unclosed elements and ignores stray closing tags and comments', () => {
    // The closing 'p' ends the open 'strong' with it, the closing 'div' matches no open element,
    // and 'c' lands at the top level.
    expect(parseHtml('<p>a<!-- note --><strong>b</p></div>c')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'a' },
          { kind: 'element', tag: 'strong', children: [{ kind: 'text', text: 'b' }] },
        ],
      },
      { kind: 'text', text: 'c' },
    ]);
  });

  it('drops an unclosed script to the end', () => {
    expect(parseHtml('Lys<script>alert(1)')).toEqual([{ kind: 'text', text: 'Lys' }]);
  });

  // Named, decimal and hexadecimal forms are decoded; an unknown name and code 0 stay as written.
  it.each([
    ['K&oslash;benhavn &amp; omegn', 'København & omegn'],
    ['2&nbsp;vær.', '2\u00A0vær.'],
    ['&#229;&#xE6;', 'åæ'],
    ['&unknown; &#0;', '&unknown; &#0;'],
  ])('decodes %p', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
