/*
 * Checks the sponsorship, placement and consumer lists, along with the two correction replies.
 * Full fixtures prove the round trip; fixtures with one part removed or mistyped prove which gaps
 * are tolerated and which key a failure reports.
 */
import { readFailure, rewritten, without, writtenBack } from '@/network/models/recordTestHelpers';

import { ConsumerListLongTap } from './consumerListLongTap';
import { CorrectPlacement } from './correctPlacement';
import { CorrectSponsership } from './correctSponsership';
import { ModelReseauParrainage } from './modelReseauParrainage';
import { PlacementBusinessModel } from './placementBusinessModel';
import { PlacementDataModel } from './PlacementDataModel';

/**
 * "info", "id" and "reference" are null here and are still expected in the output as null, since
 * the round trip compares the full text.
 */
const envelope = (data: unknown) => ({
  status: 'success',
  data,
  info: null,
  message: 'OK',
  id: null,
  reference: null,
  code: 200,
});
const summary = {
  id: 56,
  nom: 'Dossou',
  prenom: 'Awa',
  tel: '22996000000',
  genre: 'F',
  downlinedirect: '2',
  downlinetotal: '5',
  dateinscription: '2022-02-01',
  grade: 'Bronze',
};
const sponsored = {
  id: 56,
  nom: 'Dossou',
  prenom: 'Awa',
  tel: '22996000000',
  genre: 'F',
  sponsored: true,
  downlinedirect: '2',
  downlinetotal: '5',
  nouveauparain: 'Kossi',
  dateinscription: '2022-02-01',
  grade: 'Bronze',
  active: 'Actif N1',
};
/**
 * 0.125 has an exact binary form, so it is a true tie at two places and shows which way rounding
 * goes.
 */
const leg = {
  nom: 'Dossou',
  prenom: 'Awa',
  telephone: '22996000000',
  cvAchatMois: 12.5,
  cvAchatSemaine: 0.125,
  reserves: { montant: 3.5, nom: 'R' },
};
const consumer = {
  id: 80,
  corporateDefaultId: 900,
  nom: 'Houngbo',
  prenoms: 'Paul',
  telephone: '22995000000',
  firebasetoken: 'push-token',
  etatActif: true,
  code: 'C80',
  email: 'paul@example.com',
  token: 'token',
  identifier: false,
  statistics: { any: 'thing' },
  pays: { id: 1, code: 'BJ', nompays: 'Bénin', indicatif: '229', activated: true },
};

describe('sponsorship and placement records', () => {
  it.each([
    ['ModelReseauParrainage', ModelReseauParrainage, envelope([sponsored])],
    ['PlacementDataModel', PlacementDataModel, envelope([{ ...summary, active: 'Actif N1' }])],
    ['PlacementBusinessModel', PlacementBusinessModel, envelope([leg])],
    ['ConsumerListLongTap', ConsumerListLongTap, envelope([consumer])],
  ] as const)('%s is written back with its keys in order', (_name, definition, json) => {
    // The comparison is on text, so a key written in another position fails even though the
    // objects would be equal.
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  it.each([
    ['ModelReseauParrainage', ModelReseauParrainage],
    ['PlacementDataModel', PlacementDataModel],
    ['PlacementBusinessModel', PlacementBusinessModel],
  ] as const)('%s needs "data" and writes an empty list back as []', (_name, definition) => {
    // Both a missing key and an explicit null count as no "data", and both report the same key.
    expect(readFailure(() => definition.fromJson({ status: 'success' })).key).toBe('data');
    expect(readFailure(() => definition.fromJson(envelope(null))).key).toBe('data');
    expect(rewritten(definition, envelope([])).data).toEqual([]);
  });

  it('reads a consumer list without "data" as empty and writes []', () => {
    const read = ConsumerListLongTap.fromJson({ status: 'success' });
    expect(read.data).toEqual([]);
    // The default filled in while reading becomes part of the record, so the output has a "data"
    // key that the input lacked.
    expect(ConsumerListLongTap.toJson(read).data).toEqual([]);
  });

  it('cannot read a consumer list in which a consumer has no country', () => {
    const withoutCountry = without(consumer, 'pays');
    const error = readFailure(() =>
      ConsumerListLongTap.fromJson(envelope([consumer, withoutCountry])),
    );
    // The path names the list, the zero-based position and the field, which identifies the second
    // consumer as the one at fault.
    expect(error.key).toBe('data.1.pays');
  });

  it('writes a leg without a reserve without that key', () => {
    const withoutReserve = without(leg, 'reserves');
    // The element definition is used by itself here, without an envelope, so the missing key
    // cannot be masked by anything around it.
    expect(writtenBack(PlacementBusinessModel.Datum, withoutReserve)).toBe(
      JSON.stringify(withoutReserve),
    );
  });

  it('rounds the purchases of a leg, an empty one as 0', () => {
    const Datum = PlacementBusinessModel.Datum;
    expect(Datum.roundCvAchatSemaine(Datum.fromJson(leg))).toBe(0.13);
    expect(Datum.roundCvAchatMois(Datum.fromJson(leg))).toBe(12.5);
    // Reading {} succeeds because an element has no required field; the empty volume turns into 0
    // only in the helper.
    expect(Datum.roundCvAchatMois(Datum.fromJson({}))).toBe(0);
  });

  // The first row sets nothing but "sponsored": the other element fields may be absent, so the
  // failure can come from that field alone. The text 'true' is not converted to a flag.
  it.each([
    [
      'a text "sponsored"',
      ModelReseauParrainage,
      envelope([{ sponsored: 'true' }]),
      'data.0.sponsored',
    ],
    ['an element that is not an object', PlacementDataModel, envelope([1]), 'data.0'],
    ['an empty element', PlacementBusinessModel, envelope([null]), 'data.0'],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });

  it.each([
    ['CorrectPlacement', CorrectPlacement],
    ['CorrectSponsership', CorrectSponsership],
  ] as const)('%s takes any value but a non-text status', (_name, definition) => {
    // There is no "status" here, which also shows that the key may be absent; it is refused only
    // when present with a wrong type.
    const anything = {
      data: [1],
      info: 2,
      message: { a: 1 },
      id: true,
      reference: 'r',
      code: '200',
    };
    expect(definition.fromJson(anything).message).toEqual({ a: 1 });
    expect(readFailure(() => definition.fromJson({ status: 1 })).key).toBe('status');
    // Correction replies are read-only definitions, so no writing function is exposed.
    expect(definition).not.toHaveProperty('toJson');
  });
});
