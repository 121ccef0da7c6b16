import { field } from '@/network/models/record';

/** The member summary keys of the network host, in their order. */
export const memberSummaryFields = () => ({
  id: field.integer(),
  nom: field.text(),
  prenom: field.text(),
  tel: field.text(),
  genre: field.text(),
  downlinedirect: field.text(),
  downlinetotal: field.text(),
  dateinscription: field.text(),
  grade: field.text(),
});
