/*
 * Renders HTML strings through `SafeHtmlView` and looks up the result by text, role and test id,
 * then checks `collapseWhitespace` on its own. Both suites read their input with the real
 * `parseSafeHtml`, so a change in the parser can fail them too. `renderHtml` mounts the view and
 * returns the mock that receives link presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { parseSafeHtml } from './safeHtml';
import { collapseWhitespace, SafeHtmlView } from './SafeHtmlView';

function renderHtml(html: string) {
  const onLinkPress = jest.fn();
  render(<SafeHtmlView html={html} onLinkPress={onLinkPress} />);
  return onLinkPress;
}

describe('SafeHtmlView', () => {
  it('shows headings, paragraphs and list items as text, numbered lists with their numbers', () => {
    renderHtml(
      '<h1>Terms</h1><p>First <strong>point</strong>.</p><ul><li>one</li></ul><ol><li>alpha</li><li>beta</li></ol>',
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    // The strong part is a text nested in the paragraph's text, so the sentence is found as one
    // joined string.
    expect(screen.getByText('First point.')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('beta')).toBeTruthy();
  });

  it('hands a tapped link its address', () => {
    const onLinkPress = renderHtml('<p>Write to <a href="mailto:app@tavlund.dk">app@tavlund.dk</a> today.</p>');
    fireEvent.press(screen.getByRole('link', { name: 'app@tavlund.dk' }));
    expect(onLinkPress).toHaveBeenCalledWith('mailto:app@tavlund.dk');
  });

  it('a link of a kind the app does not open, or without an address, is no link', () => {
    renderHtml('<p><a href="javascript:alert(1)">click</a> and <a>plain</a></p>');
    // Both anchors stay in the sentence as plain nested texts; without a kept address neither gets
    // the link role.
    expect(screen.getByText('click and plain')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows nothing of a script', () => {
    renderHtml('<p>before</p><script>document.write("injected")</script><p onclick="x()">after</p>');
    expect(screen.queryByText(/injected/)).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });

  it('shows an empty text as nothing', () => {
    renderHtml('');
    expect(screen.getByTestId('safe-html').children).toHaveLength(0);
  });
});

describe('collapseWhitespace', () => {
  // Writes text nodes as they are and elements as their bare tag, without their children, so "two"
  // inside `<b>` does not appear in the expected string.
  const text = (html: string) =>
    collapseWhitespace(parseSafeHtml(html))
      .map((node) => (node.kind === 'text' ? node.text : `<${node.tag}>`))
      .join('|');

  it.each([
    ['  several\n   blanks\tand lines  ', 'several blanks and lines'],
    ['one <b>two</b> three', 'one |<b>| three'],
    ['line<br>  next', 'line|<br>|next'],
    ['keep\u00a0\u00a0this', 'keep\u00a0\u00a0this'],
    ['   ', ''],
  ])('%j reads as %j', (html, expected) => {
    expect(text(html)).toBe(expected);
  });
});
