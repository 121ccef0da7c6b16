import { CityBean } from '@/network/models/shop/CityBean';
import { CityZoneBean } from '@/network/models/shop/CityZoneBean';
import { CountryBean } from '@/network/models/shop/CountryBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';

/** The zones of Cotonou, the second of the two cities. */
export const zones = [
  CityZoneBean.fromJson({ id: 8, libelle: 'Cadjèhoun', ville: { id: 4 } }),
  CityZoneBean.fromJson({ id: 9, libelle: 'Akpakpa', ville: { id: 4 } }),
];

/** Answers the address form's places: one country, two cities and the zones of Cotonou. */
export function answerPlaces() {
  jest
    .spyOn(ShopCartEndpoints, 'getCountry')
    .mockResolvedValue([CountryBean.fromJson({ id: 1, libelle: 'Bénin' })]);
  jest
    .spyOn(ShopCartEndpoints, 'getCity')
    .mockResolvedValue([
      CityBean.fromJson({ id: 3, name: 'Porto-Novo' }),
      CityBean.fromJson({ id: 4, name: 'Cotonou' }),
    ]);
  jest.spyOn(ShopCartEndpoints, 'getCityZone').mockResolvedValue(zones);
}
