import { UserBean } from '@/network/models/member/UserBean';

/** A personal account and an active business one, apart in every field. */
export const accounts = [
  UserBean.create({ id: 101, libelle: 'Awa Dossou', nature: 'Personnel', matricule: 'ZRV-101' }),
  UserBean.create({
    id: 102,
    libelle: 'Bénin Négoce',
    nature: 'Entreprise',
    matricule: 'ZRV-102',
    statutCorporate: true,
  }),
];
