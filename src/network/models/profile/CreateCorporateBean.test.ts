/*
 * Checks the reply to a corporate-account creation and, at the end, the legal-form record. Replies
 * go through `fromJson` and back through `toJson`, which leaves out an absent account or balance
 * but still writes a null `ifu` inside the account. Failing cases for the reply check that the
 * error names the key, with its path when it lies inside a nested record.
 */
import { RecordReadError } from '@/network/models/record';

import { CreateCorporateBean } from './CreateCorporateBean';
import { FormeJuridiqueBean } from './FormeJuridiqueBean';

const corporate = {
  id: 31,
  raisonSocial: 'Zorvi SARL',
  telephone: '22997000001',
  ifu: null,
  formeJuridique: 2,
  email: 'contact@example.com',
  adresse: 'Cotonou',
  typeCorporate: 1,
  natureCorporate: 'ENTREPRISE',
};
const reply = {
  status: 'success',
  message: 'Compte créé',
  corporate,
  solde: { montant: 0.5, produitPays: 'WALLET-BJ', quantite: '1' },
};

describe('CreateCorporateBean', () => {
  it('reads a creation reply and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(CreateCorporateBean.toJson(CreateCorporateBean.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  it('writes only status and message for a refusal without account', () => {
    const refusal = CreateCorporateBean.fromJson({ status: 'failed', message: 'Refus' });
    expect(refusal.corporate).toBeNull();
    // `toEqual` ignores keys set to undefined but not null ones, so a null `corporate` or `solde`
    // must not be written.
    expect(CreateCorporateBean.toJson(refusal)).toEqual({ status: 'failed', message: 'Refus' });
  });

  it.each([null, '123', 123])('ignores an "ifu" of %j and writes it as null', (ifu) => {
    const read = CreateCorporateBean.fromJson({ corporate: { ...corporate, ifu } });
    expect(read.corporate?.ifu).toBeNull();
    expect(CreateCorporateBean.toJson(read).corporate).toMatchObject({ ifu: null });
  });

  // `montant` takes fractions and whole numbers alike; text such as '0' still fails below.
  it('accepts a whole "montant" such as 0', () => {
    expect(CreateCorporateBean.fromJson({ solde: { montant: 0 } }).solde?.montant).toBe(0);
  });

  // The integer fields refuse 1.5 and 2.5 rather than rounding them, and '1' rather than parsing
  // it.
  it.each([
    [{ corporate: { id: 1.5 } }, 'corporate.id'],
    [{ corporate: { formeJuridique: 2.5 } }, 'corporate.formeJuridique'],
    [{ corporate: { typeCorporate: '1' } }, 'corporate.typeCorporate'],
    [{ corporate: 'x' }, 'corporate'],
    [{ solde: [1] }, 'solde'],
    [{ solde: { montant: '0' } }, 'solde.montant'],
  ])('fails on %j', (json, key) => {
    expect(() => CreateCorporateBean.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('FormeJuridiqueBean', () => {
  it('reads a legal form and writes "id" then "libelle"', () => {
    const form = { id: 2, libelle: 'SARL' };
    expect(JSON.stringify(FormeJuridiqueBean.toJson(FormeJuridiqueBean.fromJson(form)))).toBe(
      JSON.stringify(form),
    );
  });

  it.each([{ id: 2.5 }, { libelle: 3 }])('fails on %j', (json) => {
    expect(() => FormeJuridiqueBean.fromJson(json)).toThrow(RecordReadError);
  });
});
