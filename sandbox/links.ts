import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

interface ShortenBody {
  longLink?: unknown;
  /** "unguessable": a long random short path; a counter otherwise. */
  pathLength?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The link domain "/links": the shortening address ("/links/shorten", JSON
 * `longLink` and `pathLength` in, `shortLink` out) and the short links,
 * which redirect to their long link.
 */
export async function linkRoutes(app: FastifyInstance): Promise<void> {
  const longLinks = new Map<string, string>();

  app.post('/shorten', async (request, reply) => {
    const body = (request.body ?? {}) as ShortenBody;
    const { longLink } = body;
    if (!isText(longLink) || !/^https?:\/\//.test(longLink)) {
      return reply.code(400).send({ error: 'longLink must be an http(s) address' });
    }
    const id =
      body.pathLength === 'unguessable'
        ? randomBytes(12).toString('base64url')
        : String(longLinks.size + 1);
    longLinks.set(id, longLink);
    const origin = `${request.protocol}://${request.host}`;
    return { shortLink: `${origin}/links/s/${id}` };
  });

  app.get<{ Params: { id: string } }>('/s/:id', async (request, reply) => {
    const longLink = longLinks.get(request.params.id);
    if (longLink === undefined) return reply.code(404).send({ error: 'unknown short link' });
    return reply.redirect(longLink);
  });
}
