/*
 * Builds the sample home that the tests of the green pages and of the nearest points share. The
 * energy data is plain JSON nested in the home's JSON, which goes through the real entity parser
 * and item builder, so tests exercise the same parsing as the app. Expected texts and coordinates
 * in those tests repeat values from here and must change with them.
 */
import { JsonReal, type JsonObject } from '../../../../data/json/Json';
import { PropertyDetailEntity } from '../../../../data/property/caseEntities';
import { buildPropertyDetailItem, type PropertyDetailItem } from '../../../../data/property/PropertyDetailItem';

/** Energy data as the back end sends it; the keys given replace the sample's. */
export function energyDataJson(changes: JsonObject = {}): JsonObject {
  // The merge is shallow: passing potentials replaces the whole list, not single entries in it.
  return {
    heatingId: 4,
    heatingName: 'Oliefyr',
    heatingConsumption: 18500,
    potentials: [
      {
        heatingId: 5,
        heatingName: 'Varmepumpe',
        title: 'Luft til vand-varmepumpe',
        description: 'Erstat oliefyret med en varmepumpe.',
        investment: '125000',
        savings: '9800',
      },
      {
        heatingId: 8,
        heatingName: 'Solceller',
        title: 'Solceller på taget',
        description: 'Egen strøm om dagen.',
        investment: '',
        savings: '3100',
      },
    ],
    ...changes,
  };
}

/** A home of the chain with green data, built in 1935 near Roskilde; the keys given replace the sample's. */
export function greenDetailItem(json: JsonObject = {}): PropertyDetailItem {
  // The overrides come last, so an energyData of null wins over the sample. To change one energy
  // field, pass energyDataJson with that change; a bare object would drop the others.
  return buildPropertyDetailItem(
    [],
    PropertyDetailEntity.fromJson({
      id: '101',
      url: '/bolig/101',
      siteName: 'tavlund',
      energyClassification: 'C',
      typeName: 'Villa',
      containsGreenData: true,
      builtYear: 1935,
      pictures: ['/media/cases/101/1.svg?v=1', '/media/cases/101/2.svg?v=1'],
      addressStreetName: 'Algade',
      addressStreetNumber: '3',
      addressPostalCode: 4000,
      addressCity: 'Roskilde',
      addressLatitude: new JsonReal(55.6415),
      addressLongitude: new JsonReal(12.0803),
      energyData: energyDataJson(),
      ...json,
    }),
  );
}
