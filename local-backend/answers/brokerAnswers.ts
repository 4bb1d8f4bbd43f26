import type { BrokerShop } from '../data/sampleTypes';
import { type JsonValue, real } from '../json/jsonText';

/** One shop as the broker-location service lists it; its links are site paths. */
export function brokerShopJson(shop: BrokerShop): JsonValue {
  return {
    ItemId: shop.itemId,
    StreetName: shop.streetAddress,
    PostalCode: String(shop.postalCode),
    CityName: shop.city,
    Email: shop.email,
    BusinessName: shop.name,
    PhoneNumber: shop.phone,
    BusinessNumber: shop.businessNumber,
    ShopId: shop.shopId,
    Latitude: real(shop.latitude),
    Longitude: real(shop.longitude),
    Linkurl: `/maegler/${shop.slug}`,
    ImageUrl: `/media/shops/${shop.slug}.svg`,
  };
}
