import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import type { ClientInterceptor } from '../interceptors';
import { answerRequest, refuseRequest } from '../interceptors';
import { splitAddress } from '../requestAddress';
import { encodeBody } from '../wireFormat';
import type { CachedReply, CacheEntry, CacheStore } from './CacheStore';
import { MemoryCacheLayer } from './MemoryCacheLayer';

interface Keys {
  key: string;
  subKey: string;
}

/** Method, host and path; then query and body. Requests with a multipart body are not cached. */
function keysOf(config: InternalAxiosRequestConfig, defaultMethod: string): Keys | undefined {
  const body = encodeBody(config.data);
  if (body !== undefined && body !== null && typeof body !== 'string') return undefined;
  const { origin, path, rest } = splitAddress(config.url ?? '');
  const host = origin.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const method = (config.method ?? defaultMethod).toUpperCase();
  return { key: `${method} ${host}${path}`, subKey: JSON.stringify([rest, body ?? '']) };
}

function cachedReplyOf(reply: AxiosResponse): CachedReply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(
    AxiosHeaders.from(reply.headers as AxiosHeaders).toJSON(),
  )) {
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return { status: reply.status, statusText: reply.statusText, headers, body: reply.data };
}

function replyOf(entry: CacheEntry, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: entry.reply.body,
    status: entry.reply.status,
    statusText: entry.reply.statusText,
    headers: AxiosHeaders.from(entry.reply.headers),
    config,
  };
}

/** The code of a cache-only request that found no stored reply. */
export const NOT_CACHED = 'ERR_NOT_CACHED';

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Whether the endpoint can read the reply: one that it cannot read is never stored. */
function isReadable(reply: AxiosResponse): boolean {
  const read = reply.config.apiContext?.read;
  if (read === undefined) return true;
  try {
    read(reply.data);
    return true;
  } catch {
    return false;
  }
}

/**
 * The response cache in front of a client: a memory layer of its own and
 * the shared storage layer. A fresh entry answers without the network; a
 * failed request is answered by an entry that is not yet past its stale time.
 * A reply that its endpoint cannot read is not stored.
 */
export class ResponseCache implements ClientInterceptor {
  private readonly memory = new MemoryCacheLayer(100);

  constructor(
    private readonly shared: CacheStore | null,
    private readonly defaultMethod = 'POST',
  ) {}

  async request(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const options = config.apiContext?.request.cache;
    if (options === undefined) return config;
    if (options.onlyIfCached) return this.fromStoreOnly(config);
    if (options.forceRefresh) return config;
    const keys = keysOf(config, this.defaultMethod);
    const entry = keys && (await this.lookup(keys));
    if (entry !== undefined && Date.now() < entry.freshUntil) {
      answerRequest(config, replyOf(entry, config));
    }
    return config;
  }

  /** A stored reply not past its stale time answers; without one the request fails at once. */
  private async fromStoreOnly(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const keys = keysOf(config, this.defaultMethod);
    const entry = keys && (await this.lookup(keys));
    if (entry !== undefined && Date.now() < entry.staleUntil) {
      answerRequest(config, replyOf(entry, config));
    } else {
      refuseRequest(config, new AxiosError('No stored reply', NOT_CACHED, config));
    }
    return config;
  }

  async response(reply: AxiosResponse): Promise<AxiosResponse> {
    const options = reply.config.apiContext?.request.cache;
    const keys = options && keysOf(reply.config, this.defaultMethod);
    if (
      options !== undefined &&
      !options.onlyIfCached &&
      keys !== undefined &&
      isSuccess(reply.status) &&
      isReadable(reply)
    ) {
      const now = Date.now();
      await this.store(keys, {
        reply: cachedReplyOf(reply),
        freshUntil: now + options.maxAge,
        staleUntil: now + options.maxStale,
      });
    }
    return reply;
  }

  async error(error: unknown): Promise<AxiosResponse> {
    const config = isAxiosError(error) ? error.config : undefined;
    const options = config?.apiContext?.request.cache;
    const keys =
      options?.staleIfError === false ? undefined : options && keysOf(config, this.defaultMethod);
    const entry = keys && (await this.lookup(keys));
    if (config === undefined || entry === undefined || Date.now() >= entry.staleUntil) throw error;
    return replyOf(entry, config);
  }

  private async lookup(keys: Keys): Promise<CacheEntry | undefined> {
    const remembered = await this.memory.get(keys.key, keys.subKey);
    if (remembered !== undefined) return remembered;
    const stored = await this.readShared(keys);
    if (stored !== undefined) await this.memory.put(keys.key, keys.subKey, stored);
    return stored;
  }

  private async readShared(keys: Keys): Promise<CacheEntry | undefined> {
    try {
      return await this.shared?.get(keys.key, keys.subKey);
    } catch {
      return undefined;
    }
  }

  private async store(keys: Keys, entry: CacheEntry): Promise<void> {
    await this.memory.put(keys.key, keys.subKey, entry);
    try {
      await this.shared?.put(keys.key, keys.subKey, entry);
    } catch {
      // A store that cannot be written only loses this entry.
    }
  }
}
