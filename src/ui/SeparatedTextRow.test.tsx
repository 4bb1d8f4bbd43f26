/*
 * Checks that the row shows its texts in capitals with one separator fewer than there are texts,
 * and none for a single text or an empty list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { SeparatedTextRow } from './SeparatedTextRow';

describe('SeparatedTextRow', () => {
  it.each([
    [['Article', 'Energi', '5 min'], 2],
    [['Energi', 'Energi', 'Bolig'], 2],
    [['Article'], 0],
    [[], 0],
  ])('shows %j in capitals with %i separators', (texts, separators) => {
    render(<SeparatedTextRow texts={texts} style={{}} />);
    expect(screen.queryAllByTestId('text-row-separator')).toHaveLength(separators);
    // Equal texts such as "Energi" twice match several elements, on which getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text.toLocaleUpperCase('da-DK')).length).toBeGreaterThan(0);
  });

  it('upper-cases Danish letters', () => {
    render(<SeparatedTextRow texts={['Grøn økonomi', 'Æbler på gården']} style={{}} />);
    expect(screen.getByText('GRØN ØKONOMI')).toBeTruthy();
    expect(screen.getByText('ÆBLER PÅ GÅRDEN')).toBeTruthy();
  });
});
