/*
 * Checks the business profile's reading rules and the display helpers attached to its data record,
 * then the simpler network profile. Most helper tests start from one complete data fixture and
 * override a single field, so the result can be traced to that field.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { ProfilBusinessModel } from './profilBusinessModel';
import { ProfilReseauModel } from './profilReseauModel';

/**
 * The reserve is left out because it is read but never written; with it, the plain round trip
 * could not match.
 */
const data = {
  nom: 'Mensah',
  prenom: 'Kossi',
  grade: 'Diamant Elite',
  statut: 'Actif',
  plusHautNiveauAffaire: 'N3',
  niveauAffaireActuel: 'N2',
  cvAchatMois: 12.345,
  cvAchatMoisPasse: 3.5,
  dateDernierAchat: '05-01-2021 14:30:00',
  tempsRestant: '12 jours',
  volumeAffaireSemaine: 10,
  volumeAffaireMois: 40,
  dernierReglement: 2500.5,
  tailleReseau: 30,
  tailleReseauDirect: 4,
  date: 1609459200000,
  commissionGagneSemaine: 1.255,
  commissionGagneMois: 100.5,
  devise: 'XOF',
};
const profile = {
  status: 'success',
  data,
  info: null,
  message: 'OK',
  id: 77,
  reference: null,
  code: 200,
};
const Data = ProfilBusinessModel.Data;
/**
 * Overrides are typed as unknown so that a test can put in null or a wrongly typed value. The
 * complete fixture beneath them supplies the required past month figure.
 */
const read = (json: Partial<Record<keyof typeof data | 'reserves', unknown>>) =>
  Data.fromJson({ ...data, ...json });

describe('ProfilBusinessModel', () => {
  it('is written back with its keys in order, without the reserve', () => {
    expect(writtenBack(ProfilBusinessModel, profile)).toBe(JSON.stringify(profile));
    const withReserve = { ...profile, data: { ...data, reserves: { montant: 5.5, nom: 'R1' } } };
    // The output is compared with the profile that has no reserve, so the reserve must vanish on
    // writing, while the next check shows that reading keeps it.
    expect(writtenBack(ProfilBusinessModel, withReserve)).toBe(JSON.stringify(profile));
    expect(ProfilBusinessModel.fromJson(withReserve).data.reserves?.nom).toBe('R1');
  });

  it.each([
    ['no "data"', { ...profile, data: null }, 'data'],
    [
      'no past month purchases',
      { ...profile, data: { ...data, cvAchatMoisPasse: null } },
      'data.cvAchatMoisPasse',
    ],
    [
      'a text past month',
      { ...profile, data: { ...data, cvAchatMoisPasse: '3' } },
      'data.cvAchatMoisPasse',
    ],
    [
      'a real network size',
      { ...profile, data: { ...data, tailleReseau: 3.5 } },
      'data.tailleReseau',
    ],
    ['a number status', { ...profile, status: 1 }, 'status'],
  ])('cannot be read with %s', (_case, json, key) => {
    expect(readFailure(() => ProfilBusinessModel.fromJson(json)).key).toBe(key);
  });

  it('reads a whole past month as the number it is', () => {
    // JSON does not separate 3 from 3.0, so a real field has to accept a number without decimals.
    expect(read({ cvAchatMoisPasse: 3 }).cvAchatMoisPasse).toBe(3);
  });

  // Ties go away from zero, as ±0.125 shows. 1.255 and 1.005 look like ties, but their nearest
  // doubles lie slightly below, so they round down; 12.345 is stored slightly above and rounds up.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [12.345, 12.35],
    [1.255, 1.25],
    [1.005, 1],
    [12.344, 12.34],
  ])('dp(%p, 2) is %p', (value, rounded) => {
    expect(Data.dp(value, 2)).toBe(rounded);
  });

  it('rounds the shown figures to 2 places, an empty figure or reserve as 0', () => {
    // 10.005 is stored slightly above its decimal form, hence 10.01, whereas the fixture's 1.255
    // gives 1.25.
    const full = read({ reserves: { montant: 10.005, nom: 'R' } });
    expect(Data.roundCVAchatMois(full)).toBe(12.35);
    expect(Data.roundCVAchatMoisPasse(full)).toBe(3.5);
    expect(Data.roundCommisionGagneSemaine(full)).toBe(1.25);
    expect(Data.roundCommisionGagneMois(full)).toBe(100.5);
    expect(Data.roundReserve(full)).toBe(10.01);
    const empty = read({
      cvAchatMois: null,
      commissionGagneMois: null,
      commissionGagneSemaine: null,
    });
    expect(Data.roundCVAchatMois(empty)).toBe(0);
    expect(Data.roundCommisionGagneMois(empty)).toBe(0);
    expect(Data.roundCommisionGagneSemaine(empty)).toBe(0);
    expect(Data.roundReserve(empty)).toBe(0);
    // A reserve without an amount is a separate case from no reserve at all; both must end at 0.
    expect(Data.roundReserve(read({ reserves: { nom: 'R' } }))).toBe(0);
  });

  // 05-01 must come out as 5 January, not 1 May. A fraction and zone after the time are tolerated,
  // but a year-first text, a missing time or a number yields the placeholder.
  it.each([
    ['05-01-2021 14:30:00', 'fr', '5 janv. 2021'],
    ['05-01-2021 14:30:00', 'en', 'Jan 5, 2021'],
    ['05-01-2021 14:30:00.123 UTC', 'fr', '5 janv. 2021'],
    ['2021-01-05', 'fr', '---'],
    ['05-01-2021', 'fr', '---'],
    [20210105, 'fr', '---'],
    [null, 'fr', '---'],
  ])('shows the last purchase %p in %s as %p', (dateDernierAchat, language, shown) => {
    expect(Data.safeDateDernierAchat(read({ dateDernierAchat }), language)).toBe(shown);
  });

  it('shows the registration date as dd/MM/yyyy in local time, or "---"', () => {
    // The instant is built from local date parts, with month 0 for January, so the expected day
    // holds in whatever time zone the test runs.
    const registered = new Date(2021, 0, 5, 10, 0, 0).getTime();
    expect(Data.formatDate(read({ date: registered }))).toBe('05/01/2021');
    expect(Data.formatDate(read({ date: null }))).toBe('---');
    // 9e15 lies beyond the 8.64e15 milliseconds a JavaScript Date can hold, so it stands for a
    // number that is no valid date.
    expect(Data.formatDate(read({ date: 9e15 }))).toBe('---');
  });

  // The comparison is exact: lower-case 'inactif' and a missing status both get the colour of an
  // active member.
  it.each([
    ['Inactif', 0xfff44336],
    ['inactif', 0xff4caf50],
    ['Actif', 0xff4caf50],
    [null, 0xff4caf50],
  ])('colours the status %p', (statut, colour) => {
    expect(Data.statutColor(read({ statut }))).toBe(colour);
  });
});

describe('ProfilReseauModel', () => {
  const reseau = {
    status: 'success',
    data: {
      id: 55,
      nom: 'Mensah',
      prenom: 'Kossi',
      tel: '22997000000',
      genre: 'M',
      downlinedirect: '4',
      downlinetotal: '30',
      dateinscription: '2021-01-05',
      grade: 'Argent',
    },
    info: null,
    message: 'OK',
    id: null,
    reference: null,
    code: 200,
  };

  it('is written back with its keys in order', () => {
    expect(writtenBack(ProfilReseauModel, reseau)).toBe(JSON.stringify(reseau));
  });

  it('cannot be read without "data" or with a text member id', () => {
    // The record as a whole is mandatory, but the second case shows that its fields are typed one
    // by one, with no conversion of '55' to a number.
    expect(readFailure(() => ProfilReseauModel.fromJson({ status: 'success' })).key).toBe('data');
    expect(
      readFailure(() => ProfilReseauModel.fromJson({ ...reseau, data: { id: '55' } })).key,
    ).toBe('data.id');
  });
});
