import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** Replaces a client's transport: answers every request with the body (or fails it) and records what was sent. */
export function answerRequests(client: { client: { defaults: { adapter?: unknown } } }, answer: { data?: unknown; timeout?: boolean }) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    if (answer.timeout) throw new AxiosError('timeout', 'ECONNABORTED', config, {});
    return { data: answer.data, status: 200, statusText: '', headers: {}, config, request: {} };
  };
  client.client.defaults.adapter = adapter;
  return requests;
}
