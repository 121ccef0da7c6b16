/*
 * Checks the biller, contract-type and package records: what they write back, what they fill with
 * null and which kinds they refuse. One biller fixture serves both biller records and is nested in
 * the contract type, which is nested in the package. The tests also mark where the package record
 * is more lenient than the others.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { ContractPackageBean } from './ContractPackageBean';
import { ContractsBean } from './ContractsBean';
import { FacturiersBean } from './FacturiersBean';
import { MyBrandsBean } from './MyBrandsBean';

const pays = { id: 1, code: '229', designation: 'Bénin' };
/**
 * Mixes filled and null keys, so the round trip covers both, and its keys must stay in the
 * declared order.
 */
const biller = {
  id: 7,
  libelle: 'SBEE',
  logo: 'sbee.png',
  color: '#1D81C0',
  nomContact: 'Service client',
  telephoneContact: '21000000',
  ville: 'Cotonou',
  presentation: null,
  adressePhysique: 'Rue 12',
  photoDevanture: null,
  codeBoutique: 'SBEE',
  categorie: 'Énergie',
  idZorvi: 40,
  devise: 'XOF',
  pays,
};
const contractType = {
  id: 4,
  typePayement: 1,
  libelleFacturier: 'SBEE Prépayé',
  logo: 'compteur.png',
  idProduitZorvi: 'P-SBEE-1',
  libelleTypeContrat: 'Compteur',
  libelleNomClient: 'Nom',
  libelleRefClient: 'Numéro de compteur',
  libelleAppelAtion: 'Électricité',
  statut: true,
  natureNomClient: false,
  facturier: biller,
  pays,
};
const contractPackage = {
  id: 2,
  nom: 'Forfait 5000',
  logo: null,
  prixUnitaire: 5000,
  typeContrat: contractType,
};

describe('biller and contract-type records', () => {
  // The two biller records share one fixture because they are built from the same key set.
  it.each([
    ['FacturiersBean', FacturiersBean, biller],
    ['MyBrandsBean', MyBrandsBean, biller],
    ['ContractsBean', ContractsBean, contractType],
    ['ContractPackageBean', ContractPackageBean, contractPackage],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it.each([
    ['FacturiersBean', FacturiersBean],
    ['MyBrandsBean', MyBrandsBean],
  ] as const)('%s read without "pays" writes "pays": null', (_name, definition) => {
    // These records keep the key of a missing nested record and write null, unlike the airtime
    // records, which drop it.
    expect(definition.toJson(definition.fromJson({ id: 1 })).pays).toBeNull();
  });

  it('writes all thirteen keys of a contract type read from {"id": 4}', () => {
    const written = ContractsBean.toJson(ContractsBean.fromJson({ id: 4 }));
    expect(Object.keys(written)).toEqual(Object.keys(contractType));
    // Thirteen keys less the given `id` leaves twelve nulls, with `facturier` and `pays` among
    // them.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(12);
  });

  // The number 12 comes back as a number, so a town is not certain to be text.
  it('keeps any value in an untyped biller key', () => {
    expect(FacturiersBean.fromJson({ ...biller, ville: 12 }).ville).toBe(12);
  });

  // `libelleFacturier` and `logo` on the contract type are its own keys, here with other values
  // than the biller's; neither stands in for the other.
  it('reads the biller of a contract type only from "facturier"', () => {
    const read = ContractsBean.fromJson(contractType);
    expect(read.libelleFacturier).toBe('SBEE Prépayé');
    expect(read.facturier?.libelle).toBe('SBEE');
    expect(read.facturier?.logo).toBe('sbee.png');
  });

  // Reading does not limit `typePayement` to the values used in the fixtures: 2 passes through
  // unchanged, and its meaning is left to the caller.
  it('reads a payment mode that opens no dialog', () => {
    expect(ContractsBean.fromJson({ ...contractType, typePayement: 2 }).typePayement).toBe(2);
  });

  it('gives the package price as the JSON number', () => {
    expect(ContractPackageBean.fromJson({ prixUnitaire: 5000 }).prixUnitaire).toBe(5000);
    // An id with a fraction is accepted in a package, while 7.5 as a biller id is among the
    // failures below.
    expect(ContractPackageBean.fromJson({ id: 7.5 }).id).toBe(7.5);
  });

  // Pins the difference between the two biller definitions: the same 12 is kept inside a package
  // and refused in a biller list.
  it('accepts a number as the contact of a package biller, which bill lists refuse', () => {
    const read = ContractPackageBean.fromJson({
      typeContrat: { facturier: { ...biller, nomContact: 12 } },
    });
    expect(read.typeContrat?.facturier?.nomContact).toBe(12);
    expect(readFailure(() => FacturiersBean.fromJson({ ...biller, nomContact: 12 })).key).toBe(
      'nomContact',
    );
  });

  // Text is not converted: "7", "5000" and "true" fail where a number or a flag is due. The
  // expected key is the full path, so a wrong country code inside the biller gives
  // `facturier.pays.code`.
  it.each([
    ['a text biller id', FacturiersBean, { id: '7' }, 'id'],
    ['a real biller id', MyBrandsBean, { id: 7.5 }, 'id'],
    ['a text package price', ContractPackageBean, { prixUnitaire: '5000' }, 'prixUnitaire'],
    ['a country that is not an object', FacturiersBean, { pays: 'BJ' }, 'pays'],
    [
      'a deep wrong kind',
      ContractsBean,
      { facturier: { pays: { code: 229 } } },
      'facturier.pays.code',
    ],
    ['a text status flag', ContractsBean, { statut: 'true' }, 'statut'],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });
});
