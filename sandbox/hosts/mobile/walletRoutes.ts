/*
 * Serves a member's wallet from the sandbox store: account history, top-ups, the lookup of a
 * transfer's recipient, and bank beneficiaries. Handlers run under memberRoute, which gives them
 * the signed-in member, except the gateway's payment address, which finds the member through the
 * stored order. A gateway top-up takes three calls in order: one stores an order under a new trace
 * number, the next sets its payment option, and the last checks the payment fields, removes the
 * order and credits the default account. Beneficiaries are stored beside their owner's username,
 * which decides who may see, change or delete them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import {
  amountText,
  Collections,
  defaultAccount,
  type HistoryJson,
  nextNumber,
  ownAccount,
  pageOf,
  putAccount,
  recipientAccount,
  type RecipientJson,
  recordTransaction,
} from './records';
import { jsonBody, memberRoute, multipartBody, refuse, textOf } from './session';

const V1 = '/mobile/v1.0';
const GATEWAY_PATH = '/gateway/pay/';

/**
 * Partial makes an absent parameter undefined to the type checker, so handlers have to give a
 * fallback.
 */
type Query = Partial<Record<string, string>>;

/**
 * An order between its creation and its payment. username is kept because the payment request
 * carries no token, and it names whom to credit. payOption stays null until one is chosen, and a
 * null option can't be paid.
 */
interface GatewayOrder {
  traceNumber: string;
  username: string;
  amount: number;
  currency: string;
  payOption: number | null;
}

/**
 * Each entry of fields names a key of the beneficiary form, and bankOfForm refuses a form that
 * leaves a required one blank.
 */
interface Bank {
  id: number;
  nom: string;
  sigle: string;
  fields: { nom: string; isRequired: boolean }[];
}

/**
 * owner is a member's username. It stands beside the recipient and not in it, so the list can
 * return the recipient without it.
 */
interface StoredRecipient {
  owner: string;
  recipient: RecipientJson;
}

/** The gateway's payment options; the extra fields that each asks for. */
const PAY_OPTIONS = [
  {
    card: {
      id: 1,
      displayName: 'Carte Visa / Mastercard',
      type: 'CARD',
      logo: '/mobile/pictures/card-visa.png',
    },
    fields: [
      {
        name: 'cardNumber',
        displayName: 'Numéro de carte',
        type: 'text',
        maxLength: 16,
        minLength: 16,
        value: null,
      },
      {
        name: 'expiry',
        displayName: "Date d'expiration (MM/AA)",
        type: 'text',
        maxLength: 5,
        minLength: 5,
        value: null,
      },
      {
        name: 'cvv',
        displayName: 'Code de sécurité',
        type: 'text',
        maxLength: 3,
        minLength: 3,
        value: null,
      },
    ],
  },
  {
    card: {
      id: 2,
      displayName: 'MTN Mobile Money',
      type: 'MOBILE',
      logo: '/mobile/pictures/card-mtn.png',
    },
    fields: [
      {
        name: 'mobileNumber',
        displayName: 'Numéro Mobile Money',
        type: 'text',
        maxLength: 8,
        minLength: 8,
        value: null,
      },
    ],
  },
  {
    card: {
      id: 3,
      displayName: 'Moov Money',
      type: 'MOBILE',
      logo: '/mobile/pictures/card-moov.png',
    },
    fields: [
      {
        name: 'mobileNumber',
        displayName: 'Numéro Moov Money',
        type: 'text',
        maxLength: 8,
        minLength: 8,
        value: null,
      },
    ],
  },
] as const;

/**
 * The values are spread last and so replace the defaults: envelope({ message }) keeps status
 * 'success' and null for the rest.
 */
const envelope = (values: Record<string, unknown>) => ({
  status: 'success',
  data: null,
  info: null,
  message: null,
  id: null,
  reference: null,
  code: null,
  ...values,
});

/**
 * Builds an absolute address from the protocol and Host header of the current request, so the
 * phone posts back to the host it has just reached. The fallback host has no port.
 */
function gatewayAddress(request: FastifyRequest, traceNumber: string): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}/mobile${GATEWAY_PATH}${traceNumber}`;
}

function historyRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(
    app,
    context,
    'GET',
    `${V1}/transaction/financiere/corporate/:id`,
    ({ request, reply, member }) => {
      const { id } = request.params as { id: string };
      // The lookup takes the username along with the id, which ties the account to the member who
      // asks.
      const entry = ownAccount(store, member.username, id);
      if (entry === undefined) return refuse(reply, 500, 'Compte inconnu.');
      // Lines belong to an account by its matricule, not its id. They are reversed before paging;
      // the other way round, page 0 would hold the oldest lines. filter makes a new array, so
      // reverse leaves the store's list as it was.
      const lines = store
        .list<HistoryJson>(Collections.history)
        .filter((line) => line.numeroCompte === entry.account.matricule)
        .reverse();
      return pageOf(lines, request.query as Query);
    },
  );
  memberRoute(app, context, 'GET', `${V1}/transaction/financiere/moyen/pays`, () =>
    store.list(Collections.paymentMeans),
  );
}

function topUpRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/transaction/financiere/recharge`,
    ({ request, reply, member }) => {
      const { fields } = multipartBody(request);
      const means = store.get(Collections.paymentMeans, fields.idMoyenDePaiement ?? '');
      if (means === undefined) return refuse(reply, 500, 'Moyen de paiement inconnu.');
      // An id absent from the form becomes an empty text here and takes the same path as an
      // unknown account.
      if (ownAccount(store, member.username, fields.idCorporate ?? '') === undefined) {
        return refuse(reply, 500, 'Compte inconnu.');
      }
      // Written as a negated comparison to catch NaN too: a missing or non-numeric montant
      // compares false with > 0 and is refused, while a test for <= 0 would let it through.
      if (!(Number(fields.montant) > 0)) return refuse(reply, 500, 'Montant invalide.');
      return {
        status: 'success',
        message:
          'Votre demande de recharge est enregistrée ; elle sera validée après vérification.',
      };
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/transaction/financiere/recharge/flocach`,
    ({ request, reply, member }) => {
      const order = jsonBody(request).clientOrderInit as
        { order?: Record<string, unknown> } | undefined;
      // The optional chaining lets a body without clientOrderInit or order reach the check below,
      // which refuses both 0 and NaN.
      const amount = Number(textOf(order?.order?.amount));
      const currency = textOf(order?.order?.currency);
      if (!(amount > 0)) return refuse(reply, 500, 'Montant invalide.');
      if (currency !== 'XOF') return refuse(reply, 500, 'Devise non prise en charge.');
      // The trace number is the order's key in the store and goes back as the reference, which the
      // client sends when it chooses an option.
      const traceNumber = `FLC${nextNumber(store, 'gateway', 600_000)}`;
      store.put(Collections.gatewayOrders, traceNumber, {
        traceNumber,
        username: member.username,
        amount,
        currency,
        payOption: null,
      } satisfies GatewayOrder);
      // Sends the card half of each option; the fields to fill in follow once one is chosen.
      return envelope({
        data: { cards: PAY_OPTIONS.map((option) => option.card) },
        message: 'Commande créée, choisissez un moyen de paiement.',
        reference: traceNumber,
      });
    },
  );
  memberRoute(
    app,
    context,
    'POST',
    `${V1}/transaction/financiere/select/flocash/payementOption`,
    ({ request, reply, member }) => {
      // The cast checks nothing at run time, so the inner values stay unknown and are converted
      // before use.
      const body = jsonBody(request) as {
        order?: { traceNumber?: unknown };
        payOption?: { id?: unknown };
      };
      const traceNumber = textOf(body.order?.traceNumber);
      const order = store.get<GatewayOrder>(Collections.gatewayOrders, traceNumber);
      // Another member's order gets the same answer as a missing one, so the reply doesn't tell
      // whether the number exists.
      if (order === undefined || order.username !== member.username) {
        return refuse(reply, 400, 'Commande inconnue.');
      }
      // The id may come as text: '2' becomes 2. A missing id becomes NaN, which equals no option's
      // id.
      const option = PAY_OPTIONS.find((entry) => entry.card.id === Number(body.payOption?.id));
      if (option === undefined) return refuse(reply, 400, 'Moyen de paiement inconnu.');
      // The choice is stored because the payment handler reads it from the order and not from the
      // posted fields. Choosing again replaces the earlier option while the order is unpaid.
      store.put(Collections.gatewayOrders, traceNumber, { ...order, payOption: option.card.id });
      const address = gatewayAddress(request, traceNumber);
      // The option's fields appear twice, as additionFields and as parameters of the redirect;
      // both come from the same list and so agree.
      return envelope({
        data: {
          order: {
            amount: order.amount,
            currency: order.currency,
            traceNumber,
            item_name: 'Recharge du compte',
            quantity: 1,
            status: 'PENDING',
            additionFields: { fields: option.fields },
            redirect: { method: 'POST', url: address, params: { fields: option.fields } },
            payOption: option.card,
          },
        },
        message: 'Renseignez les informations de paiement.',
        reference: traceNumber,
      });
    },
  );
  // The payment address of an order: the phone posts the extra fields here, without token.
  app.post<{ Params: { trace: string }; Body: Query | undefined }>(
    `${GATEWAY_PATH}:trace`,
    async (request, reply) => {
      const order = store.get<GatewayOrder>(Collections.gatewayOrders, request.params.trace);
      // Without a chosen option there is no telling which fields to check, so the order is
      // answered as unknown.
      if (order === undefined || order.payOption === null) {
        return refuse(reply, 500, 'Commande inconnue.');
      }
      // A post without a body becomes an empty object, fails both patterns and is refused.
      const fields = request.body ?? {};
      // The anchors require the whole text to match: exactly 16 digits for the number and 3 for
      // the code, without spaces.
      const card = /^\d{16}$/.test(fields.cardNumber ?? '') && /^\d{3}$/.test(fields.cvv ?? '');
      const mobile = /^\d{8}$/.test(fields.mobileNumber ?? '');
      // Option 1 is the card; options 2 and 3 both take an eight-digit mobile number. Card fields
      // sent for option 2 are refused. A refusal leaves the order in place, so the phone can post
      // again.
      if (!(order.payOption === 1 ? card : mobile)) {
        return refuse(reply, 500, 'Informations de paiement invalides.');
      }
      // Removing the order is what makes it payable once. The handler awaits nothing between the
      // lookup and this line, so a second post can't slip in between and be credited too.
      store.remove(Collections.gatewayOrders, order.traceNumber);
      const credited = defaultAccount(store, order.username);
      if (credited !== undefined) {
        // The balance is raised before putAccount and recordTransaction, so both receive the new
        // one: 250 000 plus an order of 20 000 gives 270 000.
        credited.account.solde += order.amount;
        putAccount(store, credited);
        recordTransaction(store, credited.account, {
          sens: '1',
          montant: order.amount,
          label: 'Recharge par carte ou mobile money',
          at: Date.now(),
        });
      }
      return envelope({
        message: `Paiement accepté : votre compte est crédité de ${amountText(order.amount)}.`,
        reference: order.traceNumber,
      });
    },
  );
}

function transferRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  memberRoute(app, context, 'GET', `${V1}/corporate/matricule`, ({ request, reply }) => {
    const { matricule = '' } = request.query as Query;
    const entry = recipientAccount(store, matricule);
    if (entry === undefined) return refuse(reply, 500, 'Aucun compte ne correspond à ce numéro.');
    // Picks four entries, so the balance and the rest of the recipient's account stay out of the
    // reply. matricule is renamed because the query parameter already holds that name.
    const { id, libelle, matricule: number, telephone } = entry.account;
    return { id, libelle, matricule: number, telephone };
  });
  memberRoute(app, context, 'GET', `${V1}/partenaire/devises`, () =>
    store.list(Collections.currencies),
  );
}

/**
 * Builds a recipient from the bank and the form. The caller supplies id and tel, so the form can
 * set neither; the bank's names come from its record.
 */
function recipientOf(bank: Bank, values: Record<string, unknown>, id: number, tel: string) {
  // A key absent from the form gives null; one that is present goes through textOf.
  const text = (key: string) => (values[key] === undefined ? null : textOf(values[key]));
  return {
    id,
    banque: bank.sigle,
    iban: text('iban'),
    numero_du_compte: text('numero_du_compte'),
    intitule_du_compte: text('intitule_du_compte'),
    adresse: text('adresse'),
    ville: text('ville'),
    pays: 'Bénin',
    tel,
    swift: text('swift'),
    nom_banque: bank.nom,
    nom_utlisateur: text('intitule_du_compte'),
    banque_id: bank.id,
  } satisfies RecipientJson;
}

/** The bank of a beneficiary form, or the refusal's text. */
function bankOfForm(context: SandboxContext, body: Record<string, unknown>): Bank | string {
  const bank = context.store.get<Bank>(Collections.banks, textOf(body.banque_id));
  if (bank === undefined) return 'Banque inconnue.';
  // The required fields differ by bank. Bank 3 asks for iban, so a form with only spaces there
  // gets 'Le champ iban est obligatoire.' Only the first missing field is named.
  const missing = bank.fields.find(
    (field) => field.isRequired && textOf(body[field.nom]).trim() === '',
  );
  return missing === undefined ? bank : `Le champ ${missing.nom} est obligatoire.`;
}

function beneficiaryRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { store } = context;
  // Gives undefined both for an unknown id and for another member's recipient, so update and
  // delete answer the two cases alike.
  const ownRecipient = (username: string, id: unknown) => {
    const stored = store.get<StoredRecipient>(Collections.recipients, textOf(id));
    return stored?.owner === username ? stored : undefined;
  };
  memberRoute(app, context, 'GET', `${V1}/recipient/list`, ({ member }) =>
    store
      .list<StoredRecipient>(Collections.recipients)
      .filter((entry) => entry.owner === member.username)
      .map((entry) => entry.recipient),
  );
  memberRoute(app, context, 'POST', `${V1}/recipient/create`, ({ request, reply, member }) => {
    const body = jsonBody(request);
    const bank = bankOfForm(context, body);
    // A text is the reason for refusal, an object is the bank; after this line the type is
    // narrowed to Bank.
    if (typeof bank === 'string') return refuse(reply, 500, bank);
    const id = nextNumber(store, 'recipients', 10);
    // The phone number is the member's own, in the form 229 followed by the local number.
    const tel = `${member.indicatif}${member.numero}`;
    store.put(Collections.recipients, String(id), {
      owner: member.username,
      recipient: recipientOf(bank, body, id, tel),
    } satisfies StoredRecipient);
    return { status: 'success', message: 'Bénéficiaire ajouté.' };
  });
  memberRoute(app, context, 'POST', `${V1}/recipient/update`, ({ request, reply, member }) => {
    const body = jsonBody(request);
    // Ownership is checked before the form, so a stranger's id is refused whatever else was sent.
    const stored = ownRecipient(member.username, body.id);
    if (stored === undefined) return refuse(reply, 500, 'Bénéficiaire inconnu.');
    const bank = bankOfForm(context, body);
    if (typeof bank === 'string') return refuse(reply, 500, bank);
    // The spread keeps the owner, and id and tel come from the stored recipient. The rest is
    // rebuilt from the form, so an optional entry left out becomes null and does not keep its old
    // value.
    store.put(Collections.recipients, String(stored.recipient.id), {
      ...stored,
      recipient: recipientOf(bank, body, stored.recipient.id, textOf(stored.recipient.tel)),
    });
    return { status: 'success', message: 'Bénéficiaire modifié.' };
  });
  memberRoute(app, context, 'DELETE', `${V1}/recipient/:id`, ({ request, reply, member }) => {
    const { id } = request.params as { id: string };
    if (ownRecipient(member.username, id) === undefined) {
      return refuse(reply, 500, 'Bénéficiaire inconnu.');
    }
    store.remove(Collections.recipients, id);
    return { status: 'success', message: 'Bénéficiaire supprimé.' };
  });
  memberRoute(app, context, 'GET', `${V1}/banque/list`, () => store.list(Collections.banks));
}

/** The wallet operations of the mobile API host, and the gateway's payment address. */
export function walletRoutes(app: FastifyInstance, context: SandboxContext): void {
  historyRoutes(app, context);
  topUpRoutes(app, context);
  transferRoutes(app, context);
  beneficiaryRoutes(app, context);
}
