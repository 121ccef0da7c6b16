import { HOST_NAMES, type HostName } from '@/config/buildSettings';
import { connectApiEnvironment } from '@/network/apiEnvironment';
import { textOf } from '@/utils/Log';

/** The settings and log lines of an API client connected for a test. */
export interface TestApiEnvironment {
  /** The stored texts; "lang" absent reads as "en", "accessTokenAuth" is the access token. */
  stored: Map<string, string>;
  logLines: string[];
}

/** Connects the API client to in-memory settings, a recording logger and the given hosts. */
export function connectTestApi(
  hostAddress: (host: HostName) => string,
  stored: Record<string, string> = {},
): TestApiEnvironment {
  const environment: TestApiEnvironment = {
    stored: new Map(Object.entries(stored)),
    logLines: [],
  };
  connectApiEnvironment({
    settings: {
      accessToken: async () => environment.stored.get('accessTokenAuth') ?? '',
      getLang: async () => environment.stored.get('lang') ?? 'en',
    },
    log: { info: (line) => environment.logLines.push(textOf(line)) },
    hosts: Object.fromEntries(HOST_NAMES.map((host) => [host, hostAddress(host)])) as Record<
      HostName,
      string
    >,
  });
  return environment;
}
