import { UserBean } from '@/network/models/member/UserBean';
import { CurrenciesBean } from '@/network/models/wallet/CurrenciesBean';

const savings = UserBean.fromJson({
  id: 2,
  libelle: 'Épargne',
  matricule: 'ZR-0002',
  solde: 730.25,
  devise: { code: 'EUR' },
});
const main = UserBean.fromJson({
  id: 1,
  libelle: 'Principal',
  matricule: 'ZR-0001',
  solde: 5000,
  default: true,
  devise: { code: 'XOF' },
});
const shop = UserBean.fromJson({
  id: 3,
  libelle: 'Boutique',
  matricule: 'ZR-0003',
  solde: 18,
  devise: { code: 'USD' },
});

/**
 * Three accounts that differ in every field, the one default between the two others: neither
 * the first nor the last is a fall-back.
 */
export const accounts = [savings, main, shop];

/** The same accounts with two defaults, the last of them second. */
export const twoDefaults = [main, UserBean.create({ ...savings, default: true }), shop];

/** Two currencies apart in code and name. */
export const currencies = [
  CurrenciesBean.fromJson({ id: 1, code: 'XOF', libelle: 'Franc CFA' }),
  CurrenciesBean.fromJson({ id: 2, code: 'EUR', libelle: 'Euro' }),
];
