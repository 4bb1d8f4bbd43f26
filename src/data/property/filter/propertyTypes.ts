import { t } from '../../../core/text/language';

/** The nine housing types, in the order of the filter and of its toggles. */
export const PROPERTY_TYPE_IDS = Object.freeze([
  'dk.ferrostead.estate.villa',
  'dk.ferrostead.estate.raekkehus',
  'dk.ferrostead.estate.villalejlighed',
  'dk.ferrostead.estate.helaarsgrund',
  'dk.ferrostead.estate.fritidsgrund',
  'dk.ferrostead.estate.landbrugsejendom',
  'dk.ferrostead.estate.andelsbolig',
  'dk.ferrostead.estate.ejerlejlighed',
  'dk.ferrostead.estate.fritidshus',
]);

const LABELS: ReadonlyMap<string, readonly [english: string, danish: string]> = new Map([
  ['dk.ferrostead.estate.villa', ['Villa', 'Villa']],
  ['dk.ferrostead.estate.raekkehus', ['Townhouse', 'Rækkehus']],
  ['dk.ferrostead.estate.villalejlighed', ['Villa apartment', 'Villalejlighed']],
  ['dk.ferrostead.estate.helaarsgrund', ['HealingYear', 'Helårsbolig']],
  ['dk.ferrostead.estate.fritidsgrund', ['Leisure ground', 'Fritidsgrund']],
  ['dk.ferrostead.estate.landbrugsejendom', ['Agricultural property', 'Landejendom']],
  ['dk.ferrostead.estate.andelsbolig', ['Housing cooperative', 'Andelsbolig']],
  ['dk.ferrostead.estate.ejerlejlighed', ['Condominium', 'Ejerlejlighed']],
  ['dk.ferrostead.estate.fritidshus', ['Holiday home', 'Fritidsbolig']],
]);

/** The housing type's label in the current language; "" for an id we do not know. */
export function propertyTypeLabel(id: string): string {
  const label = LABELS.get(id);
  return label ? t(label[0], label[1]) : '';
}
