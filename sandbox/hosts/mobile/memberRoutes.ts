/*
 * Registers members by phone number and serves their profile, PIN, accounts, documents and
 * merchant steps. Registration creates the member, a personal account and an SMS code; the
 * authenticate route hands out an authorization code, and the remaining routes receive the member
 * through memberRoute. All state sits in the shared store, where a change is written back as a
 * whole copy of the record. Payments are only opened here, as operations whose reference the
 * client must confirm, and a forgotten PIN waits for two partners whose answers are handled with
 * the permission routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../../context';
import { pictureOf } from '../../pictures';
import type { SeedStore } from '../../store';
import { issueAuthorizationCode, registerSmsCode, SEEDED_REGISTRATION } from '../oauth';
import { sendPicture } from '../requestParts';
import { KIT_PRICE, MONTHLY_RENT, openOperation } from './operations';
import { gradientPng } from './pictures';
import {
  accountsOf,
  amountText,
  Collections,
  type DocumentJson,
  documentReference,
  getMember,
  memberByPhone,
  nextNumber,
  ownAccount,
  putAccount,
  putMember,
  type SandboxMember,
  type SandboxPermission,
  XOF,
} from './records';
import { documentsOf, newPersonalAccount } from './seed';
import { type Fields, jsonBody, memberRoute, multipartBody, refuse, textOf } from './session';

const V1 = '/mobile/v1.0';
const V2 = '/mobile/v2.0';

/**
 * Exactly four digits. The PIN stays text throughout, so "0042" keeps its leading zeros.
 */
const PIN_FORM = /^\d{4}$/;
const DOCUMENT_COLOURS = [
  [0xf4, 0xf4, 0xf4],
  [0x9e, 0x9e, 0x9e],
] as const;
/**
 * The rental lengths, in months, that payMaintenanceFees accepts.
 */
const RENTAL_MONTHS = [1, 2, 3, 6, 12];

type Query = Partial<Record<string, string>>;

/**
 * The given values come last in the object, so they replace the null defaults.
 */
const baseResponse = (status: string, message: string, values: Record<string, unknown> = {}) => ({
  message,
  idunique: null,
  code: null,
  info: null,
  status,
  reference: null,
  ...values,
});

/** A number known to the sandbox is "updated"; a new one becomes a member ("success") until its profile is set. */
function register(store: SeedStore, fields: Fields, reply: FastifyReply) {
  // Everything but digits is dropped, so "+229" and "229" lead to the same lookup and the same
  // username. Input without a single digit becomes empty and is refused below.
  const indicatif = (fields.indicatif ?? '').replace(/\D/g, '');
  const numero = (fields.numero ?? '').replace(/\D/g, '');
  if (indicatif === '' || numero === '') {
    return refuse(reply, 500, 'Numéro de téléphone invalide.');
  }
  const known = memberByPhone(store, `${indicatif}${numero}`);
  // A number registered again before its profile was set up is still a new member's.
  if (known !== undefined && known.nom === '') {
    return baseResponse('success', 'Inscription enregistrée.', { idunique: known.username });
  }
  if (known !== undefined) {
    return baseResponse('updated', 'Numéro déjà enregistré.', { idunique: known.username });
  }
  // The empty nom marks a member whose profile is not set up; the check above relies on it when
  // the number registers again. The null pin and the "failed" kyc likewise make later routes
  // refuse until those steps are done.
  const member: SandboxMember = {
    username: `member-${indicatif}${numero}`,
    indicatif,
    numero,
    nom: '',
    prenoms: '',
    sexe: '',
    datenaissance: '',
    email: fields.mail ?? '',
    pin: null,
    kyc: 'failed',
    kitPaid: false,
    fcmToken: null,
  };
  putMember(store, member);
  // Company accounts draw from the same "accounts" counter in addCorporate, which keeps personal
  // and company ids from clashing.
  newPersonalAccount(store, member, nextNumber(store, 'accounts', 300));
  // Every number of the sandbox receives the same SMS code.
  registerSmsCode(store, member.username, SEEDED_REGISTRATION.smsCode);
  return baseResponse('success', 'Inscription enregistrée.', { idunique: member.username });
}

/**
 * These routes are registered straight on the app and not through memberRoute, since a caller who
 * is registering has no member yet.
 */
function registrationRoutes(app: FastifyInstance, { store }: SandboxContext): void {
  app.post(`${V1}/partenaire/initinscription`, async (request, reply) =>
    register(store, multipartBody(request).fields, reply),
  );
  app.post(`${V1}/partenaire/inscription`, async (request, reply) => {
    const body = jsonBody(request);
    // Values are turned into text so that this JSON form can go through the same register function
    // as the multipart form.
    const fields = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, textOf(value)]),
    );
    return register(store, fields, reply);
  });
  // The same pairs come in the query and in the body; the query is read.
  app.post<{ Querystring: Query }>(`${V1}/partenaire/authenticate`, async (request, reply) => {
    const { firebaseToken = '', username = '' } = request.query;
    if (firebaseToken === '') return refuse(reply, 500, 'Jeton Firebase invalide.');
    // The check comes before a code is issued, so that no authorization code is made for a
    // username the store does not hold.
    if (getMember(store, username) === undefined) {
      return refuse(reply, 500, 'Utilisateur inconnu.');
    }
    return { status: 'success', code: issueAuthorizationCode(store, username) };
  });
}

function profileRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store, keys } = context;
  memberRoute(
    app,
    context,
    'POST',
    `${V2}/partenaire/complementinfo`,
    ({ request, reply, member }) => {
      const body = jsonBody(request);
      // The values are trimmed, so a name made of spaces counts as missing in the check that
      // follows.
      const [nom, prenoms, sexe, datenaissance] = ['nom', 'prenoms', 'sexe', 'datenaissance'].map(
        (key) => textOf(body[key]).trim(),
      ) as [string, string, string, string];
      if (nom === '' || prenoms === '') {
        return refuse(reply, 500, 'Le nom et les prénoms sont obligatoires.');
      }
      // nom is known to be non-empty here, so from this write on register answers "updated" for
      // the number instead of "success".
      putMember(store, { ...member, nom, prenoms, sexe, datenaissance });
      // Accounts of type 0 carry the member's name and must follow it. Company accounts, which
      // addCorporate creates with type 1, keep their own.
      for (const entry of accountsOf(store, member.username)) {
        if (entry.account.type_corporate !== 0) continue;
        putAccount(store, {
          ...entry,
          account: { ...entry.account, name: nom, firstName: prenoms },
        });
      }
      return baseResponse('success', 'Profil enregistré avec succès.');
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    '/mobile/v3.0/partenaire/pininfo',
    ({ request, reply, member }) => {
      let payload: Record<string, unknown>;
      // The PIN arrives sealed inside the JSON body. A failure to unseal and a failure to parse
      // end in the same refusal.
      try {
        payload = JSON.parse(keys.unseal(textOf(jsonBody(request).data))) as Record<
          string,
          unknown
        >;
      } catch {
        return refuse(reply, 500, 'Données chiffrées invalides.');
      }
      const pin = textOf(payload.pin);
      // The form can only be checked after unsealing, and it is checked before the write so that a
      // stored PIN stays comparable as four digits.
      if (!PIN_FORM.test(pin)) return refuse(reply, 500, 'Le code PIN doit avoir 4 chiffres.');
      putMember(store, { ...member, pin });
      return baseResponse('success', 'Code PIN créé avec succès.');
    },
  );
  memberRoute(app, context, 'POST', `${V1}/resetPin/modif`, ({ request, reply, member }) => {
    const body = jsonBody(request);
    // A member who has no PIN yet is refused as well: there is nothing to change, and the first
    // one is set through pininfo.
    if (member.pin === null || textOf(body.pin) !== member.pin) {
      return refuse(reply, 500, 'Code PIN actuel incorrect.');
    }
    const newPin = textOf(body.newPin);
    if (!PIN_FORM.test(newPin)) {
      return refuse(reply, 500, 'Le nouveau code PIN doit avoir 4 chiffres.');
    }
    putMember(store, { ...member, pin: newPin });
    return baseResponse('success', 'Code PIN modifié avec succès.');
  });
  memberRoute(
    app,
    context,
    'POST',
    `${V2}/permissions/init_pin_oublier`,
    ({ request, reply, member }) =>
      openForgottenPinRequest(store, member, jsonBody(request), reply),
  );
  memberRoute(app, context, 'GET', `${V2}/permissions/pin_oublier/step2`, ({ member }) => {
    // Looks for a request that both partners approved; the answers that bring it to "validated"
    // are handled in contentRoutes.
    const approved = store
      .list<SandboxPermission>(Collections.permissions)
      .find(
        (entry) =>
          entry.demandeur === member.username && entry.request.statutReponse === 'validated',
      );
    if (approved === undefined) {
      return baseResponse('failed', 'Aucune demande de réinitialisation approuvée.');
    }
    // Marking the request as used makes an approval good for one call. A second call finds no
    // validated request and gets "failed", unless another one was approved.
    store.put(Collections.permissions, approved.request.token, {
      ...approved,
      request: { ...approved.request, statutReponse: 'used' },
    });
    return baseResponse('success', 'Vous pouvez maintenant créer un nouveau code PIN.');
  });
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/partenaire/updateFireBaseToken`,
    ({ request, member }) => {
      // The token is read from the query; without it an empty string is stored.
      const { fireBaseToken = '' } = request.query as Query;
      putMember(store, { ...member, fcmToken: fireBaseToken });
      return { status: 'success', message: 'Token mis à jour.' };
    },
  );
}

/**
 * Opens a PIN reset request that two partners must approve. It checks for a waiting request,
 * resolves both phone numbers to members, then stores one permission with a separate token for
 * each partner.
 */
function openForgottenPinRequest(
  store: SeedStore,
  member: SandboxMember,
  body: Record<string, unknown>,
  reply: FastifyReply,
) {
  // A member can have one pending request at a time. An ejected, validated or used one does not
  // block a new request.
  const waiting = store
    .list<SandboxPermission>(Collections.permissions)
    .some(
      (entry) => entry.demandeur === member.username && entry.request.statutReponse === 'pending',
    );
  if (waiting) {
    return { status: 'failed', message: 'Une demande attend déjà la réponse de vos partenaires.' };
  }
  const partners = [body.telephone1, body.telephone2].map((phone) =>
    memberByPhone(store, textOf(phone)),
  );
  const [first, second] = partners;
  // Both numbers must belong to known members, the two must differ, and neither may be the
  // requester. Comparing usernames and not the phone texts catches one member given twice in
  // different spellings.
  if (
    first === undefined ||
    second === undefined ||
    first.username === second.username ||
    partners.some((partner) => partner?.username === member.username)
  ) {
    return refuse(reply, 500, 'Indiquez les numéros de deux partenaires différents.');
  }
  const number = nextNumber(store, 'permissions', 100);
  const now = Date.now();
  // Three days in milliseconds, 259,200,000. The request and both of its authorisations share this
  // end.
  const expiry = now + 3 * 24 * 60 * 60 * 1000;
  const personOf = (person: SandboxMember) => ({
    nom: person.nom,
    prenom: person.prenoms,
    telephone: `${person.indicatif}${person.numero}`,
  });
  // Maps each token to the partner allowed to use it: number 101 gives auth-101-1 for the first
  // and auth-101-2 for the second. The authorisationInfos below build their tokens by the same
  // pattern and order, and the two must stay in step, because an answer is matched against both.
  const approvers = Object.fromEntries(
    [first, second].map((partner, index) => [`auth-${number}-${index + 1}`, partner.username]),
  );
  // approvers sits beside the inner request, not in it, because the inner request is what the
  // permissions route sends to clients.
  const request: SandboxPermission = {
    demandeur: member.username,
    approvers,
    request: {
      token: `perm-${number}`,
      consommateur: null,
      commentaire: 'Demande de réinitialisation de votre code PIN',
      referenceExterne: `PIN-${number}`,
      demandeur: personOf(member),
      memo: 'Vos deux partenaires doivent approuver la demande.',
      date: now,
      dateExpiration: expiry,
      statutReponse: 'pending',
      dateReponse: null,
      objet: 'Code PIN oublié',
      authorisationString: null,
      authorisationInfos: [first, second].map((partner, index) => ({
        destinataire: personOf(partner),
        typeAuthorisation: 'PIN_OUBLIER',
        token: `auth-${number}-${index + 1}`,
        statut: 'pending',
        dateExpiration: expiry,
      })),
    },
  };
  // Stored under the token of the request, the key that later answers and step2 use to write it
  // back.
  store.put(Collections.permissions, request.request.token, request);
  return { status: 'success', message: 'Votre demande a été envoyée à vos partenaires.' };
}

function accountRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  // The stored entry also holds the owner's username; clients get only the account part.
  memberRoute(app, context, 'GET', `${V1}/corporate/`, ({ member }) =>
    accountsOf(store, member.username).map((entry) => entry.account),
  );
  memberRoute(app, context, 'GET', `${V1}/corporate/listFormeJuridique`, () =>
    store.list(Collections.legalForms),
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/corporate/addCorporate`,
    ({ request, reply, member }) => {
      const query = request.query as Query;
      const raisonSocial = (query.raisonSocial ?? '').trim();
      // formeJuridique is the store key of a legal form, not its label. The record found gives the
      // label for the account and the id for the reply.
      const legalForm = store.get<{ id: number; libelle: string }>(
        Collections.legalForms,
        query.formeJuridique ?? '',
      );
      if (raisonSocial === '') return refuse(reply, 500, 'La raison sociale est obligatoire.');
      if (legalForm === undefined) return refuse(reply, 500, 'Forme juridique inconnue.');
      const ifu = (query.ifu ?? '').trim();
      // The anchors make this exactly 13 digits, with surrounding spaces already trimmed.
      if (!/^\d{13}$/.test(ifu)) return refuse(reply, 500, 'Le numéro IFU doit avoir 13 chiffres.');
      if ((query.modeGestion ?? '') === '') {
        return refuse(reply, 500, 'Le mode de gestion est obligatoire.');
      }
      // Names are compared without regard to case and only among the member's own accounts: "Chez
      // Ama" blocks "chez ama" here, but not for another member.
      const taken = accountsOf(store, member.username).some(
        (entry) => entry.account.libelle.toLowerCase() === raisonSocial.toLowerCase(),
      );
      if (taken) return baseResponse('failed', 'Vous avez déjà un compte sous ce nom.');
      // The number is drawn after the last check, so a refused request does not use one up.
      const id = nextNumber(store, 'accounts', 300);
      const telephone = query.telephone ?? '';
      // The identifiers all derive from the id: 301 gives the matricule ZV229000301, padded to six
      // digits, and the account number 100301.
      putAccount(store, {
        owner: member.username,
        account: {
          id,
          matricule: `ZV229${String(id).padStart(6, '0')}`,
          libelle: raisonSocial,
          type_corporate: 1,
          numero_compte: 100_000 + id,
          statut: true,
          idPrestashop: null,
          banqueStatus: false,
          name: raisonSocial,
          solde: 0,
          statutCorporate: false,
          owner: true,
          firstName: '',
          nature: 'Entreprise',
          telephone,
          ifu,
          formeJuridique: legalForm.libelle,
          codePays: member.indicatif,
          devise: XOF,
          default: false,
        },
      });
      // The document routes look the checklist up by account id. Without this record,
      // uploadDocument would answer that the account is unknown.
      store.put(Collections.documents, String(id), documentsOf());
      return {
        status: 'success',
        message: 'Compte créé avec succès.',
        corporate: {
          id,
          raisonSocial,
          telephone,
          ifu,
          formeJuridique: legalForm.id,
          email: query.email ?? '',
          adresse: query.adresse ?? '',
          typeCorporate: 1,
          natureCorporate: 'Entreprise',
        },
        solde: { montant: 0, produitPays: 'XOF', quantite: '0' },
      };
    },
  );
}

/** Documents are sent as PDF files or photos. */
const ACCEPTED_DOCUMENT = /\.(pdf|jpe?g|png)$/i;

/**
 * The checklist once `abrev` has its file: the file waits, not in validation,
 * until every document has one; then they all go to validation.
 */
function withDocument(documents: DocumentJson[], abrev: string, corporate: string): DocumentJson[] {
  // A new file also replaces a refused one: its status and comments are reset. The map builds a
  // new array, so the stored checklist is unchanged until the caller puts the result.
  const given = documents.map((entry) =>
    entry.abrev === abrev
      ? {
          ...entry,
          status: true,
          statusDocument: 'Pas en validation',
          commentaires: null,
          url: documentReference(corporate, abrev),
        }
      : entry,
  );
  // With two documents, the first file leaves the other without one, so the list returns with the
  // first still waiting; the second file completes it. A document still marked "Refusé" holds
  // everything back until it is sent again.
  const complete = given.every((entry) => entry.status && entry.statusDocument !== 'Refusé');
  if (!complete) return given;
  // Only waiting documents move on. Any other status, such as that of a document already in
  // validation, is kept.
  return given.map((entry) =>
    entry.statusDocument === 'Pas en validation'
      ? { ...entry, statusDocument: 'En validation' }
      : entry,
  );
}

function documentRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(
    app,
    context,
    'GET',
    `${V1}/corporate/checkDocument`,
    ({ request, reply, member }) => {
      const { idCorporate = '' } = request.query as Query;
      // Ownership is checked before the checklist is read, so another member's account id gets the
      // same answer as one that does not exist.
      if (ownAccount(store, member.username, idCorporate) === undefined) {
        return refuse(reply, 500, 'Compte inconnu.');
      }
      // An account without a stored checklist gives an empty list.
      return store.get<DocumentJson[]>(Collections.documents, idCorporate) ?? [];
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/corporate/uploadDocument`,
    ({ request, reply, member }) => {
      const { fields, files } = multipartBody(request);
      const corporate = fields.corporate ?? '';
      const documents = store.get<DocumentJson[]>(Collections.documents, corporate);
      // An account that is not the member's and one without a checklist are refused alike. After
      // this line documents is known to be defined.
      if (ownAccount(store, member.username, corporate) === undefined || documents === undefined) {
        return refuse(reply, 500, 'Compte inconnu.');
      }
      const abrev = fields.typeDocument ?? '';
      // withDocument leaves the list unchanged for an unknown abrev, so without this check such an
      // upload would be reported as received.
      if (!documents.some((entry) => entry.abrev === abrev)) {
        return refuse(reply, 500, 'Type de document inconnu.');
      }
      if (files.file === undefined || files.file.bytes.length === 0) {
        return refuse(reply, 500, 'Le fichier est obligatoire.');
      }
      // The test looks at the end of the file name, ignoring case: "scan.PDF" passes and
      // "scan.pdf.txt" does not. The refusal is a normal reply with status "failed", unlike the
      // errors above.
      if (!ACCEPTED_DOCUMENT.test(files.file.filename)) {
        return baseResponse('failed', 'Format de fichier refusé : envoyez un PDF ou une photo.');
      }
      store.put(Collections.documents, corporate, withDocument(documents, abrev, corporate));
      return baseResponse('success', 'Document reçu.');
    },
  );
  memberRoute(app, context, 'GET', `${V1}/resource/getByUrl`, ({ request, reply, member }) => {
    const { url = '' } = request.query as Query;
    // Captures the account id from a document reference: "corporate/301/x" gives "301". When
    // nothing matches, the empty array leaves corporate undefined.
    const [, corporate] = /^corporate\/(\d+)\//.exec(url) ?? [];
    // Anything else the host keeps is a picture by name (the airtime operators' logos).
    if (corporate === undefined) return sendPicture(reply, pictureOf(url));
    const documents = store.get<DocumentJson[]>(Collections.documents, corporate) ?? [];
    // The account must be the member's and the exact url must stand in its checklist, so a
    // well-formed path to a document that was not given is a 404.
    const known =
      ownAccount(store, member.username, corporate) !== undefined &&
      documents.some((entry) => entry.url === url);
    if (!known) return refuse(reply, 404, 'Fichier introuvable.');
    // uploadDocument keeps no file bytes, only the reference, so every document is shown as the
    // same generated picture.
    return sendPicture(reply, gradientPng(480, 640, DOCUMENT_COLOURS));
  });
  memberRoute(app, context, 'GET', `${V1}/corporate/isIdentifier`, ({ member }) => {
    // One message for each kyc value; the value itself is sent as the status of the reply.
    const messages = {
      failed: "Votre identité n'est pas encore vérifiée.",
      inProcess: 'La vérification de votre identité est en cours.',
      success: 'Votre identité est vérifiée.',
    } as const;
    return baseResponse(member.kyc, messages[member.kyc]);
  });
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/image/corporate/photos/upload`,
    ({ request, reply, member }) => {
      const { files } = multipartBody(request);
      if (files.piece === undefined || files.piecePhoto === undefined) {
        return refuse(reply, 500, 'Les deux photos sont obligatoires.');
      }
      // A missing photo is refused as an error above, while an empty one gets "failed" with a
      // request to take it again.
      if (files.piece.bytes.length === 0 || files.piecePhoto.bytes.length === 0) {
        return baseResponse('failed', 'Une des photos est vide, reprenez-la.');
      }
      if (member.kyc === 'inProcess') {
        return baseResponse('failed', 'Vos photos sont déjà en cours de vérification.');
      }
      // Only a failed check moves to "inProcess". A member already verified gets the same success
      // reply and keeps "success".
      if (member.kyc === 'failed') putMember(store, { ...member, kyc: 'inProcess' });
      return baseResponse('success', 'Vos photos ont été envoyées pour vérification.');
    },
  );
}

function partnerRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/corporate/corporateNature/Marchand/:id`,
    ({ request, reply, member }) => {
      const { id } = request.params as { id: string };
      // The checks run in the order of the steps a member goes through: own the account, have the
      // identity verified, pay the kit. The errorType therefore names the first step still open,
      // so a member with neither of the last two done sees IDENTIFY_ERROR.
      const entry = ownAccount(store, member.username, id);
      if (entry === undefined) {
        return reply
          .code(500)
          .send({ errorType: 'UNKNOWN_ACCOUNT', errorMessage: 'Compte inconnu.' });
      }
      if (member.kyc !== 'success') {
        return reply.code(500).send({
          errorType: 'IDENTIFY_ERROR',
          errorMessage: "Faites d'abord vérifier votre identité.",
        });
      }
      if (!member.kitPaid) {
        return reply.code(500).send({
          errorType: 'KIT_NO_PAY_ERROR',
          errorMessage: 'Payez le kit marchand pour devenir marchand.',
        });
      }
      // Only the nature changes; the rest of the entry and of the account is copied over, since
      // the record is written back whole.
      putAccount(store, { ...entry, account: { ...entry.account, nature: 'Marchand' } });
      return { status: 'success', message: 'Votre compte est maintenant un compte marchand.' };
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/corporate/payKit/Marchand`,
    ({ request, reply, member }) => {
      const body = request.body as Query | undefined;
      const idCorporate = Number(body?.idCorporate);
      if (ownAccount(store, member.username, idCorporate) === undefined) {
        return reply
          .code(500)
          .send({ errorType: 'UNKNOWN_ACCOUNT', errorMessage: 'Compte inconnu.' });
      }
      const info = `Paiement du kit marchand : ${amountText(KIT_PRICE)}`;
      // Nothing is paid yet: kitPaid is untouched here. The operation keeps the effect to apply,
      // and the client gets its reference to confirm the payment.
      const { reference } = openOperation(store, 'KIT', {
        username: member.username,
        info,
        effect: { kind: 'kit', idCorporate },
      });
      return { status: 'success', info, reference, message: 'Confirmez le paiement du kit.' };
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/network/payMaintenanceFees`,
    ({ request, reply, member }) => {
      const query = request.query as Query;
      const idCorporate = Number(query.idCorporate);
      // Number() turns "3" into 3, an empty string into 0 and a missing value into NaN; the last
      // two are not in RENTAL_MONTHS and are refused below.
      const months = Number(query.quantite);
      if (ownAccount(store, member.username, idCorporate) === undefined) {
        return refuse(reply, 500, 'Compte inconnu.');
      }
      if (!RENTAL_MONTHS.includes(months)) {
        return refuse(reply, 500, 'Durée de location invalide.');
      }
      // The price is fixed now and travels in the effect with the months, so the amount shown in
      // info and the one held by the operation agree.
      const amount = MONTHLY_RENT * months;
      const info = `Location de l'espace business : ${months} mois, ${amountText(amount)}`;
      const { reference } = openOperation(store, 'LOC', {
        username: member.username,
        info,
        effect: { kind: 'rental', idCorporate, months, amount },
      });
      return {
        status: 'success',
        data: null,
        info,
        message: 'Confirmez le paiement de la location.',
        id: null,
        reference,
        code: null,
      };
    },
  );
}

/** The member, PIN, account and document operations of the mobile API host. */
export function memberRoutes(app: FastifyInstance, context: SandboxContext): void {
  registrationRoutes(app, context);
  profileRoutes(app, context);
  accountRoutes(app, context);
  documentRoutes(app, context);
  partnerRoutes(app, context);
}
