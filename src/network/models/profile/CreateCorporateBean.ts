import { defineRecord, field, type RecordOf } from '@/network/models/record';

/** The corporate account just created. */
export const Corporate = defineRecord(
  'Corporate',
  {
    id: field.integer(),
    raisonSocial: field.text(),
    telephone: field.text(),
    ifu: field.alwaysEmpty(),
    formeJuridique: field.integer(),
    email: field.text(),
    adresse: field.text(),
    typeCorporate: field.integer(),
    natureCorporate: field.text(),
  },
  { style: 'handWritten' },
);
export type Corporate = RecordOf<typeof Corporate>;

/** The balance entry of a new corporate account. */
export const Solde = defineRecord(
  'Solde',
  { montant: field.real(), produitPays: field.text(), quantite: field.text() },
  { style: 'handWritten' },
);
export type Solde = RecordOf<typeof Solde>;

/** The reply of the corporate-account creation: "corporate" and "solde" are written only when present. */
export const CreateCorporateBean = defineRecord(
  'CreateCorporateBean',
  {
    status: field.text(),
    message: field.text(),
    corporate: field.record(Corporate),
    solde: field.record(Solde),
  },
  { style: 'handWritten' },
);
export type CreateCorporateBean = RecordOf<typeof CreateCorporateBean>;
