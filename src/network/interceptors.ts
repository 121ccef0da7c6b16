import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One interceptor of a client: a request step (it may answer the request
 * itself), a response step and an error step (it may answer with a reply).
 */
export interface ClientInterceptor {
  request?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  response?(reply: AxiosResponse): Promise<AxiosResponse>;
  /** Throws to pass the error on, or returns the reply that completes the request. */
  error?(error: unknown): Promise<AxiosResponse>;
}

const answeredAtRequest = new WeakSet<object>();
const answeredAtError = new WeakSet<object>();

/** Answers the request with `reply` instead of the network; the later request steps are skipped. */
export function answerRequest(config: InternalAxiosRequestConfig, reply: AxiosResponse): void {
  answeredAtRequest.add(config);
  config.adapter = async (sent) => ({ ...reply, config: sent });
  config.transformResponse = [(data: unknown) => data];
}

/** Fails the request at once with `error`, without the network; the later request steps are skipped. */
export function refuseRequest(config: InternalAxiosRequestConfig, error: unknown): void {
  answeredAtRequest.add(config);
  config.adapter = () => Promise.reject(error);
}

/**
 * Installs the interceptors so that every step runs in list order. A request
 * answered by a request step skips the later request steps (and the
 * network); a reply given by an error step skips the later steps.
 */
export function installInterceptors(
  client: AxiosInstance,
  interceptors: ClientInterceptor[],
): void {
  // axios runs request interceptors last-installed first.
  for (const interceptor of [...interceptors].reverse()) {
    const step = interceptor.request?.bind(interceptor);
    if (step === undefined) continue;
    client.interceptors.request.use((config) =>
      answeredAtRequest.has(config) ? config : step(config),
    );
  }
  for (const interceptor of interceptors) {
    const onReply = interceptor.response?.bind(interceptor);
    const onError = interceptor.error?.bind(interceptor);
    client.interceptors.response.use(
      (reply) => (answeredAtError.has(reply) || onReply === undefined ? reply : onReply(reply)),
      async (error: unknown) => {
        if (onError === undefined) throw error;
        const reply = await onError(error);
        answeredAtError.add(reply);
        return reply;
      },
    );
  }
}
