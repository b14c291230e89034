import { call } from 'redux-saga/effects';

import type { ApiCall } from '@fantasy/shared/api/request';

type Answer = unknown | ((apiCall: ApiCall) => unknown);

/** Stands in for the game-server step: answers calls in turn (the last repeats) and records them. */
export function fakeRequestServer() {
  const calls: ApiCall[] = [];
  let answers: Answer[] = [{}];
  const answer = async (apiCall: ApiCall) => {
    calls.push(apiCall);
    const next = answers[Math.min(calls.length - 1, answers.length - 1)];
    return typeof next === 'function' ? (next as (apiCall: ApiCall) => unknown)(apiCall) : next;
  };
  return {
    calls,
    paths: () => calls.map((apiCall) => apiCall.path),
    answerWith(...next: Answer[]) {
      answers = next;
      calls.length = 0;
    },
    request: (apiCall: ApiCall) => call(answer, apiCall),
  };
}
