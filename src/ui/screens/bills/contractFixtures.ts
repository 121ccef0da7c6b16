import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { UserBean } from '@/network/models/member/UserBean';

/** A contract paid through its bill. */
export const billContract = MyContractsBean.fromJson({
  id: 41,
  etiquetteContrat: 'Maison',
  typeContrat: { libelleAppelAtion: 'Payer la facture', typePayement: 1 },
});

/** A meter contract, paid by an amount or a package. */
export const meterContract = MyContractsBean.create({
  id: 41,
  etiquetteContrat: 'Maison',
  typeContrat: MyContractsBean.TypeContrat.create({ libelleAppelAtion: 'Compteur' }),
});

/** A contract with its client, its reference and the reference's label. */
export const clientContract = MyContractsBean.fromJson({
  id: 41,
  etiquetteContrat: 'Maison',
  client: { nom: 'Awa Dossou', refFacturier: '0412345' },
  typeContrat: { id: 7, libelleRefClient: 'Numéro de compteur' },
});

/** Two accounts to pay from. */
export const payingAccounts = [
  UserBean.create({ id: 11, libelle: 'Personnel' }),
  UserBean.create({ id: 12, libelle: 'Boutique' }),
];
