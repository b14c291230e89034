/**
 * For tests: a push-settings client in memory with the real client's consent gate and answers.
 * `consent` false makes every write a skipped one; `fail` makes the next calls fail with that error.
 */
import {
  sanitizePushSettingsBody,
  type PushSettingsBody,
  type PushSettingsDeleteParams,
  type PushSettingsDocument,
  type PushSettingsPatch,
} from './pushSettingsDocument';
import type { ConsentGatedResult } from './withMarketingConsent';

export interface FakeCall {
  method: 'GET' | 'PUT' | 'POST' | 'DELETE';
  body?: unknown;
}

/** A partial body merged as the service merges it: a club entry replaces that club's, a match entry leaves the other list. */
export function mergePushSettingsPatch(base: PushSettingsBody | undefined, body: PushSettingsPatch): PushSettingsBody {
  // The season is part of the key, so the same match id in two seasons counts as two different
  // matches.
  const key = (entry: { seasonId: string; matchId: string }) => `${entry.seasonId}/${entry.matchId}`;
  // Entries of the patch are struck from the opposite stored list: with S/1 stored as an opt-out,
  // a patch opting in to S/1 moves it to the opt-ins.
  const addedIns = new Set((body.matchOptIns ?? []).map(key));
  const addedOuts = new Set((body.matchOptOuts ?? []).map(key));
  // A new array, because the loop below writes into it by index and `base` must stay unchanged.
  const clubNews = [...(base?.clubNews ?? [])];
  for (const entry of body.clubNews ?? []) {
    const index = clubNews.findIndex((known) => known.clubId === entry.clubId);
    // Replacing in place keeps the stored order: A, B patched with A, C gives A, B, C.
    if (index >= 0) clubNews[index] = { ...entry };
    else clubNews.push({ ...entry });
  }
  return {
    messageTypes: { ...base?.messageTypes, ...body.messageTypes } as PushSettingsBody['messageTypes'],
    clubNews,
    matchOptIns: [...(base?.matchOptIns ?? []).filter((entry) => !addedOuts.has(key(entry))), ...(body.matchOptIns ?? [])],
    matchOptOuts: [...(base?.matchOptOuts ?? []).filter((entry) => !addedIns.has(key(entry))), ...(body.matchOptOuts ?? [])],
  };
}

export function createFakePushSettingsApi(initial: PushSettingsDocument | null = null) {
  const fake = {
    document: initial,
    consent: true,
    fail: null as Error | null,
    /** Picks the calls that fail, by their method and body. */
    failWhen: null as ((call: FakeCall) => Error | null) | null,
    calls: [] as FakeCall[],
    /** When set, each call waits for this promise first. */
    gate: null as Promise<void> | null,
  };

  // The order matters: a call held at the gate is not in `calls` yet, and a failing call is
  // recorded but throws before anything is stored.
  const enter = async (call: FakeCall) => {
    if (fake.gate) await fake.gate;
    fake.calls.push(call);
    // `fail` wins over `failWhen` and stays in force until it is set back to null.
    const failure = fake.fail ?? fake.failWhen?.(call);
    if (failure) throw failure;
  };
  // Without consent `fn` never runs, so a skipped write is neither recorded nor able to fail.
  const consented = async <T>(fn: () => Promise<T>): Promise<ConsentGatedResult<T>> =>
    fake.consent ? { granted: true, data: await fn() } : { granted: false, data: null };
  const store = (settings: PushSettingsBody) => {
    // The first `createdAt` survives later writes; the fixed texts keep answers predictable.
    fake.document = { createdAt: fake.document?.createdAt ?? 'created', updatedAt: 'updated', settings };
    // Callers get a clone, so changing an answer leaves the stored document alone.
    return structuredClone(fake.document);
  };

  const api = {
    getPushSettings: async (): Promise<PushSettingsDocument | null> => {
      await enter({ method: 'GET' });
      return fake.document && structuredClone(fake.document);
    },
    postPushSettings: (body: PushSettingsPatch) =>
      consented(async () => {
        await enter({ method: 'POST', body });
        return store(mergePushSettingsPatch(fake.document?.settings, body));
      }),
    putPushSettings: (body: PushSettingsBody) =>
      consented(async () => {
        await enter({ method: 'PUT', body });
        return store(body);
      }),
    upsertPushSettings: (body: PushSettingsBody) =>
      consented(async () => {
        const sanitized = sanitizePushSettingsBody(body);
        // The method is chosen before `enter` waits at the gate, so a document stored meanwhile
        // does not turn this POST into a PUT.
        await enter({ method: fake.document ? 'PUT' : 'POST', body: sanitized });
        return store(sanitized);
      }),
    deletePushSettings: (params: PushSettingsDeleteParams) =>
      consented(async () => {
        await enter({ method: 'DELETE', body: params });
        const settings = fake.document?.settings;
        // With no document the delete is still recorded and granted, but nothing is created.
        if (!settings) return;
        const list = params.type === 'match-opt-in' ? 'matchOptIns' : 'matchOptOuts';
        store({
          ...settings,
          [list]: settings[list].filter((e) => !(e.matchId === params.matchId && e.seasonId === params.seasonId)),
        });
      }),
  };

  // `Object.assign` returns `fake` itself, so flags set on the result are the ones the closures
  // above read.
  return Object.assign(fake, { api, writes: () => fake.calls.filter((call) => call.method !== 'GET') });
}

export type FakePushSettingsApi = ReturnType<typeof createFakePushSettingsApi>;
