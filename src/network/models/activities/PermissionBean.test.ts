/*
 * These tests fix the reading, writing, merging and display of permission requests. A reply holds
 * two lists of requests, one where the member is the addressee and one where the member is the
 * requester; "fullList" joins them into one list and marks the second kind on the records
 * themselves. Reading is strict about both dates of a request but lenient about its response date,
 * and failures name the path of the bad key. The display tests silence the console, since asking
 * for a state's colour also prints that state.
 */
import { RecordReadError } from '@/network/models/record';

import { Demandeur, PermissionBean, PermissionData } from './PermissionBean';
import { STATUS_COLORS } from './statusColors';

/**
 * The key order matters, because the round trip below compares JSON strings. The fractional
 * "dateReponse" must come back as 0.5, whereas "date" would lose its fraction.
 */
const request = {
  token: 't-1',
  consommateur: 'c-1',
  commentaire: 'Réinitialisation du PIN',
  referenceExterne: 'EXT-1',
  demandeur: { nom: 'Dossou', prenom: 'Ama', telephone: '22997000000' },
  memo: 'Merci de valider',
  date: 1609459200000,
  dateExpiration: 1609545600000,
  statutReponse: 'pending',
  dateReponse: 0.5,
  objet: 'PIN',
  authorisationString: 'auth',
  authorisationInfos: [
    {
      destinataire: { nom: 'Houngbo', prenom: 'Koffi', telephone: '22996000000' },
      typeAuthorisation: 'PIN',
      token: 'a-1',
      statut: 'pending',
      dateExpiration: 1609545600000,
    },
  ],
};
const reply = {
  status: 'success',
  data: { as_destinataire: [request], as_demandeur: [] },
  info: 'i',
  message: 'm',
  id: '1',
  reference: 'r',
  code: '200',
};

/**
 * Both dates are given because a request without "dateExpiration" cannot be read.
 */
const dated = (date: number) => PermissionData.fromJson({ date, dateExpiration: 0 });

describe('PermissionBean', () => {
  it('reads a reply and writes it back with the same keys in the same order', () => {
    expect(JSON.stringify(PermissionBean.toJson(PermissionBean.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // The cut is towards zero: rounding down would turn -12.9 into -13.
  it.each([
    [12.9, 12],
    [-12.9, -12],
  ])('cuts a "date" of %d to %d', (date, expected) => {
    expect(dated(date).date).toBe(expected);
  });

  // Each row spoils one part of a valid request, so the error can only come from that part. List
  // positions appear in the path as numbers counted from 0.
  it.each([
    [{ ...request, date: '1609459200000' }, 'date'],
    [{ ...request, date: null }, 'date'],
    [{ ...request, dateExpiration: undefined }, 'dateExpiration'],
    [{ ...request, dateReponse: '5' }, 'dateReponse'],
    [{ ...request, authorisationInfos: [{}] }, 'authorisationInfos.0.dateExpiration'],
    [{ ...request, authorisationInfos: [null] }, 'authorisationInfos.0'],
  ])('fails to read a request %#, naming "%s"', (json, key) => {
    expect(() => PermissionData.fromJson(json)).toThrow(RecordReadError);
    expect(() => PermissionData.fromJson(json)).toThrow(`"${key}"`);
  });

  it.each([
    [{ code: 200 }, 'code'],
    [{ id: 1 }, 'id'],
    [{ data: { as_demandeur: [5] } }, 'data.as_demandeur.0'],
  ])('fails to read the reply %j', (json, key) => {
    expect(() => PermissionBean.fromJson(json)).toThrow(`"${key}"`);
  });

  // Unlike "date", an absent "dateReponse" is no error: it reads as 0, and fractions are kept.
  it.each([
    [undefined, 0],
    [5.5, 5.5],
    [5, 5],
  ])('reads a "dateReponse" of %j as %d', (dateReponse, expected) => {
    expect(PermissionData.fromJson({ ...request, dateReponse }).dateReponse).toBe(expected);
  });

  it('writes a request without requester and authorisations with eleven keys', () => {
    const bare = PermissionData.fromJson({ date: 1, dateExpiration: 2 });
    // The full request above has thirteen keys. "demandeur" and "authorisationInfos" are left out
    // when absent, while the other unset fields are still written, which leaves eleven.
    expect(Object.keys(PermissionData.toJson(bare))).toHaveLength(11);
    expect(bare.isDemandeur).toBe(false);
    // The mark lives only in memory and must not reach the written JSON.
    expect(PermissionData.toJson({ ...bare, isDemandeur: true })).not.toHaveProperty('isDemandeur');
  });

  it('leaves absent lists out of the data map', () => {
    const data = PermissionBean.Data.fromJson({ as_demandeur: [] });
    expect(data.as_destinataire).toBeNull();
    expect(PermissionBean.Data.toJson(data)).toEqual({ as_demandeur: [] });
  });
});

describe('PermissionBean.Data.fullList', () => {
  it('merges both lists newest first and marks the member own requests on the records', () => {
    // Kept in a variable so that the last check can show that "fullList" marks this very object,
    // not a copy.
    const own = dated(2);
    const data = PermissionBean.Data.create({
      as_destinataire: [dated(1), dated(3)],
      as_demandeur: [own],
    });
    const list = PermissionBean.Data.fullList(data);
    expect(list.map((item) => [item.date, item.isDemandeur])).toEqual([
      [3, false],
      [2, true],
      [1, false],
    ]);
    expect(own.isDemandeur).toBe(true);
  });

  it('counts an absent list as empty', () => {
    expect(PermissionBean.Data.fullList(PermissionBean.Data.create())).toEqual([]);
    const data = PermissionBean.Data.create({ as_demandeur: [dated(4)] });
    expect(PermissionBean.Data.fullList(data)).toHaveLength(1);
  });
});

describe('PermissionData helpers', () => {
  // The spy keeps test output quiet and records the printed state for the check below; restoring
  // it after each case stops calls carrying over to the next.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The match is case-sensitive, so "Pending" gets red like null does, and does not count as
  // pending.
  it.each([
    ['pending', STATUS_COLORS.brandBlue],
    ['validated', STATUS_COLORS.green],
    ['used', STATUS_COLORS.green],
    ['expired', STATUS_COLORS.red],
    ['ejected', STATUS_COLORS.red],
    ['Pending', STATUS_COLORS.red],
    [null, STATUS_COLORS.red],
  ])('gives %j the colour %s and prints the state', (statutReponse, color) => {
    const item = PermissionData.create({ statutReponse, date: 0, dateExpiration: 0 });
    expect(PermissionData.getStatutColor(item)).toBe(color);
    expect(console.log).toHaveBeenCalledWith(statutReponse);
    expect(PermissionData.isPending(item)).toBe(statutReponse === 'pending');
  });

  // The parts are joined with one space and not trimmed, so a trailing space in "nom" yields two.
  it.each([
    [{ nom: 'Dossou', prenom: 'Ama' }, 'Dossou Ama'],
    [{ nom: 'Dossou ', prenom: 'Ama' }, 'Dossou  Ama'],
  ])('joins %j as %j', (person, expected) => {
    expect(Demandeur.fullName(Demandeur.create(person))).toBe(expected);
  });

  // The language also picks the clock: 14:07 stays so in French and becomes 2:07 PM in English.
  // Without a language, French applies.
  it.each([
    ['fr', '5 mars 2021 - 14:07'],
    ['en', 'Mar 5, 2021 - 2:07 PM'],
    [undefined, '5 mars 2021 - 14:07'],
  ])('formats the date and time in %j as %j', (language, expected) => {
    const item = dated(new Date(2021, 2, 5, 14, 7).getTime());
    expect(PermissionData.formatDateAndTime(item, language)).toBe(expected);
  });
});
