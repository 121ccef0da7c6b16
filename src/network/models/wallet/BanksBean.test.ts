/*
 * Checks the records for banks and bank-transfer recipients: full samples keep their key order
 * through a round trip, missing values become null, and wrong kinds raise `RecordReadError`.
 */
import { RecordReadError } from '@/network/models/record';

import { BanksBean } from './BanksBean';
import { BeneficiariesBean } from './BeneficiariesBean';

/**
 * The limit of 1000000.5 shows that amounts keep their fraction.
 */
const bank = {
  id: 7,
  nom: 'Banque Atlantique',
  sigle: 'BA',
  numerodecompte: '000123',
  envoie_autorised: true,
  max_amount_to_manual_operation: 500000,
  max_amount_autorised_by_operation: 1000000.5,
  max_amount_autorised_by_month: 5000000,
  max_amount_autorised_by_day: 2000000,
  automatiqued: 'oui',
  fields: [{ nom: 'iban', isRequired: true, value: null }],
  fichier: null,
};

const recipient = {
  id: 3,
  banque: 'Banque Atlantique',
  iban: 'BJ0012',
  numero_du_compte: 12345,
  intitule_du_compte: 'Ama',
  adresse: null,
  ville: 'Cotonou',
  pays: 'Bénin',
  tel: '22997000000',
  swift: null,
  nom_banque: 'BA',
  nom_utlisateur: 'ama',
};

describe('BanksBean', () => {
  it('reads a bank and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(BanksBean.toJson(BanksBean.fromJson(bank)))).toBe(JSON.stringify(bank));
  });

  // A missing list and a null list both read as null, not as an empty list, while a null entry
  // inside a list is kept at its place.
  it.each([
    [{}, null],
    [{ fields: null }, null],
    [{ fields: [null] }, [null]],
  ])('reads the fields of %j as %j', (json, fields) => {
    expect(BanksBean.fromJson(json).fields).toEqual(fields);
  });

  // The id turns into text without an added ".0": 7 gives "7", not "7.0".
  it.each([
    [7, '7'],
    [7.5, '7.5'],
  ])('keeps an id of %d, whose text is %s', (id, text) => {
    expect(String(BanksBean.fromJson({ id }).id)).toBe(text);
  });

  // There is no conversion between kinds: 1 is not taken as true, nor 3 as the text "3".
  it.each([{ fields: [{ isRequired: 1 }] }, { fields: [{ value: 3 }] }, { envoie_autorised: 'y' }])(
    'fails on %j',
    (json) => {
      expect(() => BanksBean.fromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('BeneficiariesBean', () => {
  it('reads a recipient and writes it back with the same keys in the same order', () => {
    const text = BeneficiariesBean.encode(BeneficiariesBean.fromJson(recipient));
    expect(text).toBe(JSON.stringify(recipient));
  });

  it('writes a sparse recipient as text with all twelve keys, null for the empty ones', () => {
    // Parsing the text again shows what a receiver gets. An undefined value would drop its key
    // from JSON, so the twelve keys appear only because empty ones are held as null.
    const prefill = JSON.parse(BeneficiariesBean.encode(BeneficiariesBean.fromJson({ id: 1 })));
    expect(Object.keys(prefill)).toEqual(Object.keys(recipient));
    expect(prefill.tel).toBeNull();
  });

  it.each([{ banque: 1 }, { id: '3' }, { nom_utlisateur: false }])('fails on %j', (json) => {
    expect(() => BeneficiariesBean.fromJson(json)).toThrow(RecordReadError);
  });
});
