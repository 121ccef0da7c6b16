import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../context';
import { memberOfAccessToken } from '../oauth';
import { PICTURE_PREFIX, pictureAddress } from './pictures';
import { getMember, type SandboxMember } from './records';

export type Fields = Partial<Record<string, string>>;

/** A file part of a multipart body. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  bytes: Buffer;
}

/** What a member's handler gets. */
export interface MemberCall {
  request: FastifyRequest;
  reply: FastifyReply;
  member: SandboxMember;
  context: SandboxContext;
}

type Method = 'GET' | 'POST' | 'DELETE';

const SESSION_EXPIRED = 'Votre session a expiré, veuillez vous reconnecter.';

/** The member whose OAuth access token the request carries. */
export function memberOfRequest(
  request: FastifyRequest,
  context: SandboxContext,
): SandboxMember | undefined {
  const token = request.headers['access-token'];
  if (typeof token !== 'string' || token === '') return undefined;
  const username = memberOfAccessToken(context.store, token);
  return username === undefined ? undefined : getMember(context.store, username);
}

/** A route that answers only a signed-in member; any other caller gets 401. */
export function memberRoute(
  app: FastifyInstance,
  context: SandboxContext,
  method: Method,
  url: string,
  handler: (call: MemberCall) => unknown,
): void {
  app.route({
    method,
    url,
    handler: async (request, reply) => {
      const member = memberOfRequest(request, context);
      if (member === undefined) {
        return reply
          .code(401)
          .send({ status: 'failed', errorMessage: SESSION_EXPIRED, message: SESSION_EXPIRED });
      }
      const answer = await handler({ request, reply, member, context });
      return reply.sent ? reply : withAddresses(answer, request);
    },
  });
}

/** A refusal as the host writes it: both message keys, so every failure rule finds its text. */
export function refuse(reply: FastifyReply, status: number, message: string, extra = {}) {
  return reply.code(status).send({ status: 'failed', message, errorMessage: message, ...extra });
}

/** Seeded picture paths as whole addresses on the host that was asked. */
export function withAddresses(value: unknown, request: FastifyRequest): unknown {
  if (typeof value === 'string') {
    return value.startsWith(PICTURE_PREFIX)
      ? pictureAddress(request, value.slice(PICTURE_PREFIX.length))
      : value;
  }
  if (Array.isArray(value)) return value.map((entry) => withAddresses(entry, request));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAddresses(entry, request)]),
    );
  }
  return value;
}

/** The JSON object of the body (parsed from text when the content type was not JSON). */
export function jsonBody(request: FastifyRequest): Record<string, unknown> {
  let body: unknown = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return {};
    }
  }
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

interface MultipartValue {
  type?: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer;
}

/** The text fields and the files of a multipart body (with the server's fields attached to the body). */
export function multipartBody(request: FastifyRequest): {
  fields: Fields;
  files: Partial<Record<string, UploadedFile>>;
} {
  const fields: Fields = {};
  const files: Partial<Record<string, UploadedFile>> = {};
  const body = request.body;
  if (typeof body !== 'object' || body === null) return { fields, files };
  for (const [name, raw] of Object.entries(body as Record<string, unknown>)) {
    const part = (Array.isArray(raw) ? raw[raw.length - 1] : raw) as MultipartValue;
    if (part?.type === 'file') {
      files[name] = {
        filename: part.filename ?? '',
        mimetype: part.mimetype ?? '',
        bytes: part._buf ?? Buffer.alloc(0),
      };
    } else if (part?.type === 'field') {
      fields[name] = String(part.value);
    }
  }
  return { fields, files };
}

/** A text of an object's key, "" when absent. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** Accepts JSON requests with an empty body (the host's clients send bodiless POSTs as JSON). */
export function tolerateEmptyJson(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      const error = Object.assign(new Error('Invalid JSON body'), { statusCode: 400 });
      done(error, undefined);
    }
  });
}
