import type { HostRoutes } from '../context';

/** What a path holding "/__echo/" answers: the request as it arrived, its body as raw text. */
export interface EchoReply {
  method: string;
  url: string;
  headers: [string, string][];
  body: string | null;
}

/** Echoes any request whose path holds "/__echo/", so tests see exactly what a client sent. */
export const echoRoutes: HostRoutes = async (app) => {
  await app.register(async (echo) => {
    echo.removeAllContentTypeParsers();
    echo.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
      done(null, body);
    });
    echo.all('/*', async (request, reply) => {
      if (!request.url.split('?')[0]?.includes('/__echo/')) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const raw = request.raw.rawHeaders;
      const headers: [string, string][] = [];
      for (let index = 0; index + 1 < raw.length; index += 2) {
        headers.push([raw[index] ?? '', raw[index + 1] ?? '']);
      }
      const body = typeof request.body === 'string' ? request.body : null;
      return {
        method: request.method,
        url: request.raw.url ?? '',
        headers,
        body,
      } satisfies EchoReply;
    });
  });
};
