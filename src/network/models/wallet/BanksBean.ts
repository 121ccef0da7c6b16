import { defineRecord, field, type RecordOf } from '@/network/models/record';

const fieldsBean = defineRecord('BanksBean.FieldsBean', {
  nom: field.text(),
  isRequired: field.flag(),
  value: field.text(),
});
/** One input of a bank's recipient form; "value" holds the typed text. */
export type BanksBeanFieldsBean = RecordOf<typeof fieldsBean>;

/** One bank that transfers can go to. */
export const BanksBean = {
  ...defineRecord('BanksBean', {
    id: field.number(),
    nom: field.text(),
    sigle: field.text(),
    numerodecompte: field.text(),
    envoie_autorised: field.flag(),
    max_amount_to_manual_operation: field.number(),
    max_amount_autorised_by_operation: field.number(),
    max_amount_autorised_by_month: field.number(),
    max_amount_autorised_by_day: field.number(),
    automatiqued: field.any(),
    fields: field.list(fieldsBean),
    fichier: field.any(),
  }),
  FieldsBean: fieldsBean,
};
export type BanksBean = RecordOf<typeof BanksBean>;
