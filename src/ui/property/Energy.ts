/** The energy labels a home can carry, in this order; `none` when the label is missing or unknown. */
export enum Energy {
  A = 'A',
  A1 = 'A1',
  A10 = 'A10',
  A15 = 'A15',
  A2 = 'A2',
  A20 = 'A20',
  B = 'B',
  C = 'C',
  D = 'D',
  E = 'E',
  F = 'F',
  G = 'G',
  none = 'none',
}

export const energyLabelsInOrder: ReadonlyArray<Energy> = Object.values(Energy);

export function energyToString(energy: Energy): string {
  return `Energy.${energy}`;
}

// The back end writes the newer A classes with their year.
const labelTexts: ReadonlyArray<readonly [string, Energy]> = [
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
];

/** The label of an energy-label text, compared exactly (case and blanks count); `none` otherwise. */
export function parseEnergyLabel(text: string): Energy {
  return labelTexts.find(([label]) => label === text)?.[1] ?? Energy.none;
}
