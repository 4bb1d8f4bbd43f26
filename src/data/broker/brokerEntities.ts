// Each entity is a class value and, under the same name, the type of its instances.
/* eslint-disable @typescript-eslint/no-redeclare */
import { realText } from '../json/Json';
import { defineEntity } from '../entity/defineEntity';
import { real, required, text } from '../entity/entityFields';
import { combineHashes, hashNumber, hashText } from '../entity/valueHash';

/** One broker shop. The service spells "Linkurl" with a lower-case u; "PostalCode" is a text. */
export const BrokerEntity = defineEntity('BrokerEntity', {
  id: text('ItemId', required),
  addressLine1: text('StreetName', required),
  postalCode: text('PostalCode', required),
  cityName: text('CityName', required),
  email: text('Email'),
  name: text('BusinessName', required),
  phone: text('PhoneNumber'),
  businessNumber: text('BusinessNumber', required),
  shopId: text('ShopId'),
  latitude: real('Latitude', required),
  longitude: real('Longitude', required),
  linkUrl: text('Linkurl', required),
  imageUrl: text('ImageUrl'),
});
export type BrokerEntity = InstanceType<typeof BrokerEntity>;

/** A broker shop with its distance from the user in kilometres; null when no position is known. */
export class Broker {
  constructor(
    readonly data: BrokerEntity,
    readonly distance: number | null = null,
  ) {}

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Broker &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      this.data.equals(other.data) &&
      this.distance === other.distance
    );
  }

  hashCode(): number {
    return combineHashes([
      hashText('Broker'),
      this.data.hashCode(),
      this.distance === null ? 0 : hashNumber(this.distance),
    ]);
  }

  toString(): string {
    return `Broker(data: ${this.data.toString()}, distance: ${this.distance === null ? 'null' : realText(this.distance)})`;
  }
}
