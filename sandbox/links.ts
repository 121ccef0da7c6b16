import type { FastifyInstance } from 'fastify';

/**
 * The link domain "/links": the shortening address ("/links/shorten", JSON
 * `longLink` in, `shortLink` out) and the short links, which redirect to
 * their long link.
 */
export async function linkRoutes(app: FastifyInstance): Promise<void> {
  const longLinks: string[] = [];

  app.post('/shorten', async (request, reply) => {
    const longLink = (request.body as { longLink?: unknown } | undefined)?.longLink;
    if (typeof longLink !== 'string' || !/^https?:\/\//.test(longLink)) {
      return reply.code(400).send({ error: 'longLink must be an http(s) address' });
    }
    longLinks.push(longLink);
    const origin = `${request.protocol}://${request.host}`;
    return { shortLink: `${origin}/links/s/${longLinks.length}` };
  });

  app.get<{ Params: { id: string } }>('/s/:id', async (request, reply) => {
    const longLink = longLinks[Number(request.params.id) - 1];
    if (longLink === undefined) return reply.code(404).send({ error: 'unknown short link' });
    return reply.redirect(longLink);
  });
}
