import { AllMarketPlaceBean } from '@/network/models/shop/AllMarketPlaceBean';
import { AllMerchantsBean } from '@/network/models/shop/AllMerchantsBean';

/** Two marketplaces apart in every field. */
export const marketplaces = [
  AllMarketPlaceBean.fromJson({
    id: 1,
    libelle: 'Dantokpa',
    codeBoutique: 'DTK',
    adressePhysique: 'Cotonou',
    categorie: 'Vivres',
  }),
  AllMarketPlaceBean.fromJson({
    id: 2,
    libelle: 'Ganhi',
    codeBoutique: 'GNH',
    adressePhysique: 'Porto-Novo',
    categorie: 'Textile',
  }),
];

/** A merchant without a shop, then one with a shop. */
export const merchants = [
  AllMerchantsBean.fromJson({ id: 5, nom: 'Chez Awa', caracteristique: 'Pagnes' }),
  AllMerchantsBean.fromJson({
    id: 6,
    nom: 'Koffi Mode',
    caracteristique: 'Prêt-à-porter',
    boutiqueShopizer: { id: 9, codeBoutique: 'KFM', libelle: 'Koffi Mode' },
  }),
];
