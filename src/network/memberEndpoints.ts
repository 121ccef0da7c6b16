import { PayMaintainanceFee } from '@/network/models/business/network/payMaintainanceFee';
import { BaseResponse } from '@/network/models/member/BaseResponse';
import { UserBean } from '@/network/models/member/UserBean';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import { CreateCorporateBean } from '@/network/models/profile/CreateCorporateBean';
import { FormeJuridiqueBean } from '@/network/models/profile/FormeJuridiqueBean';

import { defineEndpoint } from './endpoint';
import { FailureRules } from './failureRules';
import { multipartForm, type UploadFile } from './multipartForm';
import { plainText } from './plainText';
import { jsonObject, listOf, recordOf } from './replyReaders';
import { jsonText } from './requestBodies';

/*
 * The mobile API host: the member, the PIN, the push token, the corporate
 * accounts and their documents, the partner programme and the rental.
 */

const { message500, errorMessage500, errorMessage500or401, message500or401, refusal500 } =
  FailureRules;

/** The number and device details with which a phone number is registered, in wire order. */
export type RegistrationForm = {
  indicatif: string;
  numero: string;
  idphone: string;
  mail: string;
  model: string;
  version: string;
  operateur: string;
  firebaseToken: string;
};

/** The back-end sign-in: the Firebase ID token and the registration identifier (`unique`). */
export type FirebaseSignIn = { firebaseToken: string; username: string };

/** `sexe`: 0 for a woman, 1 for a man; `datenaissance`: year-month-day. */
export type ProfileForm = { nom: string; prenoms: string; sexe: number; datenaissance: string };

/** `firebaseToken`: the stored Google access token; the PINs as typed. */
export type PinChange = { firebaseToken: string; newPin: string; pin: string };

/**
 * A new corporate account; `formeJuridique` is the id of the legal form, `ifu` the tax
 * identification number and `modeGestion` the account management mode.
 */
export type NewCorporate = {
  adresse: string;
  email: string;
  formeJuridique: number;
  ifu: string;
  modeGestion: string;
  raisonSocial: string;
  telephone: string;
  typeCorporate: '1';
};

/** A document of a corporate account: `typeDocument` is the `abrev` of its entry. */
export type CorporateDocumentUpload = { file: UploadFile; corporate: number; typeDocument: string };

/** The identity card and the member's photo holding it. */
export type KycUpload = { piece: UploadFile; piecePhoto: UploadFile };

export type KitPayment = { idCorporate: number; typeKit: 1 };

/** `quantite`: the number of months paid. */
export type MaintenanceFee = { idCorporate: number; quantite: number };

const registrationFields = (form: RegistrationForm) =>
  multipartForm([
    ['indicatif', form.indicatif],
    ['numero', form.numero],
    ['idphone', form.idphone],
    ['mail', form.mail],
    ['model', form.model],
    ['version', form.version],
    ['operateur', form.operateur],
    ['firebaseToken', form.firebaseToken],
  ]);

const signInPairs = ({ firebaseToken, username }: FirebaseSignIn) => ({ firebaseToken, username });

function legalFormsOf(body: unknown): FormeJuridiqueBean[] {
  console.log(`res ${plainText(body)}`);
  return listOf(FormeJuridiqueBean)(body);
}

export const MemberEndpoints = {
  authUser: defineEndpoint({
    kinds: ['default'],
    method: 'POST',
    path: '/mobile/v1.0/partenaire/initinscription',
    body: registrationFields,
    changesState: true,
    read: recordOf(BaseResponse),
    failure: errorMessage500,
  }),
  /** `form`: the JSON text of the registration form. */
  inscription: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/partenaire/inscription',
    body: (form: string) => form,
    changesState: true,
    read: recordOf(BaseResponse),
    failure: errorMessage500,
  }),
  /** The same pairs go in the query and, as JSON text, in the body; the result is the reply's `code`. */
  fireBaseAuth: defineEndpoint({
    kinds: ['default'],
    method: 'POST',
    path: '/mobile/v1.0/partenaire/authenticate',
    query: signInPairs,
    body: (signIn: FirebaseSignIn) => jsonText(signInPairs(signIn)),
    changesState: true,
    read: (body): unknown => jsonObject(body).code,
    failure: errorMessage500,
  }),
  createProfile: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v2.0/partenaire/complementinfo',
    body: ({ nom, prenoms, sexe, datenaissance }: ProfileForm) =>
      jsonText({ nom, prenoms, sexe, datenaissance }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  /** `sealed`: the JSON text {"data": S} of the sealed PIN. */
  createPin: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v3.0/partenaire/pininfo',
    body: (sealed: string) => sealed,
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  /** The PINs travel as the server expects them; the request log masks them. */
  changePin: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/resetPin/modif',
    body: ({ firebaseToken, newPin, pin }: PinChange) => jsonText({ firebaseToken, newPin, pin }),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: errorMessage500,
  }),
  /** `partners`: the JSON text of {`telephone1`, `telephone2`}. */
  doForgetRequest: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v2.0/permissions/init_pin_oublier',
    body: (partners: string) => partners,
    changesState: true,
    read: jsonObject,
    failure: errorMessage500or401,
  }),
  startResetPin: defineEndpoint({
    kinds: ['authWithCache'],
    method: 'GET',
    path: '/mobile/v2.0/permissions/pin_oublier/step2',
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  updateFCMToken: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/partenaire/updateFireBaseToken',
    query: (fireBaseToken: string) => ({ fireBaseToken }),
    changesState: true,
    read: (body): unknown => body,
    failure: errorMessage500or401,
  }),
  getCorporate: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/corporate/',
    read: listOf(UserBean),
    failure: message500,
  }),
  getFormeJuridiques: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/corporate/listFormeJuridique',
    read: legalFormsOf,
    failure: message500,
  }),
  addCorporate: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: '/mobile/v1.0/corporate/addCorporate',
    query: (corporate: NewCorporate) => corporate,
    changesState: true,
    read: recordOf(CreateCorporateBean),
    failure: message500,
  }),
  /** `idCorporate`: the account whose documents are listed. */
  getDocuments: defineEndpoint({
    kinds: ['multipart'],
    method: 'GET',
    path: '/mobile/v1.0/corporate/checkDocument',
    query: (idCorporate: number) => ({ idCorporate }),
    read: listOf(CorporateDocumentBean),
    failure: message500,
  }),
  uploadDocumentCorporate: defineEndpoint({
    kinds: ['multipart'],
    method: 'POST',
    path: '/mobile/v1.0/corporate/uploadDocument',
    body: ({ file, corporate, typeDocument }: CorporateDocumentUpload) =>
      multipartForm([
        ['file', file],
        ['corporate', corporate],
        ['typeDocument', typeDocument],
      ]),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500or401,
    printsFailure: false,
  }),
  checkKYC: defineEndpoint({
    kinds: ['auth'],
    method: 'GET',
    path: '/mobile/v1.0/corporate/isIdentifier',
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  uploadKYCDocument: defineEndpoint({
    kinds: ['multipart'],
    method: 'POST',
    path: '/mobile/v1.0/image/corporate/photos/upload',
    body: ({ piece, piecePhoto }: KycUpload) =>
      multipartForm([
        ['piece', piece],
        ['piecePhoto', piecePhoto],
      ]),
    changesState: true,
    read: recordOf(BaseResponse),
    failure: message500,
  }),
  /** A refusal carries the error body (its `errorType` tells why). */
  becomeMerchant: defineEndpoint({
    kinds: ['auth'],
    method: 'POST',
    path: (idCorporate: number) => `/mobile/v1.0/corporate/corporateNature/Marchand/${idCorporate}`,
    changesState: true,
    read: jsonObject,
    failure: refusal500,
  }),
  becomeMerchantBuyKit: defineEndpoint({
    kinds: ['authURL'],
    method: 'POST',
    path: '/mobile/v1.0/corporate/payKit/Marchand',
    body: ({ idCorporate, typeKit }: KitPayment) => ({ idCorporate, typeKit }),
    changesState: true,
    read: jsonObject,
    failure: refusal500,
  }),
  payMaintenanceFee: defineEndpoint({
    kinds: ['authWithCache'],
    method: 'POST',
    path: '/mobile/v1.0/network/payMaintenanceFees',
    query: ({ idCorporate, quantite }: MaintenanceFee) => ({ idCorporate, quantite }),
    changesState: true,
    read: (body) => PayMaintainanceFee.fromJson(body),
    failure: message500,
  }),
};
