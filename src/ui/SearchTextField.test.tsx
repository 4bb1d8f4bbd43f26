/*
 * Checks the search field's text, cursor and clear button, and what passes between the field and
 * its owner. Edits made in the field must reach the change callback, while a text handed down by
 * the owner must replace what is shown without calling it. The tests play the owner by rendering
 * again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useLanguage } from './navigation/testing/NavigationTestApp';
import { SearchTextField } from './SearchTextField';

const hint = 'Area, postcode, free text ...';

function field() {
  return screen.getByTestId('search-text-field');
}

/**
 * Queries rather than gets, so a missing button gives null and its absence can be asserted.
 */
function clearButton() {
  return screen.queryByTestId('search-text-field-clear');
}

beforeEach(() => useLanguage('en'));

describe('SearchTextField', () => {
  it('starts with the given text, the cursor after it and the clear button', () => {
    render(<SearchTextField text="2100" hint={hint} />);
    expect(field().props.value).toBe('2100');
    // Equal start and end mean a cursor without selected text; "2100" has four characters, so 4 is
    // the place after the last.
    expect(field().props.selection).toEqual({ start: 4, end: 4 });
    expect(clearButton()).not.toBeNull();
  });

  it('starts empty with the hint and no clear button', () => {
    render(<SearchTextField text="" hint={hint} />);
    expect(field().props.placeholder).toBe(hint);
    expect(clearButton()).toBeNull();
  });

  it('sets what is typed in the brand book face, and ends a hint too long for the field in an ellipsis', () => {
    render(<SearchTextField text="Aarhus" hint={hint} />);
    // The input's style is an array, so it is flattened first. With text in the field the hint's
    // style is left out, and these values come from the input's own style.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontFamily: 'FranklinGothicBook',
      fontSize: 16,
      textOverflow: 'ellipsis',
    });
  });

  it('reports the whole text once per edit', () => {
    const changes: string[] = [];
    render(<SearchTextField text="210" hint={hint} onChanged={(text) => changes.push(text)} />);
    fireEvent.changeText(field(), '2100');
    expect(changes).toEqual(['2100']);
    expect(field().props.value).toBe('2100');
  });

  it('empties itself with the clear button, reports the empty text and hides the button', () => {
    const changes: string[] = [];
    render(<SearchTextField text="Aarhus" hint={hint} onChanged={(text) => changes.push(text)} />);
    // Clearing takes the same path as typing, which is why one report with the empty text is
    // expected.
    fireEvent.press(clearButton()!);
    expect(changes).toEqual(['']);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('shows a different text the owner hands it, without reporting it as an edit', () => {
    const onChanged = jest.fn();
    const view = render(<SearchTextField text="" hint={hint} onChanged={onChanged} />);
    fireEvent.changeText(field(), 'Aarh');
    // Forgets the report caused by typing, so the last assertion covers only the rerenders.
    onChanged.mockClear();

    // The owner first has to catch up with "Aarh". The field reacts only when the given text
    // changes, so handing it the empty text twice in a row would leave the typed text standing.
    view.rerender(<SearchTextField text="Aarh" hint={hint} onChanged={onChanged} />);
    view.rerender(<SearchTextField text="" hint={hint} onChanged={onChanged} />);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('leaves the cursor alone when the owner hands back what the user typed', () => {
    const view = render(<SearchTextField text="" hint={hint} />);
    fireEvent.changeText(field(), 'Vejle');
    view.rerender(<SearchTextField text="Vejle" hint={hint} />);
    expect(field().props.value).toBe('Vejle');
    // The first edit dropped the starting cursor position, and undefined leaves the placing to the
    // platform. A value here would mean that the rerender had moved the cursor.
    expect(field().props.selection).toBeUndefined();
  });

  it('edits and clears without a change callback', () => {
    render(<SearchTextField text="" hint={hint} />);
    fireEvent.changeText(field(), 'Odense');
    expect(clearButton()).not.toBeNull();
    fireEvent.press(clearButton()!);
    expect(field().props.value).toBe('');
  });
});
