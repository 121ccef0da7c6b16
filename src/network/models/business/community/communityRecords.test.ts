/*
 * Checks the community membership replies, which share one envelope and differ in what `data`
 * holds: an untyped object, a number, a text, a record or a list. One table of definitions with
 * matching JSON drives the round-trip and id checks. The later cases cover what depends on the
 * kind of `data`, such as how an absent value is written.
 */
import { readFailure, writtenBack } from '@/network/models/recordTestHelpers';

import { AccepterOuRefuserDemandeConsommateurModel } from './accepterOuRefuserDemandeConsormateurModel';
import { DemandeQualifierModel } from './demandeQualifierModel';
import { EligibilityCommunityModel } from './eligibilityCommunityModel';
import { FraisAdhesionModel } from './fraisAdhesionModel';
import { PlacementUtilisateurModel } from './placementUtilisateurModel';
import { QualifierConsommateurModel } from './qualifierConsormateurModel';
import { UpdateParentModel } from './updateParentModel';
import { VerificationSponsorModel } from './verificationSponsorModel';

/**
 * The id is a number here, unlike the commission and statistics replies, where it is a text.
 */
const envelope = (data: unknown) => ({
  status: 'success',
  data,
  info: 'info',
  message: 'Bienvenue',
  id: 4,
  reference: 'REF',
  code: 200,
});
const head = { eligible: true, prenom: 'Awa', nom: 'Dossou' };
/**
 * This record has a `data` key of its own, a text nested inside the envelope's `data`. The zero
 * code and the null texts must survive the round trip.
 */
const qualification = {
  errorMessage: null,
  errorCode: 0,
  errorType: null,
  path: '/qualifier',
  dataId: 80,
  data: 'OK',
};

/**
 * `as const` keeps each row a tuple, so its name, definition and JSON keep their own types when
 * the cases run.
 */
const all = [
  ['EligibilityCommunityModel', EligibilityCommunityModel, envelope(head)],
  [
    'VerificationSponsorModel',
    VerificationSponsorModel,
    envelope({ nom: 'D', prenom: 'A', telephone: '229' }),
  ],
  ['FraisAdhesionModel', FraisAdhesionModel, envelope(25.5)],
  ['DemandeQualifierModel', DemandeQualifierModel, envelope(1.5)],
  ['QualifierConsommateurModel', QualifierConsommateurModel, envelope(qualification)],
  ['PlacementUtilisateurModel', PlacementUtilisateurModel, envelope([1, 2])],
  [
    'AccepterOuRefuserDemandeConsommateurModel',
    AccepterOuRefuserDemandeConsommateurModel,
    envelope('accepté'),
  ],
  ['UpdateParentModel', UpdateParentModel, envelope('fait')],
] as const;

describe('community membership records', () => {
  it.each(all)('%s is written back with its keys in order', (_name, definition, json) => {
    expect(writtenBack(definition, json)).toBe(JSON.stringify(json));
  });

  // The '4' replaces the numeric id after the spread; the rest of the reply is valid, so `id` is
  // the key that must be reported.
  it.each(all)('%s refuses a text "id"', (_name, definition, json) => {
    expect(readFailure(() => definition.fromJson({ ...json, id: '4' })).key).toBe('id');
  });

  // No key inside an untyped `data` is checked or dropped; an absent one reads as null.
  it('keeps an untyped "data" object unchanged', () => {
    expect(EligibilityCommunityModel.fromJson(envelope(head)).data).toEqual(head);
    expect(VerificationSponsorModel.fromJson({ status: 'success' }).data).toBeNull();
  });

  it('reads the opening fee, whole or not', () => {
    expect(FraisAdhesionModel.fromJson(envelope(25.5)).data).toBe(25.5);
    expect(FraisAdhesionModel.fromJson(envelope(25)).data).toBe(25);
  });

  // Both replies arrive without `data`, yet they are written differently: one drops the key, the
  // other writes null. Changing the kind of field in either definition would change what is sent.
  it('leaves out an absent qualification but writes an absent placement as null', () => {
    const qualified = QualifierConsommateurModel.fromJson({ status: 'success' });
    expect(QualifierConsommateurModel.toJson(qualified)).not.toHaveProperty('data');
    const placed = PlacementUtilisateurModel.fromJson({ status: 'success' });
    expect(PlacementUtilisateurModel.toJson(placed)).toHaveProperty('data', null);
  });

  // A wrong value directly in `data` is reported as `data`; one inside the qualification carries
  // its own key as well, as in `data.errorCode`.
  it.each([
    ['a number answer', AccepterOuRefuserDemandeConsommateurModel, envelope(3), 'data'],
    ['a text fee', FraisAdhesionModel, envelope('25'), 'data'],
    ['a text qualification', QualifierConsommateurModel, envelope('OK'), 'data'],
    [
      'a real error code',
      QualifierConsommateurModel,
      envelope({ errorCode: 1.5 }),
      'data.errorCode',
    ],
    ['a number parent update', UpdateParentModel, envelope(1), 'data'],
  ] as const)('fails on %s', (_case, definition, json, key) => {
    expect(readFailure(() => definition.fromJson(json)).key).toBe(key);
  });
});
