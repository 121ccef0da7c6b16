import type { FastifyReply } from 'fastify';

/** The query of a request, as fastify parses it. */
export type Query = Partial<Record<string, string>>;

/** A text field of a multipart body (fields are attached to the body). */
export function formField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const part = (body as Record<string, unknown>)[name];
  if (typeof part !== 'object' || part === null || !('value' in part)) return undefined;
  return typeof part.value === 'string' ? part.value : undefined;
}

/** A whole number from a text; undefined for anything else. */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A JSON failure reply. */
export function failWith(reply: FastifyReply, status: number, body: object) {
  return reply.code(status).type('application/json').send(body);
}

/** The sandbox's PNG picture for a name. */
export function sendPicture(reply: FastifyReply, picture: Buffer) {
  return reply.type('image/png').header('cache-control', 'max-age=86400').send(picture);
}
