import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure the sandbox plays instead of (or before) a route's normal answer. */
export type Fault =
  | {
      kind: 'status';
      status: number;
      body?: unknown;
      contentType?: string;
      headers?: Record<string, string>;
    }
  | { kind: 'delay'; ms: number }
  /** Answers normally once `released` settles (tests in the sandbox's own process only). */
  | { kind: 'hold'; released: Promise<unknown> }
  | { kind: 'drop' }
  | { kind: 'malformedJson'; status?: number }
  | { kind: 'htmlError'; status?: number };

interface Armed {
  fault: Fault;
  /** Requests left to fail; undefined fails every request. */
  remaining: number | undefined;
}

/** Faults by route: "METHOD /host/path" (method "*" matches any), the path without query. */
export class FaultSwitch {
  private readonly armed = new Map<string, Armed>();

  set(route: string, fault: Fault, times?: number): void {
    this.armed.set(normalise(route), { fault, remaining: times });
  }

  clear(route?: string): void {
    if (route === undefined) this.armed.clear();
    else this.armed.delete(normalise(route));
  }

  /** Takes the fault for this request, counting it down. */
  take(method: string, path: string): Fault | undefined {
    for (const key of [`${method.toUpperCase()} ${path}`, `* ${path}`]) {
      const armed = this.armed.get(key);
      if (armed === undefined) continue;
      if (armed.remaining !== undefined) {
        armed.remaining -= 1;
        if (armed.remaining <= 0) this.armed.delete(key);
      }
      return armed.fault;
    }
    return undefined;
  }
}

function normalise(route: string): string {
  const [method = '', ...rest] = route.trim().split(/\s+/);
  return `${method.toUpperCase()} ${rest.join(' ')}`;
}

/**
 * Plays `fault` on the reply. Returns true when the reply is finished
 * (the route's own handler must not run).
 */
export async function playFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'hold':
      await fault.released;
      return false;
    case 'drop':
      request.raw.socket.destroy();
      return true;
    case 'status':
      reply.code(fault.status);
      if (fault.contentType) reply.type(fault.contentType);
      if (fault.headers) reply.headers(fault.headers);
      await reply.send(fault.body ?? '');
      return true;
    case 'malformedJson':
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"status": "success", "data": [');
      return true;
    case 'htmlError': {
      const status = fault.status ?? 502;
      await reply
        .code(status)
        .type('text/html')
        .send(
          `<html><head><title>${status} Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>`,
        );
      return true;
    }
  }
}
