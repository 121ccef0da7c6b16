/*
 * Checks the records for a contract, a payment and a receipt by writing them back and by feeding
 * them wrong kinds of value. The fixtures nest as the real records do: a payment holds an invoice,
 * which holds the contract with its customer, type and biller. Key order in them counts, because
 * the written JSON is compared as text.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { ContractPaymentsBean } from './ContractPaymentsBean';
import { MyContractsBean } from './MyContractsBean';
import { PaymentInfoBean } from './PaymentInfoBean';

const pays = { id: 1, code: '229', designation: 'Bénin' };
/**
 * The null keys are deliberate test data: in these records a null must come back as a written
 * null, not as a missing key.
 */
const biller = {
  id: 7,
  libelle: 'SONEB',
  logo: 'soneb.png',
  color: '#0088CC',
  nomContact: null,
  telephoneContact: null,
  ville: null,
  presentation: null,
  adressePhysique: null,
  photoDevanture: null,
  codeBoutique: null,
  categorie: null,
  idZorvi: 41,
  devise: 'XOF',
  pays,
};
const contractType = {
  id: 4,
  typePayement: 3,
  libelleFacturier: 'SONEB Eau',
  logo: 'eau.png',
  idProduitZorvi: 'P-SONEB',
  libelleTypeContrat: 'Abonnement',
  libelleNomClient: null,
  libelleRefClient: 'Référence abonné',
  libelleAppelAtion: 'Eau',
  statut: true,
  natureNomClient: true,
  facturier: biller,
  pays,
};
const client = {
  id: 3,
  nom: 'Kossi Mensah',
  adresse: null,
  refFacturier: 'AB-778',
  telephone: '22997000000',
  email: null,
  facturier: biller,
};
/**
 * `etatVerifier` is a boolean here, but the key takes other kinds too, as a later test shows with
 * text and a number.
 */
const contract = {
  id: 9,
  etiquetteContrat: 'Maison',
  etatVerifier: true,
  dateExpiration: null,
  userZorvi: 55,
  facturier: biller,
  client,
  typeContrat: contractType,
};
/**
 * The member id is the text "55" on the payment and the number 55 on the contract inside it. The
 * two keys are declared differently, so making the fixtures alike would lose that case.
 */
const payment = {
  id: 120,
  refOperation: 998877,
  etat: 'PAYE',
  zorviStatut: 'OK',
  datePayement: 1700000000000,
  montant: 1500,
  userZorvi: '55',
  facture: {
    id: 60,
    refFacture: 'F-2024-01',
    periode: '2024-01',
    montant: 1500,
    generated: false,
    mypackage: null,
    contrat: contract,
  },
  typeContrat: contractType,
  facturier: biller,
};
const paymentInfo = {
  id: '120',
  refExterne: '120',
  etat: 'PAYE',
  date_payement: '2024-01-05',
  html: '<html><body>Reçu</body></html>',
};

describe('contract and bill-payment records', () => {
  it.each([
    ['MyContractsBean', MyContractsBean, contract],
    ['ContractPaymentsBean', ContractPaymentsBean, payment],
    ['PaymentInfoBean', PaymentInfoBean, paymentInfo],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it('reads the whole chain: payment, invoice, contract, customer, biller, country', () => {
    const read = ContractPaymentsBean.fromJson(payment);
    expect(read.facture?.contrat?.client?.facturier?.pays?.designation).toBe('Bénin');
  });

  // Runs once for a boolean, a text and a number, and expects the very same value after reading
  // and writing, with no conversion.
  it.each([true, 'VERIFIE', 3])('keeps the verification state %p unchanged', (etatVerifier) => {
    const written = MyContractsBean.toJson(MyContractsBean.fromJson({ ...contract, etatVerifier }));
    expect(written.etatVerifier).toBe(etatVerifier);
  });

  it('writes all eight keys of a contract read from {"id": 9}', () => {
    const written = MyContractsBean.toJson(MyContractsBean.fromJson({ id: 9 }));
    expect(Object.keys(written)).toEqual(Object.keys(contract));
    // Of eight keys only `id` has a value, so seven are null. That count includes the nested
    // biller, customer and type, which the airtime records would leave out instead.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(7);
  });

  it('accepts a text member id in a payment and a number operation reference', () => {
    const read = ContractPaymentsBean.fromJson(payment);
    expect(read.userZorvi).toBe('55');
    expect(read.refOperation).toBe(998877);
  });

  // The last column is the path of the refused value, such as `facture.montant` for the amount
  // inside the invoice. In the customer case, the number 778 is refused because the key takes
  // text.
  it.each([
    ['a text member id in a contract', MyContractsBean, { userZorvi: '12' }, 'userZorvi'],
    ['a real amount', ContractPaymentsBean, { montant: 1500.5 }, 'montant'],
    ['a number payment id in the receipt', PaymentInfoBean, { id: 42 }, 'id'],
    [
      'a text customer reference kind',
      MyContractsBean,
      { client: { refFacturier: 778 } },
      'client.refFacturier',
    ],
    [
      'a text invoice amount',
      ContractPaymentsBean,
      { facture: { montant: '1500' } },
      'facture.montant',
    ],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });
});
