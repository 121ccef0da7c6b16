import { field } from '@/network/models/record';

/** The keys of one commission line, of a period or of a settlement. */
export const commissionLineFields = () => ({
  id: field.integer(),
  type: field.text(),
  /** True once settled, false while due. */
  statut: field.flag(),
  montant: field.real(),
});
