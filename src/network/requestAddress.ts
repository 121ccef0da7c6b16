/** A query value; none (null or undefined) sends the key alone. */
export type QueryValue = string | number | boolean | null | undefined;

/** Query pairs, sent in the map's order. */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** A URL query component: space as "+", everything but unreserved characters percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "k=v" pairs joined by "&"; a key without value stands alone. Also the form-body encoding. */
export function encodeQuery(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`,
    )
    .join('&');
}

/** Removes "." and ".." segments from a path (RFC 3986, 5.2.4). */
export function removeDotSegments(path: string): string {
  const output: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && output.length > 1) output.pop();
      if (last) output.push('');
      return;
    }
    output.push(segment);
  });
  return output.join('/');
}

const ADDRESS_PARTS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)?([^?#]*)(.*)$/i;

/** An address cut into its origin ("" when relative), its path and the rest (query, fragment). */
export function splitAddress(address: string): { origin: string; path: string; rest: string } {
  const [, origin = '', path = '', rest = ''] = ADDRESS_PARTS.exec(address) ?? [];
  return { origin, path, rest };
}

/** The decoded query parameters of an address, in order (the first of a repeated key wins). */
export function queryParametersOf(address: string): Map<string, string> {
  const query = splitAddress(address).rest.replace(/#.*$/, '').replace(/^\?/, '');
  const parameters = new Map<string, string>();
  if (query === '') return parameters;
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split(/=(.*)/s);
    const name = decodeQueryComponent(key);
    if (!parameters.has(name)) parameters.set(name, decodeQueryComponent(value));
  }
  return parameters;
}

/** The decoded value of a query parameter of an address; null when it has none. */
export function queryParameter(address: string, name: string): string | null {
  return queryParametersOf(address).get(name) ?? null;
}

function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function withoutDotSegments(address: string): string {
  const { origin, path, rest } = splitAddress(address);
  return origin + removeDotSegments(path) + rest;
}

/**
 * The address of a request: an absolute path stands alone; otherwise base and
 * path are joined and every "//" after the scheme's ":/" becomes "/". The
 * query follows after "?" (or "&" when the address already has a "?").
 */
export function requestAddress(base: string, path: string, query?: QueryParameters): string {
  let address: string;
  if (/^https?:/i.test(path)) {
    address = path;
  } else {
    const joined = base + path;
    const cut = joined.indexOf(':/');
    address =
      cut < 0
        ? joined.replaceAll('//', '/')
        : joined.slice(0, cut + 2) + joined.slice(cut + 2).replaceAll('//', '/');
  }
  const encoded = query === undefined ? '' : encodeQuery(query);
  if (encoded !== '') address += (address.includes('?') ? '&' : '?') + encoded;
  return withoutDotSegments(address);
}
