import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { HostRoutes, Seeder } from '../context';
import type { SandboxKeys } from '../keys';
import type { SeedStore } from '../store';
import { isPendingOperation, settleOperation } from './mobile/operations';
import { getMember } from './mobile/records';
import { memberOfAccessToken } from './oauth';

/** An operation waiting for its PIN: what the validation confirms. */
export interface OpenCommand {
  reference: string;
  /** The order or request that opened it, as the sandbox received it. */
  order: unknown;
  validated: boolean;
}

const COMMANDS = 'secureCommands';
const UNSEALED = 'secureUnsealed';
const PINS = 'memberPins';
const MEMBER = 'member';

/** The member's PIN in the seeded data. */
export const SEEDED_PIN = '1234';

export const seedSecureOperation: Seeder = (store) => {
  setMemberPin(store, SEEDED_PIN);
};

export function setMemberPin(store: SeedStore, pin: string): void {
  store.put(PINS, MEMBER, pin);
}

/** Opens a command for `order` (hosts whose requests yield a command reference use this too). */
export function openCommand(store: SeedStore, order: unknown): OpenCommand {
  const command: OpenCommand = {
    reference: `CMD-${randomBytes(6).toString('hex').toUpperCase()}`,
    order,
    validated: false,
  };
  store.put(COMMANDS, command.reference, command);
  return command;
}

export function commandOf(store: SeedStore, reference: string): OpenCommand | undefined {
  return store.get<OpenCommand>(COMMANDS, reference);
}

/** Every payload text the sandbox unsealed, oldest first. */
export function unsealedTexts(store: SeedStore): string[] {
  return store.list<string>(UNSEALED);
}

type Fields = Record<string, unknown>;

/** What a validated command's order did: the validation's reply, or undefined when it is not the host's. */
export type CommandSettler = (
  store: SeedStore,
  order: unknown,
  username: string | undefined,
) => { status: 'success' | 'failed'; message: string } | undefined;

const settlers = new Set<CommandSettler>();

/**
 * Hosts whose orders move money when validated (bill payments, airtime)
 * register how; a refused settlement leaves the command open.
 */
export function settleCommandsWith(settler: CommandSettler): void {
  settlers.add(settler);
}

function settle(store: SeedStore, order: unknown, username: string | undefined) {
  for (const settler of settlers) {
    const outcome = settler(store, order, username);
    if (outcome !== undefined) return outcome;
  }
  return undefined;
}

/** Why a sealed body was refused; answered with status 500 and this message. */
class Refusal extends Error {}

/** The JSON object sealed under `field` of the body, recorded as unsealed. */
function unsealBody(store: SeedStore, keys: SandboxKeys, body: unknown, field: string): Fields {
  const sealed = typeof body === 'object' && body !== null ? (body as Fields)[field] : undefined;
  if (typeof sealed !== 'string') throw new Refusal(`The body has no sealed "${field}"`);
  let text: string;
  try {
    text = keys.unseal(sealed);
  } catch {
    throw new Refusal('The sealed payload cannot be opened');
  }
  store.put(UNSEALED, String(unsealedTexts(store).length + 1), text);
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new Refusal('The sealed payload is not JSON');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Refusal('The sealed payload is not a JSON object');
  }
  return payload as Fields;
}

function requireKeys(payload: Fields, keys: readonly string[], what: string): void {
  const present = Object.keys(payload);
  if (present.length !== keys.length || keys.some((key, index) => present[index] !== key)) {
    throw new Refusal(`${what} must hold ${keys.join(', ')} in this order`);
  }
}

function requireText(payload: Fields, key: string): string {
  const value = payload[key];
  if (typeof value !== 'string' || value === '') throw new Refusal(`"${key}" must be a text`);
  return value;
}

function usernameOf(store: SeedStore, request: FastifyRequest): string | undefined {
  const token = request.headers['access-token'];
  return typeof token === 'string' ? memberOfAccessToken(store, token) : undefined;
}

/** The PIN of the member the request's access token belongs to; the seeded PIN otherwise. */
function expectedPin(store: SeedStore, request: FastifyRequest): string | undefined {
  const username = usernameOf(store, request);
  const pin = username === undefined ? undefined : getMember(store, username)?.pin;
  return pin ?? store.get<string>(PINS, MEMBER);
}

function isSignedIn(request: FastifyRequest): boolean {
  const token = request.headers['access-token'];
  return typeof token === 'string' && token !== '';
}

/** Answers a refused request as the mobile host does: status 500 with a message. */
async function answering(reply: FastifyReply, handle: () => unknown): Promise<unknown> {
  try {
    return handle();
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    return reply.code(500).send({ status: 'failed', message: error.message });
  }
}

const ORDER_KEYS = ['idCorporate', 'deviseTransaction', 'panierWs'] as const;
const BASKET_KEYS = ['code', 'formString', 'quantite', 'reference'] as const;
const VALIDATION_KEYS = ['commandReference', 'devisTransaction', 'pin'] as const;

/** The mobile host's secure-operation chain: public key, sealed order, sealed validation. */
export const secureOperationRoutes: HostRoutes = async (host, { store, keys }) => {
  await host.register(async (app) => {
    app.addHook('onRequest', async (request, reply) =>
      isSignedIn(request)
        ? undefined
        : reply.code(401).send({ status: 'failed', message: 'Unauthorized' }),
    );

    app.get('/mobile/v2.0/operations/key', async () => ({
      status: 'success',
      data: { publicKey: keys.publicKeyBase64 },
      info: null,
      message: 'Clé publique',
      id: null,
      reference: null,
      code: 200,
    }));

    app.post('/mobile/v2.0/paniers/hash', async (request, reply) =>
      answering(reply, () => {
        const order = unsealBody(store, keys, request.body, 'data');
        requireKeys(order, ORDER_KEYS, 'The order');
        const basket = order.panierWs;
        if (typeof basket !== 'object' || basket === null || Array.isArray(basket)) {
          throw new Refusal('"panierWs" must be an object');
        }
        requireKeys(basket as Fields, BASKET_KEYS, '"panierWs"');
        const { quantite } = basket as Fields;
        const currency = requireText(order, 'deviseTransaction');
        const command = openCommand(store, order);
        return {
          status: 'success',
          data: null,
          info: `Vous allez payer ${String(quantite)} ${currency}.`,
          id: null,
          reference: command.reference,
          code: 200,
        };
      }),
    );

    app.post('/mobile/v2.0/operations/validate', async (request, reply) =>
      answering(reply, () => {
        const validation = unsealBody(store, keys, request.body, 'data');
        requireKeys(validation, VALIDATION_KEYS, 'The validation');
        const reference = requireText(validation, 'commandReference');
        requireText(validation, 'devisTransaction');
        const pin = requireText(validation, 'pin');
        const command = commandOf(store, reference);
        const pending = isPendingOperation(store, reference);
        const refused = (message: string) => ({ status: 'failed', message, reference });
        if (command === undefined && !pending) return refused('Opération introuvable.');
        if (command?.validated) return refused('Opération déjà validée.');
        if (pin !== expectedPin(store, request)) return refused('Code PIN incorrect.');
        if (pending) return { ...settleOperation(store, reference), reference };
        const settled = settle(store, command?.order, usernameOf(store, request));
        if (settled?.status === 'failed') return refused(settled.message);
        store.put(COMMANDS, reference, { ...command, validated: true });
        const message = settled?.message ?? 'Opération effectuée avec succès.';
        return { status: 'success', message, reference };
      }),
    );
  });
};
