import { ConsumerListLongTap } from '@/network/models/business/network/consumerListLongTap';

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
