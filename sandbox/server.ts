/*
 * Runs one local HTTP server that plays the app's hosts, each under its own path prefix, with
 * seeded data and faults that can be armed. Starting builds one context (store, keys, faults,
 * journal) shared by the host routes, then adds parsers, hooks and routes, and listens last. A
 * request is recorded and checked for a fault before its body is read; the body is noted just
 * before the handler. A reset empties and reseeds the shared objects in place, so the routes keep
 * their references.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { HOST_NAMES, sandboxHost } from '../src/config/buildSettings';
import type { SandboxContext } from './context';
import { type Fault, FaultSwitch, playFault } from './faults';
import { hostRoutes, seeders } from './hosts';
import { type JournalEntry, RequestJournal } from './journal';
import { createKeys } from './keys';
import { linkRoutes } from './links';
import { SeedStore } from './store';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A web export to serve at "/" (single-page: unknown paths get index.html). */
  staticDir?: string;
  /** SQLite file for the seeded data; in memory when absent. */
  databaseFile?: string;
  log?: boolean;
}

export interface Sandbox extends SandboxContext {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The base address of a host, as the app's build settings take it. */
  hostAddress(host: (typeof HOST_NAMES)[number]): string;
  /** Clears faults and puts the seeded data back. */
  reset(): void;
  close(): Promise<void>;
}

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function seed(store: SeedStore): void {
  // Emptying first makes positions start at 1 again, in the order the seeders write.
  store.clear();
  for (const write of seeders) write(store);
}

async function registerAdmin(app: FastifyInstance, context: SandboxContext, reset: () => void) {
  app.get('/health', async () => ({ status: 'ok' }));
  app.post<{ Body: { route: string; fault: Fault; times?: number } }>(
    '/__admin/faults',
    async (request) => {
      const { route, fault, times } = request.body;
      context.faults.set(route, fault, times);
      return { status: 'ok' };
    },
  );
  app.delete('/__admin/faults', async () => {
    context.faults.clear();
    return { status: 'ok' };
  });
  app.post('/__admin/reset', async () => {
    reset();
    return { status: 'ok' };
  });
}

async function registerStatic(app: FastifyInstance, root: string) {
  await app.register(fastifyStatic, { root: path.resolve(root), wildcard: false });
  // With the wildcard off, files found at start have routes of their own and other paths end here.
  // A GET of /some/page gets index.html, for the app's own router; an unknown path under a host's
  // prefix gets a JSON 404, so a client never takes the page for an answer.
  app.setNotFoundHandler((request, reply) => {
    const isHostPath = HOST_NAMES.some((host) => request.url.startsWith(`/${host}/`));
    if (request.method === 'GET' && !isHostPath) return reply.sendFile('index.html');
    return reply.code(404).send({ message: 'Not found' });
  });
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const store = new SeedStore(options.databaseFile);
  const context: SandboxContext = {
    store,
    keys: createKeys(),
    faults: new FaultSwitch(),
    journal: new RequestJournal(),
  };
  const reset = () => {
    context.faults.clear();
    context.journal.clear();
    seed(store);
  };
  seed(store);

  const app = Fastify({ logger: options.log ?? false });
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    // The hosts' clients also delete (a beneficiary).
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(formbody);
  // The hosts take a POST whose parameters travel in the query: its JSON content type comes with no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      // Fastify takes the status from the error; without it the reply would be a 500.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(multipart, { attachFieldsToBody: true });
  // Links the two hooks below; the weak keys let an entry's link go with its request.
  const journalEntries = new WeakMap<object, JournalEntry>();
  app.addHook('onRequest', async (request, reply) => {
    // Preflights and admin calls are neither recorded nor faulted, so a fault can always be
    // cleared. The health route is not exempt.
    if (request.method === 'OPTIONS' || request.url.startsWith('/__admin/')) return;
    journalEntries.set(request, context.journal.record(request));
    const fault = context.faults.take(request.method, request.url.split('?')[0] ?? '');
    // Returning the reply tells Fastify that the request is answered, so no handler runs. After a
    // false result the request goes on to its route.
    if (fault && (await playFault(fault, request, reply))) return reply;
    return undefined;
  });
  app.addHook('preHandler', async (request) => {
    // The body is parsed after onRequest, so it is only known here; a request that a fault has
    // answered never gets this far.
    const entry = journalEntries.get(request);
    if (entry) entry.body = request.body;
  });
  await registerAdmin(app, context, reset);
  for (const host of HOST_NAMES) {
    await app.register(
      async (scoped) => {
        for (const routes of hostRoutes[host]) await routes(scoped, context);
      },
      { prefix: `/${host}` },
    );
  }
  await app.register(linkRoutes, { prefix: '/links' });
  if (options.staticDir) {
    if (!existsSync(path.join(options.staticDir, 'index.html'))) {
      throw new Error(`No web export in ${options.staticDir}`);
    }
    await registerStatic(app, options.staticDir);
  }

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  // Port 0 lets the system choose, so the real port is read back from the socket.
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('Sandbox has no TCP address');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    ...context,
    origin,
    hostAddress: (host) => sandboxHost(origin, host),
    reset,
    async close() {
      // The server closes first, so that requests still being handled find the store open.
      await app.close();
      store.close();
    },
  };
}
