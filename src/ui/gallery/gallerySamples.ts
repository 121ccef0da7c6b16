/*
 * Fixed data for the gallery's dialogs and tree. The wiring test imports the contract and the
 * member too, so a change here reaches both sides of its comparison.
 */
import { MyContractsBean } from '@/network/models/bills/MyContractsBean';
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
};

export const sampleMember: DialogPlacementArg = {
  node: { tel: '2290197123456' },
  showConsumersList: true,
};

/**
 * Three levels deep, with both forms of a leaf: one node has no `children` and another has an
 * empty list.
 */
export const sampleTree: TreeNode = {
  name: 'Adjoa Mensah',
  children: [
    { name: 'Koffi Agbo', children: [{ name: 'Mariam Traoré' }] },
    { name: 'Yao Kouassi', children: [] },
  ],
};
