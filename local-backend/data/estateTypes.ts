/** The nine housing types the search filter knows, by their estate type id, with the site's label. */
export type EstateType = Readonly<{ id: string; label: string; isPlot: boolean; isApartment: boolean }>;

/**
 * The generator compares these entries by identity and uses them as Map keys, so pass the objects
 * themselves on, not copies. "satisfies" checks the shape while "as const" keeps the literal ids
 * and labels. A cooperative counts as an apartment here.
 */
export const estateTypes = {
  villa: { id: 'dk.ferrostead.estate.villa', label: 'Villa', isPlot: false, isApartment: false },
  townhouse: { id: 'dk.ferrostead.estate.raekkehus', label: 'Rækkehus', isPlot: false, isApartment: false },
  villaApartment: {
    id: 'dk.ferrostead.estate.villalejlighed',
    label: 'Villalejlighed',
    isPlot: false,
    isApartment: true,
  },
  yearRoundPlot: { id: 'dk.ferrostead.estate.helaarsgrund', label: 'Helårsgrund', isPlot: true, isApartment: false },
  leisurePlot: { id: 'dk.ferrostead.estate.fritidsgrund', label: 'Fritidsgrund', isPlot: true, isApartment: false },
  farm: { id: 'dk.ferrostead.estate.landbrugsejendom', label: 'Landejendom', isPlot: false, isApartment: false },
  cooperative: { id: 'dk.ferrostead.estate.andelsbolig', label: 'Andelsbolig', isPlot: false, isApartment: true },
  condominium: { id: 'dk.ferrostead.estate.ejerlejlighed', label: 'Ejerlejlighed', isPlot: false, isApartment: true },
  holidayHome: { id: 'dk.ferrostead.estate.fritidshus', label: 'Fritidshus', isPlot: false, isApartment: false },
} as const satisfies Record<string, EstateType>;

/**
 * Derived from the object, so a new entry extends it without further edits.
 */
export type EstateTypeKey = keyof typeof estateTypes;

/**
 * Follows the order in which the entries are declared above.
 */
export const estateTypeIds: ReadonlyArray<string> = Object.values(estateTypes).map((type) => type.id);
