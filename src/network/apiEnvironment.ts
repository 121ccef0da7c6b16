import type { HostName } from '@/config/buildSettings';
import type { LogMessage } from '@/utils/Log';

/** What the API client reads from the settings and the secrets. */
export interface ApiSettings {
  /** The stored OAuth access token, "" when absent. */
  accessToken(): Promise<string>;
  /** The stored language code, "en" when none is stored. */
  getLang(): Promise<string>;
}

/** The application logger that the request log writes to. */
export interface ApiLog {
  info(message: LogMessage): void;
}

export interface ApiEnvironment {
  settings: ApiSettings;
  log: ApiLog;
  /** Origin of each host, without a trailing "/". */
  hosts: Readonly<Record<HostName, string>>;
}

let connected: ApiEnvironment | null = null;

/** Connects the API client to the settings store, the logger and the hosts; done once at start-up. */
export function connectApiEnvironment(environment: ApiEnvironment): void {
  connected = environment;
}

export function apiEnvironment(): ApiEnvironment {
  if (connected === null) {
    throw new Error('The API client is not connected (connectApiEnvironment at start-up)');
  }
  return connected;
}
