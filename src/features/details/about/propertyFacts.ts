import { t } from '../../../core/text/language';
import type { PropertyDetailItem } from '../../../data/property/PropertyDetailItem';
import type { IconName } from '../../../ui/assets/icons';
import { Energy, parseEnergyLabel } from '../../../ui/property/Energy';

/** A fact shown as text. */
export type TextFact = Readonly<{ kind: 'text'; icon: IconName; label: string; value: string }>;
/** The energy label, shown as its badge. */
export type EnergyLabelFact = Readonly<{ kind: 'energy'; icon: IconName; label: string; value: Energy }>;
export type PropertyFact = TextFact | EnergyLabelFact;

function roomsFact(livingRooms: number, rooms: number): string {
  return livingRooms !== 0 && rooms !== 0 ? `${livingRooms}/${rooms}` : '-';
}

function yearsFact(builtYear: number, rebuildYear: number): string {
  if (builtYear === 0) return '-';
  return rebuildYear !== 0 ? `${builtYear}/${rebuildYear}` : String(builtYear);
}

/** The facts about the home, in the order the grid shows them. */
export function buildFacts(item: PropertyDetailItem): ReadonlyArray<PropertyFact> {
  const entity = item.entity;
  const energy = parseEnergyLabel(entity.energy);
  const energyLabel = t('Energy label', 'Energimærke');
  return [
    { kind: 'text', icon: 'ic_living_space', label: t('Living space', 'Boligareal'), value: item.livingAreaText },
    { kind: 'text', icon: 'ic_basement', label: t('Basement', 'Kælderstr'), value: item.basementAreaText },
    { kind: 'text', icon: 'ic_ground', label: t('Ground', 'Grundstr.'), value: item.groundAreaText },
    {
      kind: 'text',
      icon: 'ic_living_bedroom',
      label: t('Living room/bedroom', 'Stue/vær'),
      value: roomsFact(entity.livingRooms, entity.rooms),
    },
    {
      kind: 'text',
      icon: 'ic_built_remodeled',
      label: t('Built/remodeled', 'Bygget/ombyg.'),
      value: yearsFact(entity.builtYear, entity.rebuildYear),
    },
    { kind: 'text', icon: 'ic_history_price', label: t('Price history', 'Prishistorik'), value: item.priceChangeText },
    energy === Energy.none
      ? { kind: 'text', icon: 'ic_energy', label: energyLabel, value: '-' }
      : { kind: 'energy', icon: 'ic_energy', label: energyLabel, value: energy },
  ];
}

/** A column per 200 of width, and never fewer than one (a narrow window, a split screen). */
export function factColumns(width: number): number {
  return Math.max(1, Math.floor(width / 200));
}

/** The address on two lines: the street, then the supplementary city, the postal code and the city. */
export function addressLines(item: PropertyDetailItem): string {
  const { streetName, streetNumber, supplementaryCity, postalCode, city } = item.entity;
  const place = supplementaryCity !== '' ? `${supplementaryCity}, ` : '';
  return `${streetName} ${streetNumber}\n${place}${postalCode} ${city}`;
}

/** "Villa | 5 rooms. | 140 m2" */
export function summaryLine(item: PropertyDetailItem): string {
  const { type, rooms } = item.entity;
  return [type, `${rooms} ${t('rooms.', 'vær.')}`, item.livingAreaText].join(' | ');
}

/** The label of one row of the economy section; a rental's rent is its monthly price. */
export function economyLabel(field: string, isRental: boolean): string {
  switch (field) {
    case 'priceMonthly':
      return isRental ? t('Rent per month', 'Leje pr.md') : t("Owner's expense per month", 'Ejerudgift pr. md.');
    case 'consumptionMonthly':
      return t('Consumption expenses per month', 'Forbrugsudgift pr. md ');
    case 'heatingPrice':
      return t('Prepaid heating per month', 'Aconto varme pr. md');
    case 'waterPrice':
      return t('Water on account per month', 'Aconto vand pr. md');
    case 'deposit':
      return t('Security deposit', 'Depositum');
    case 'prepaidRent':
      return t('Prepaid rent', 'Forudbetalt leje');
    case 'price':
      return t('Cash price', 'Kontantpris');
    case 'downpayment':
      return t('Payment', 'Udbetaling');
    case 'grossPayment':
      return t('Gross excl. cost of ownership', 'Brutto ekskl. ejerudgift');
    case 'netPayment':
      return t('Net excl. cost of ownership', 'Netto ekskl. ejerudgift');
    default:
      return '';
  }
}

/** The broker's picture on the site: the site, "/" and its path, kept on the site. */
export function brokerImageAddress(siteBaseUrl: string, brokerImageUrl: string): string {
  if (brokerImageUrl.trim() === '') return '';
  try {
    const site = new URL(siteBaseUrl);
    // Leading slashes would make "//host" of the path: the picture is always on the site.
    const resolved = new URL(`/${brokerImageUrl.trim().replace(/^\/+/, '')}`, site);
    return resolved.origin === site.origin ? resolved.href : '';
  } catch {
    return '';
  }
}
