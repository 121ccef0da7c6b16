import { defineRecord, field, type RecordOf } from '@/network/models/record';

/**
 * One way in which a store can deliver to an address. The checkout passes the chosen one as
 * `DeliveryOptionsBean.encode(option)` and reads it back with `decode`.
 */
export const DeliveryOptionsBean = defineRecord('DeliveryOptionsBean', {
  id: field.number(),
  nom: field.text(),
  /** Hours. */
  delaiLivraison: field.number(),
  ville: field.any(),
  region: field.any(),
  prix: field.number(),
  pointRetrait: field.any(),
  description_point_retrait: field.any(),
  heure_ouverture: field.any(),
  heure_fermeture: field.any(),
});
export type DeliveryOptionsBean = RecordOf<typeof DeliveryOptionsBean>;
