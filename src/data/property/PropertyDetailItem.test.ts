/*
 * Builds detail items from case JSON and checks what the screen reads from them: formatted
 * amounts, energy texts, the favourite entry, equality and the building guide. The cases go
 * through buildPropertyDetailItem, which takes the stored favourites and the case entity, so
 * entity defaults, number format and energy view are tested together. Later cases rely on identity
 * checks to show which parts are shared and which are replaced.
 */
import { numberFormat } from '../../core/format/numberFormat';
import { PropertyDetailEntity } from './caseEntities';
import type { JsonObject } from '../json/Json';
import { savedEntry } from '../user/testing/storedUser';
import { buildingGuideHouseTypes, buildingGuideSiteUrl } from './buildingGuideHouseTypes';
import { formatAnnualHeatCost, formatPotentialInvestment, formatPotentialSavings } from './EnergyViewModel';
import { buildPropertyDetailItem } from './PropertyDetailItem';

/**
 * Gives each case the id 1001, which the favourite tests match against.
 */
const details = (json: JsonObject) => PropertyDetailEntity.fromJson({ id: '1001', ...json });

/**
 * The texts one case is expected to show; economy pairs a field with its amount, and potentials
 * pairs investment with savings.
 */
type Shown = Readonly<{
  cashPrice: string;
  monthly: string;
  economy: ReadonlyArray<[string, string]>;
  areas: ReadonlyArray<string>;
  priceChange: string;
  heatCost: string;
  potentials: ReadonlyArray<[string, string]>;
}>;

describe('PropertyDetailItem display values', () => {
  // The rows differ in which economy amounts appear: a rental leaves out the price and down
  // payment and lists consumption, heating, water, deposit and prepaid rent after the monthly
  // price. That monthly price comes from ownerExpenses in both kinds. Missing amounts show as "0
  // kr.", not as a dash. Areas are not grouped, so a plot of 1200 stays "1200 m2", and the
  // percentage has a no-break space before its sign.
  it.each<[string, JsonObject, Shown]>([
    [
      'a sale with energy data',
      {
        cashPrice: 1995000,
        ownerExpenses: 2450,
        downpayment: 100000,
        grossPayment: 8123,
        netPayment: 6950,
        livingArea: 142,
        basementSize: 0,
        plotSize: 1200,
        lastestPriceChangePercentage: -5.5,
        energyData: {
          heatingId: 4,
          heatingName: 'Fjernvarme',
          heatingConsumption: 12000,
          potentials: [
            { title: 'Varmepumpe', investment: '125000', savings: '8400' },
            { title: 'Solceller', investment: '', savings: 'ca. 3.000' },
          ],
        },
      },
      {
        cashPrice: '1.995.000 kr.',
        monthly: '2.450 kr./md',
        economy: [
          ['price', '1.995.000 kr.'],
          ['priceMonthly', '2.450 kr.'],
          ['downpayment', '100.000 kr.'],
          ['grossPayment', '8.123 kr.'],
          ['netPayment', '6.950 kr.'],
        ],
        areas: ['142 m2', '0 m2', '1200 m2'],
        priceChange: '-5,50\u00A0%',
        heatCost: '12.000',
        potentials: [
          ['125.000', '8.400'],
          ['-', '-'],
        ],
      },
    ],
    [
      'a case without energy data or prices',
      {},
      {
        cashPrice: '0 kr.',
        monthly: '0 kr./md',
        economy: [
          ['price', '0 kr.'],
          ['priceMonthly', '0 kr.'],
          ['downpayment', '0 kr.'],
          ['grossPayment', '0 kr.'],
          ['netPayment', '0 kr.'],
        ],
        areas: ['0 m2', '0 m2', '0 m2'],
        priceChange: '0,00\u00A0%',
        heatCost: '-',
        potentials: [],
      },
    ],
    [
      'a rental with empty energy data',
      {
        isRental: true,
        ownerExpenses: 8500,
        consumptionMonthly: 650,
        heatingPrice: 900,
        waterPrice: 200,
        deposit: 25500,
        prepaidRent: 8500,
        livingArea: 68,
        lastestPriceChangePercentage: 2,
        energyData: {},
      },
      {
        cashPrice: '0 kr.',
        monthly: '8.500 kr./md',
        economy: [
          ['priceMonthly', '8.500 kr.'],
          ['consumptionMonthly', '650 kr.'],
          ['heatingPrice', '900 kr.'],
          ['waterPrice', '200 kr.'],
          ['deposit', '25.500 kr.'],
          ['prepaidRent', '8.500 kr.'],
        ],
        areas: ['68 m2', '0 m2', '0 m2'],
        priceChange: '2,00\u00A0%',
        heatCost: '0',
        potentials: [],
      },
    ],
  ])('%s', (_name, json, shown) => {
    const item = buildPropertyDetailItem([], details(json));
    expect({
      cashPrice: item.cashPriceText,
      monthly: item.monthlyPriceText,
      economy: item.economyAmounts.map((amount) => [amount.field, amount.text]),
      areas: [item.livingAreaText, item.basementAreaText, item.groundAreaText],
      priceChange: item.priceChangeText,
      heatCost: formatAnnualHeatCost(item.energy),
      potentials: item.energy.potentials.map((potential) => [
        formatPotentialInvestment(potential),
        formatPotentialSavings(potential),
      ]),
    }).toEqual(shown);
    // An empty energyData object still counts as energy data. That is why the rental shows a heat
    // cost of "0", while the case without the key shows "-".
    expect(item.energy.data === null).toBe(json.energyData === undefined);
  });

  // Plain digits are grouped by the number format, with spaces around them ignored. The 21-digit
  // row goes through BigInt; a Number could not hold it exactly. Text that is already grouped is
  // passed on as it came, without its outer spaces. "12.50" is refused because a group after a dot
  // needs three digits, and "25.000 kr." because of the words after the number.
  it.each([
    ['', '-'],
    ['   ', '-'],
    ['0', '0'],
    [' 125000 ', '125.000'],
    ['-2500', '-2.500'],
    ['123456789012345678901', '123.456.789.012.345.678.901'],
    ['125.000', '125.000'],
    [' 1.250.000 ', '1.250.000'],
    ['12,5', '-'],
    ['25.000 kr.', '-'],
    ['12.50', '-'],
  ])('shows the potential amount text %p as %p', (text, shown) => {
    const item = buildPropertyDetailItem(
      [],
      details({ energyData: { potentials: [{ investment: text, savings: text }] } }),
    );
    const [potential] = item.energy.potentials;
    expect([formatPotentialInvestment(potential), formatPotentialSavings(potential)]).toEqual([shown, shown]);
  });

  // Identity is checked, not equal output: the item, its energy view and each potential carry
  // their own format field, and a different one in any of them could show amounts unevenly on one
  // page. The empty potential is there so that the list has an entry to look at.
  it('shows every amount in the one shared number format', () => {
    const item = buildPropertyDetailItem([], details({ energyData: { potentials: [{}] } }));
    expect(item.numberFormat).toBe(numberFormat);
    expect(item.energy.numberFormat).toBe(numberFormat);
    expect(item.energy.potentials[0].numberFormat).toBe(numberFormat);
  });
});

describe('PropertyDetailItem favourite entry and equality', () => {
  // Two entries carry the id 1001, and the earlier one wins; the entry of 999 before them is
  // passed over. Ids are compared as they are, so " 1001" with a leading space is no match.
  it('takes the first stored entry of the case id, and none when the case is no favourite', () => {
    const saved = [savedEntry('999', 1), savedEntry('1001', 2), savedEntry('1001', 3)];
    expect(buildPropertyDetailItem(saved, details({})).savedEntry).toBe(saved[1]);
    expect(buildPropertyDetailItem([savedEntry(' 1001')], details({})).savedEntry).toBeNull();
  });

  // Re-marking replaces the saved entry alone. The other parts are the same objects as before, so
  // they are not built again when a favourite changes.
  it('re-marks a copy, keeping the format, energy view and building guide', () => {
    const item = buildPropertyDetailItem([], details({ energyData: { heatingConsumption: 5 } }));
    const marked = item.withSavedEntry([savedEntry('1001')]);
    expect(marked.isFavourite).toBe(true);
    expect(marked.entity).toBe(item.entity);
    expect(marked.energy).toBe(item.energy);
    expect(marked.houseTypeGuides).toBe(item.houseTypeGuides);
    expect(marked.numberFormat).toBe(item.numberFormat);
  });

  // Both sides are built separately, so equality has to come from the contents and not from shared
  // objects. Equal items must also give the same hash. The last two checks change one thing each,
  // first the stored entry and then the price, and either is enough to make the items differ.
  it('is equal only with the same entry and an equal entity, so refreshed details reach the screen', () => {
    const item = buildPropertyDetailItem([savedEntry('1001')], details({ cashPrice: 1 }));
    expect(item.equals(buildPropertyDetailItem([savedEntry('1001')], details({ cashPrice: 1 })))).toBe(true);
    expect(item.hashCode()).toBe(buildPropertyDetailItem([savedEntry('1001')], details({ cashPrice: 1 })).hashCode());
    expect(item.equals(buildPropertyDetailItem([savedEntry('1001', 2)], details({ cashPrice: 1 })))).toBe(false);
    expect(item.equals(buildPropertyDetailItem([savedEntry('1001')], details({ cashPrice: 2 })))).toBe(false);
  });
});

describe('the building guide', () => {
  // The building year is set to 1972 to show that it neither filters nor reorders the guide. The
  // item hands out the shared list itself, so changing that list would change it for each case.
  it('has the same fifteen house types in the same order for every case', () => {
    const rows = buildPropertyDetailItem([], details({ builtYear: 1972 })).houseTypeGuides;
    expect(rows).toBe(buildingGuideHouseTypes);
    expect(rows.map((row) => row.name)).toEqual([
      'Bindingsvaerkshus',
      'Landhus',
      'Patriciervilla',
      'Byhus',
      'Murermestervilla',
      'Funkisvilla',
      'Bungalow',
      'Statslaanshuset',
      '50er-villa i 1½ plan',
      'Modernistisk villa',
      'Parcelhus 1960 - 76',
      'Typehus 1977 - 84',
      'Typehus 1985 - 97',
      'Typehus 1998 - 2006',
      'Typehus 2007 - NU',
    ]);
    // Row 8 is the ninth entry. Its label has spaces around the dash while the image file name has
    // none, and its link ends in a shorter form than the name, so none of these can simply be
    // copied from another.
    expect(rows[8]).toMatchObject({
      years: '1945 - 1955',
      image: 'assets/property_renovate/1945-1955.jpg',
      link: `${buildingGuideSiteUrl}/forbruger/vaerktoejer/bygningsguiden/50er-villa`,
    });
    // The last row has no closing year: "NU" stands in its place, in capitals in the label and
    // image name but in lower case in the link.
    expect(rows[14]).toMatchObject({ years: '2007 - NU', image: 'assets/property_renovate/2007-NU.jpg' });
    expect(rows[14].link.endsWith('/bygningsguiden/typehus-2007-nu')).toBe(true);
    expect(
      rows.every((row) => row.link.startsWith(`${buildingGuideSiteUrl}/forbruger/vaerktoejer/bygningsguiden/`)),
    ).toBe(true);
  });
});
