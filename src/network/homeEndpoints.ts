import { HomeProductBean } from '@/network/models/home/HomeProductBean';
import { SliderBean } from '@/network/models/home/SliderBean';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { recordOf } from './replyReaders';

/* The mobile API host: the home page's slides and product sections. */

/** The home page's product sections, in the order it shows them. */
export const HOME_SECTIONS = ['NEW DEAL', 'PACK', 'NOUVEL ARRIVAGE', 'PROMO'] as const;
export type HomeSection = (typeof HOME_SECTIONS)[number];

/** `codePays`: the country code of the member's account. */
export type HomeSectionQuery = { codePays: string; typePromo: HomeSection };

export const HomeEndpoints = {
  getSlider: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/slider/read/slider',
    read: recordOf(SliderBean),
    failure: FailureRules.message500,
  }),
  getHome: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/map_promo/produit/list',
    query: ({ codePays, typePromo }: HomeSectionQuery) => ({ codePays, typePromo }),
    read: recordOf(HomeProductBean),
    failure: FailureRules.message500,
  }),
};
