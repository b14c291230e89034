import { provideTestServices, setServiceRegistry } from '@velmarundo/core';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { setFantasyTransportForTesting } from '../shared/api/Client';

export interface SentCall {
  url: string;
  body: unknown;
  headers: Record<string, string>;
}

type Reply = { status: number; body: unknown };
type Answer = Reply | Promise<Reply> | 'never' | Error;
/** Answers in order (the last one repeats), or an answer chosen from the call itself (a promise answers when it settles). */
type Answers = Answer[] | ((call: SentCall) => Answer);

/**
 * Answers the game's calls from `answers` and records what was sent;
 * the identity service hands out `tokens` in turn (the last one repeats); `services` joins it in the registry.
 */
export function fakeGameServer(answers: Answers, tokens: (string | null)[] = ['token-1'], services: object = {}) {
  const sent: SentCall[] = [];
  const tokenCalls: (number | undefined)[] = [];
  let tokenIndex = 0;
  provideTestServices({
    ...services,
    okta: {
      getAccessToken: async (minutes?: number) => {
        tokenCalls.push(minutes);
        const token = tokens[Math.min(tokenIndex, tokens.length - 1)];
        if (minutes !== undefined) tokenIndex += 1;
        return token;
      },
    },
  } as never);
  setFantasyTransportForTesting(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = Object.fromEntries(Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]));
    sent.push({ url: config.url ?? '', body: JSON.parse(String(config.data)), headers });
    const chosen = typeof answers === 'function' ? answers(sent[sent.length - 1]) : answers[Math.min(sent.length - 1, answers.length - 1)];
    const answer = chosen instanceof Promise ? await chosen : chosen;
    if (answer === 'never') return new Promise<never>(() => undefined);
    if (answer instanceof Error) throw Object.assign(answer, { request: {}, config });
    const data = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { data, status: answer.status, statusText: '', headers: {}, config };
  });
  return {
    sent,
    tokenCalls,
    stop() {
      setFantasyTransportForTesting(undefined);
      setServiceRegistry(undefined);
    },
  };
}
