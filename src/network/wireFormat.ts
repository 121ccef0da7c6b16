import { AxiosError, type AxiosResponseHeaders, type InternalAxiosRequestConfig } from 'axios';

import type { FormFields } from './ApiRequest';
import { readJson } from './models/json';
import { encodeQuery } from './requestAddress';

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Request bodies: a text unchanged, a map as a URL-encoded form, a multipart form as it is. */
export function encodeBody(body: unknown): unknown {
  if (body === undefined || body === null || typeof body === 'string' || isFormData(body)) {
    return body;
  }
  return encodeQuery(body as FormFields);
}

function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /[/+]json\b/i.test(contentType);
}

/**
 * Reply bodies: a JSON reply arrives decoded (numbers keeping their kind), any other as text. A
 * successful JSON reply that cannot be decoded fails the request; an error
 * reply that cannot be decoded keeps its text.
 */
export function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || !isJsonContentType(headers.get('content-type'))) return data;
  if (data.trim() === '') return data;
  try {
    return readJson(data);
  } catch {
    if (status !== undefined && status >= 200 && status < 300) {
      throw new AxiosError('The reply is not valid JSON', AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  }
}
