import { ContractPackageBean } from '@/network/models/bills/ContractPackageBean';
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
import { UserBean } from '@/network/models/member/UserBean';
import type { ContractPaymentArg } from '@/ui/screens/bills/contractPayment';
import type { DialogPlacementArg } from '@/ui/screens/business/community/DialogPlacementViewState';
import type { TreeNode } from '@/ui/screens/business/community/TreeView';

/** Sample data that the gallery hands to each component. */
export const sampleContract: ContractPaymentArg = {
  data: MyContractsBean.create({
    id: 41,
    etiquetteContrat: 'Maison',
    typeContrat: MyContractsBean.TypeContrat.create({ libelleAppelAtion: 'Compteur' }),
  }),
  sources: {
    accounts: async () => [
      UserBean.create({ id: 11, libelle: 'Compte personnel' }),
      UserBean.create({ id: 12, libelle: 'Boutique Cotonou' }),
    ],
    packages: async () => [
      ContractPackageBean.create({ nom: 'Forfait mensuel', prixUnitaire: 5000 }),
      ContractPackageBean.create({ nom: 'Forfait annuel', prixUnitaire: 54000 }),
    ],
  },
};

export const sampleMember: DialogPlacementArg = {
  node: { tel: '2290197123456' },
  showConsumersList: true,
};

export const sampleTree: TreeNode = {
  name: 'Adjoa Mensah',
  children: [
    { name: 'Koffi Agbo', children: [{ name: 'Mariam Traoré' }] },
    { name: 'Yao Kouassi', children: [] },
  ],
};
