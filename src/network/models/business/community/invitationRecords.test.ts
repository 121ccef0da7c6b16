/*
 * Checks the invitations reply and the direct partners reply, which share the community envelope.
 * The invitation cases follow the three lists through reading, joining and writing, with each list
 * present or missing. The partner cases cover the leg added to an empty list, the carried-over
 * value that is never kept, and the nested records that may be absent. Fixtures are complete
 * records, and the cases override or remove keys from them.
 */
import { readFailure, without, writtenBack } from '@/network/models/recordTestHelpers';

import { InvitationsListModel } from './invitationListModel';
import { PiedDirectPatenaireModel } from './piedDirectPatenaireModel';

/**
 * The phone number tells the entries apart in the tests on joining, so its value differs from list
 * to list.
 */
const person = (numero: string, typeInvitation: string) => ({
  id: 1,
  nom: 'Houngbo',
  prenom: 'Paul',
  numero,
  dateParrainnage: '2024-01-05',
  dateInvitation: '2024-01-04',
  typeInvitation,
});
const envelope = (data: unknown) => ({
  status: 'success',
  data,
  info: null,
  message: 'OK',
  id: 3,
  reference: null,
  code: 200,
});
/**
 * One person per list, numbered 1 to 3 in the order in which `getAll` joins them.
 */
const invitations = envelope({
  consommateurDemandeurs: [person('1', 'CONSOMMATEUR_DEMANDEUR')],
  consommateurAqualifier: [person('2', 'CONSOMMATEUR_A_QUALIFIER')],
  consommateurEtapeInscription2: [person('3', 'RESEAUTEUR_PARRAINNAGE')],
});
/**
 * `consommationCommunautaire` is a text although it looks like a number, while `nombreMembres`
 * must be a number. `carryOver` is null because writing always gives null.
 */
const partner = {
  id: 56,
  corporateDefaultId: 901,
  nom: 'Dossou',
  prenoms: 'Awa',
  telephone: '22996000000',
  firebasetoken: 'push-token',
  etatActif: 'ACTIF',
  code: 'P56',
  email: 'awa@example.com',
  token: 'token',
  identifier: true,
  statistics: {
    nombreMembres: 5,
    volumeAffaire: 3.5,
    consommationCommunautaire: '12',
    carryOver: null,
  },
  pays: { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true },
};

describe('InvitationsListModel', () => {
  it('is written back with its keys in order', () => {
    expect(writtenBack(InvitationsListModel, invitations)).toBe(JSON.stringify(invitations));
  });

  it('gives the requester, the one to qualify, then the second step, as a new list', () => {
    const read = InvitationsListModel.fromJson(invitations);
    const all = InvitationsListModel.getAll(read);
    expect(all.map((entry) => entry.numero)).toEqual(['1', '2', '3']);
    // Shortening the returned list must not touch the model: the next call still gives three
    // entries.
    all.pop();
    expect(InvitationsListModel.getAll(read)).toHaveLength(3);
    // `toBe` checks identity: the joined list holds the model's own entries, not copies.
    expect(all[0]).toBe(read.data?.consommateurDemandeurs?.[0]);
  });

  it('gives an empty list without "data" and leaves "data" out of the written map', () => {
    const read = InvitationsListModel.fromJson({ status: 'success' });
    expect(InvitationsListModel.getAll(read)).toEqual([]);
    expect(InvitationsListModel.toJson(read)).not.toHaveProperty('data');
  });

  // Joining treats the two missing lists as empty but does not store empty lists in the model, so
  // writing gives back just the list that was received.
  it('counts a missing list as empty and leaves it out of the written map', () => {
    const read = InvitationsListModel.fromJson(
      envelope({ consommateurAqualifier: [person('2', 'CONSOMMATEUR_A_QUALIFIER')] }),
    );
    expect(InvitationsListModel.getAll(read).map((entry) => entry.numero)).toEqual(['2']);
    expect(InvitationsListModel.toJson(read).data).toEqual({
      consommateurAqualifier: [person('2', 'CONSOMMATEUR_A_QUALIFIER')],
    });
  });

  // The date is kept as the text form of whatever arrives, even true as 'true', but null stays
  // null and does not become 'null'.
  it.each([
    [20240105, '20240105'],
    ['2024-01-05', '2024-01-05'],
    [true, 'true'],
    [null, null],
  ])('keeps the sponsorship date %p as the text %p', (dateParrainnage, text) => {
    const read = InvitationsListModel.fromJson(
      envelope({ consommateurDemandeurs: [{ dateParrainnage }] }),
    );
    expect(read.data?.consommateurDemandeurs?.[0]?.dateParrainnage).toBe(text);
  });

  // A missing list is accepted, but a null entry or an object in place of a list is refused. The
  // path names the list, then the position, then the key.
  it.each([
    ['an empty entry', { consommateurDemandeurs: [null] }, 'data.consommateurDemandeurs.0'],
    ['a list that is an object', { consommateurAqualifier: {} }, 'data.consommateurAqualifier'],
    [
      'a number phone',
      { consommateurEtapeInscription2: [{ numero: 229 }] },
      'data.consommateurEtapeInscription2.0.numero',
    ],
  ])('fails on %s', (_case, data, key) => {
    expect(readFailure(() => InvitationsListModel.fromJson(envelope(data))).key).toBe(key);
  });
});

describe('PiedDirectPatenaireModel', () => {
  it('is written back with its keys in order', () => {
    const reply = envelope([partner]);
    expect(writtenBack(PiedDirectPatenaireModel, reply)).toBe(JSON.stringify(reply));
  });

  // `addMe` acts when the length is exactly 0. A list with a partner keeps its single entry, and
  // an absent list stays null because its length is undefined, so a reply without data does not
  // gain a leg.
  it('adds the networker himself to an empty list of legs only', () => {
    const none = PiedDirectPatenaireModel.fromJson(envelope([]));
    PiedDirectPatenaireModel.addMe(none, 'Moi-même');
    // The expected leg is built with `create` from the same two values; the keys not given are
    // null, as the phone number below shows.
    expect(none.data).toEqual([
      PiedDirectPatenaireModel.Data.create({ nom: 'Moi-même', prenoms: '' }),
    ]);
    expect(none.data?.[0]?.telephone).toBeNull();

    const one = PiedDirectPatenaireModel.fromJson(envelope([partner]));
    PiedDirectPatenaireModel.addMe(one, 'Moi-même');
    expect(one.data).toHaveLength(1);

    const absent = PiedDirectPatenaireModel.fromJson({ status: 'success' });
    PiedDirectPatenaireModel.addMe(absent, 'Moi-même');
    expect(absent.data).toBeNull();
  });

  // The value 12 is lost on reading, so the written reply equals the fixture with its null
  // `carryOver`.
  it('ignores a carried-over value and always writes it as null', () => {
    const statistics = { ...partner.statistics, carryOver: 12 };
    const read = PiedDirectPatenaireModel.fromJson(envelope([{ ...partner, statistics }]));
    expect(read.data?.[0]?.statistics?.carryOver).toBeNull();
    expect(PiedDirectPatenaireModel.toJson(read)).toEqual(envelope([partner]));
  });

  // Without `statistics` and `pays` the written text must match exactly, so neither key may come
  // back as null.
  it('writes a partner without statistics or country without those keys', () => {
    const bare = without(partner, 'statistics', 'pays');
    expect(writtenBack(PiedDirectPatenaireModel.Data, bare)).toBe(JSON.stringify(bare));
  });

  // Each case holds one key, which is enough because missing keys are accepted; the failure comes
  // from the wrong type alone.
  it.each([
    [
      'a text member count',
      { statistics: { nombreMembres: '5' } },
      'data.0.statistics.nombreMembres',
    ],
    ['a number activity state', { etatActif: 1 }, 'data.0.etatActif'],
  ])('fails on %s', (_case, json, key) => {
    expect(readFailure(() => PiedDirectPatenaireModel.fromJson(envelope([json]))).key).toBe(key);
  });
});
