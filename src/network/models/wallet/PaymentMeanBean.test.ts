/*
 * Checks that a means of payment keeps its keys and their order through a round trip, that missing
 * values read as null, that form input can be stored on the read objects, and that failures name
 * the key.
 */
import { RecordReadError } from '@/network/models/record';

import { PaymentMeanBean } from './PaymentMeanBean';

/**
 * Entries of `listChampsObligatoire` have no "value" key, unlike those of `listChamps`; adding one
 * would make the round trip differ.
 */
const means = {
  id: 3,
  intitule: 'Mobile Money',
  description: 'MTN',
  automatic: true,
  info: 'info',
  allowInfoAcess: false,
  indicatifPays: '229',
  idProduitPays: 12,
  seulValidationAutomatic: 0,
  listChamps: [
    { name: 'amount', type: 'amount', mandatory: true, value: null },
    { name: 'currency', type: 'String', mandatory: false, value: 'xof' },
  ],
  listChampsObligatoire: [{ name: 'amount', type: 'amount', mandatory: true }],
  fichier: null,
};

describe('PaymentMeanBean', () => {
  it('reads a means and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(PaymentMeanBean.toJson(PaymentMeanBean.fromJson(means)))).toBe(
      JSON.stringify(means),
    );
  });

  // `allowInfoAcess` has three states: when absent it is null, not false, so a strict comparison
  // with false misses it.
  it.each([{}, { listChamps: null }])('gives no inputs and the gateway path for %j', (json) => {
    const read = PaymentMeanBean.fromJson(json);
    expect(read.listChamps).toBeNull();
    expect(read.allowInfoAcess).toBeNull();
  });

  it('keeps the field objects so that a value typed into the form stays on them', () => {
    const read = PaymentMeanBean.fromJson(means);
    const amount = read.listChamps?.[0];
    // Writes straight into the read object. `toJson` must pick up the present value, so a record
    // that was frozen or written from the original JSON would fail here.
    if (amount) amount.value = '5000';
    expect(PaymentMeanBean.toJson(read).listChamps).toEqual([
      { name: 'amount', type: 'amount', mandatory: true, value: '5000' },
      { name: 'currency', type: 'String', mandatory: false, value: 'xof' },
    ]);
  });

  it.each([
    [{ listChamps: [{ mandatory: 'yes' }] }, 'listChamps.0.mandatory'],
    [{ seulValidationAutomatic: false }, 'seulValidationAutomatic'],
    [{ listChampsObligatoire: {} }, 'listChampsObligatoire'],
  ])('fails on %j', (json, key) => {
    expect(() => PaymentMeanBean.fromJson(json)).toThrow(RecordReadError);
    // The message holds the key path in double quotes, and a string given to `toThrow` needs to be
    // only a part of the message.
    expect(() => PaymentMeanBean.fromJson(json)).toThrow(`"${key}"`);
  });
});
