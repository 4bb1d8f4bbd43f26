/*
 * Pins the two directions of the energy labels: text read into a member, and members written out
 * in their fixed order.
 */
import { Energy, energyLabelsInOrder, energyToString, parseEnergyLabel } from './Energy';

describe('parseEnergyLabel', () => {
  it.each([
    ['A', Energy.A],
    ['A1', Energy.A1],
    ['A2', Energy.A2],
    ['A2010', Energy.A10],
    ['A2015', Energy.A15],
    ['A2020', Energy.A20],
    ['B', Energy.B],
    ['C', Energy.C],
    ['D', Energy.D],
    ['E', Energy.E],
    ['F', Energy.F],
    ['G', Energy.G],
  ])('reads "%s" as %s', (text, energy) => {
    expect(parseEnergyLabel(text)).toBe(energy);
  });

  // The members' own values "A10", "A15" and "A20" are refused as well: only the form with the
  // year, such as "A2010", is read.
  it.each(['', 'a', 'c', 'A ', ' B', 'A10', 'A15', 'A20', 'H', 'none'])('reads "%s" as none', (text) => {
    expect(parseEnergyLabel(text)).toBe(Energy.none);
  });

  // The order is that of the enum's declaration, so A10 and A15 come before A2.
  it('keeps the members in their order, with their string forms', () => {
    expect(energyLabelsInOrder.map(energyToString)).toEqual([
      'Energy.A',
      'Energy.A1',
      'Energy.A10',
      'Energy.A15',
      'Energy.A2',
      'Energy.A20',
      'Energy.B',
      'Energy.C',
      'Energy.D',
      'Energy.E',
      'Energy.F',
      'Energy.G',
      'Energy.none',
    ]);
  });
});
