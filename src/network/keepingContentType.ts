import type { AxiosAdapter } from 'axios';

/**
 * axios's XMLHttpRequest adapter (the web build, React Native) removes `Content-Type` from a
 * request whose data is undefined; Node's adapter keeps it. A request without a body goes on with
 * null data: neither adapter sends a body for it, and both send the header the request names.
 */
export function keepingContentType(platform: AxiosAdapter): AxiosAdapter {
  return (config) => {
    config.data ??= null;
    return platform(config);
  };
}
