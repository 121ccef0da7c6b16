/*
 * Supplies two member accounts and a function that makes the home shell's requests resolve with
 * fixed data. The function writes the personal account and a shop code to the preferences, then
 * puts Jest spies on the endpoint objects, so await it before the shell starts loading. Those
 * spies are shared by the whole test file, not tied to the services passed in, and last until Jest
 * restores them.
 */
import type { Services } from '@/core/Services';
import { ActivityEndpoints } from '@/network/activityEndpoints';
import { HomeEndpoints } from '@/network/homeEndpoints';
import { MemberEndpoints } from '@/network/memberEndpoints';
import { ActivityBean } from '@/network/models/activities/ActivityBean';
import { HomeProductBean } from '@/network/models/home/HomeProductBean';
import type { SliderBean } from '@/network/models/home/SliderBean';
import { DeviseBean, UserBean } from '@/network/models/member/UserBean';
import { CartBean } from '@/network/models/shop/CartBean';
import { ShopCartEndpoints } from '@/network/shopCartEndpoints';

export const personal = UserBean.create({
  id: 101,
  libelle: 'Compte personnel',
  matricule: 'ZV229000101',
  solde: 250000,
  default: true,
  devise: DeviseBean.create({ code: 'XOF' }),
});
export const business = UserBean.create({
  id: 102,
  libelle: 'Akwaba',
  solde: 1250000,
  default: false,
});

/**
 * Answers the shell's loads over `services`: the member on the personal account, the default
 * one listed second after a business one; `slider`; each section's `products`; a cart of two;
 * one activity for each of `unread`.
 */
export async function answerShell(
  services: Services,
  slider: SliderBean,
  products: (typePromo: string) => unknown[],
  unread: (boolean | null)[],
) {
  await services.prefs.putString('userInfo', UserBean.encode(personal));
  await services.prefs.putString('shop', 'ZRV-BJ');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(HomeEndpoints, 'getSlider').mockResolvedValue(slider);
  // The products are built anew at each call from the section's type, so sections can differ.
  jest
    .spyOn(HomeEndpoints, 'getHome')
    .mockImplementation(async (_api, { typePromo }) =>
      HomeProductBean.fromJson({ status: 'success', data: { products: products(typePromo) } }),
    );
  jest.spyOn(MemberEndpoints, 'getCorporate').mockResolvedValue([business, personal]);
  jest
    .spyOn(ShopCartEndpoints, 'getCart')
    .mockResolvedValue(CartBean.fromJson({ products: [{ id: 1 }, { id: 2 }] }));
  // The position becomes the id: [true, null] gives activity 0 with true and activity 1 with null.
  jest
    .spyOn(ActivityEndpoints, 'getActivity')
    .mockResolvedValue(unread.map((statut, id) => ActivityBean.fromJson({ id, statut })));
}
