import { PiedDirectPatenaireModel } from '@/network/models/business/community/piedDirectPatenaireModel';
import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';
import { ModelReseauParrainage } from '@/network/models/business/network/modelReseauParrainage';
import { PlacementDataModel } from '@/network/models/business/network/PlacementDataModel';
import { ProfilBusinessModel } from '@/network/models/business/network/profilBusinessModel';
import { Reglement } from '@/network/models/business/ReglementModel';
import { NetworkEndpoints } from '@/network/networkEndpoints';

/** The member's business profile: the root of both trees. */
export const businessProfile = ProfilBusinessModel.fromJson({
  status: 'success',
  id: 1,
  data: {
    nom: 'Adjovi',
    prenom: 'Koffi',
    grade: 'Or',
    statut: 'Actif N3',
    date: 1560499200000,
    cvAchatMoisPasse: 0,
  },
});

/** Answers the first level of the placement and the genealogy trees with `members`. */
export function answerTrees(members: unknown[]) {
  jest
    .spyOn(NetworkEndpoints, 'getPlacementDatas')
    .mockResolvedValue(PlacementDataModel.fromJson({ status: 'success', data: members }));
  jest
    .spyOn(NetworkEndpoints, 'getPlacements')
    .mockResolvedValue(ModelReseauParrainage.fromJson({ status: 'success', data: members }));
}

/** Two consumers apart in every field, as the server sends them. */
export const consumerRecords = [
  {
    id: 1,
    nom: 'Dossou',
    prenoms: 'Awa',
    telephone: '22997000001',
    email: 'awa@exemple.bj',
    pays: { id: 1, code: 'BJ' },
  },
  {
    id: 2,
    nom: 'Kpade',
    prenoms: 'Yao',
    telephone: '22996000002',
    email: 'yao@exemple.bj',
    pays: { id: 2, code: 'TG' },
  },
];

export const consumers = ConsumerListLongTap.fromJson({ status: 'success', data: consumerRecords });

/** Two direct legs, the first without a phone number. */
export const legs = [
  ['Awa', 'Dossou', null],
  ['Koffi', 'Mensah', '22997000002'],
].map(([prenoms, nom, telephone]) =>
  PiedDirectPatenaireModel.Data.fromJson({ prenoms, nom, telephone }),
);

/** A settlement whose amount is not the sum of its periods', each period's number its own. */
export const settlement = Reglement.fromJson({
  id: 12,
  montant: 1380,
  periodeWs: { id: 5, dateDebut: '2021-03-01 00:00:00', dateFin: '2021-04-17 00:00:00' },
  commissions: [
    { id: 4, montant: 1000 },
    { id: 9, montant: 250 },
  ],
});
