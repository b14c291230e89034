/*
 * Runs the assistant plugin next to the sign-in plugin on a bare Fastify app and follows
 * conversations from question to finished answer. Requests go in over HTTP, while results are
 * mostly read straight from the document store, which tests and plugins share through one context.
 * Answers grow by timers, so the cases that wait for them fake setTimeout and move the clock by
 * hand. The app, its service and the stored conversations last for the whole suite, so a case that
 * needs an empty conversation asks for a new one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';

import { leagueTable } from '../assistant/answers.ts';
import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { getDocumentAccess } from '../documents/access.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { getFootball } from '../sim/backend.ts';
import { UserDataState } from '../state.ts';
import { assistantPlugin, getAssistantService } from './assistant.ts';
import { ciamPlugin } from './ciam.ts';
import { STRICT_VALIDATION } from './restSupport.ts';

const base = readConfig({});
const config = { ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
/**
 * Default match day of the conversations started here; the case about the seeded conversation
 * passes the season's current one instead.
 */
const MATCHDAY = 'KVR-MAT-TEST01';

/**
 * The stored fields these tests look at. Documents are cast to it and not validated, so a wrong
 * shape shows up only in an assertion.
 */
type Message = {
  messageId: string;
  timestamp: string;
  source: string;
  version?: number;
  finalMessage?: boolean;
  textContent?: string;
  content: { type: string; html?: string; text?: string }[];
  action?: { actionGroupId: string; selectedItemId?: string; actions: { actionItemId: string }[] };
  actionTrigger?: unknown;
  importedFromOtherConversation?: boolean;
};

/** Lets every answer under way run to its end (each revision schedules the next). */
const finishAnswers = (timers: { tick(ms: number): void }) => {
  // Ten steps of 300 ms, 3 seconds in all. The table answer is final after four steps, so there is
  // room to spare.
  for (let step = 0; step < 10; step += 1) timers.tick(300);
};

describe('assistant service', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let fanToken: string;
  let otherToken: string;

  // Without a token no authorization header is sent at all, which the 401 case depends on.
  const call = (token: string | undefined, options: InjectOptions) =>
    app.inject({ ...options, headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) } });
  // Opens or resumes a conversation. The extra fields come last, so they can replace the default
  // match day or ask for a new conversation.
  const start = async (token: string, extra: Record<string, unknown> = {}) => {
    const response = await call(token, {
      method: 'POST',
      url: '/assistant/v1/conversations',
      payload: { competitionId: 'KVR-COM-000001', matchdayId: MATCHDAY, preferredLanguage: 'en', followedClubs: [], followedPlayers: [], timezoneOffset: 60, ...extra },
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as { conversationId: string; topicPaths: string[]; opener: { chips: unknown[] } };
  };
  const ask = (token: string, conversationId: string, messageId: string, userMessage: string) =>
    call(token, { method: 'POST', url: `/assistant/v1/conversations/${conversationId}`, payload: { messageId, userMessage, origin: 'chat' } });
  // Reads one user's messages from the store, oldest first. Cases rely on this order when they
  // take index 0 as the question and index 1 as its answer.
  const messages = (uid: string, conversationId: string): Message[] =>
    context.documents
      .query('pitchpal', {
        kind: 'query',
        collection: `versions/v1/users/${uid}/conversations/${conversationId}/messages`,
        filters: [],
        orderBy: [{ field: 'timestamp', direction: 'asc' }],
      })
      .map((document) => document.data as Message);

  before(async () => {
    // Handed to both plugins and kept for the tests, so they can look up the same documents and
    // service the routes work with.
    context = { config, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
    // Awaited before the plugins are registered, with the test settings that the sign-ins below
    // depend on.
    await getIdentityProvider(context, identitySettings);
    app = Fastify({ logger: false, ...STRICT_VALIDATION });
    await app.register(ciamPlugin(context), { prefix: '/ciam' });
    await app.register(assistantPlugin(context), { prefix: '/assistant' });
    // Both tokens come from a real password sign-in, so the assistant routes check tokens the
    // sign-in plugin has issued.
    fanToken = (await passwordSignIn(app, 'fan@velmarundo.test', 'Fan-Password-1')).access_token;
    otherToken = (await passwordSignIn(app, 'incomplete@velmarundo.test', 'Incomplete-Password-1')).access_token;
  });
  after(() => app.close());

  it('answers 401 without a valid CIAM token and 403 to users the allow-list refuses', async () => {
    const routes: InjectOptions[] = [
      { method: 'GET', url: '/assistant/v1/token' },
      { method: 'POST', url: '/assistant/v1/conversations', payload: {} },
      { method: 'POST', url: '/assistant/v1/conversations/c1', payload: {} },
      { method: 'POST', url: '/assistant/v1/tracking', payload: {} },
    ];
    for (const route of routes) {
      assert.equal((await call(undefined, route)).statusCode, 401, String(route.url));
      assert.equal((await call('not-a-token', route)).statusCode, 401, String(route.url));
    }
    // The domain in the pattern merely begins like the test accounts' domain, so it must not let
    // the second user in. The fan is admitted by the exact entry.
    getAssistantService(context).setAllowList(['*@velmarundo.test.example', 'fan@velmarundo.test']);
    try {
      assert.equal((await call(otherToken, routes[0])).statusCode, 403);
      assert.equal((await call(fanToken, routes[0])).statusCode, 200);
    } finally {
      // The list belongs to the shared service; leaving it narrowed would lock the second user out
      // of later cases.
      getAssistantService(context).setAllowList(['*']);
    }
  });

  it('hands out a custom token that signs the documents in as the CIAM user', async () => {
    const response = await call(fanToken, { method: 'GET', url: '/assistant/v1/token' });
    const { firebaseToken } = response.json() as { firebaseToken: string };
    // Verified by the document side, which shows that it accepts the token and sees the same user
    // id as the sign-in.
    assert.equal(getDocumentAccess(context).verifyToken(firebaseToken)?.uid, SEEDED_FAN_UID);
  });

  it('resumes the match day conversation, starts a new one on request, and keeps the seeded fan conversation', async () => {
    const first = await start(fanToken);
    // The same user and match day lead back to the same conversation unless a new one is
    // requested.
    assert.equal((await start(fanToken)).conversationId, first.conversationId);
    assert.notEqual((await start(fanToken, { requestNewConversation: true })).conversationId, first.conversationId);
    assert.ok(first.topicPaths.length > 0 && first.opener.chips.length > 0);

    const football = getFootball(context);
    // Taken from the running football data at its present time, since the seeded conversation is
    // tied to the current match day.
    const current = (football.data.configCompetitions(football.clock.now())['KVR-COM-000001'] as { currentMatchDayId: string }).currentMatchDayId;
    const seeded = await start(fanToken, { matchdayId: current });
    const seededMessages = messages(SEEDED_FAN_UID, seeded.conversationId);
    assert.equal(seededMessages.length, 20);
    // Messages are ordered by timestamp, so two equal ones would leave their order open.
    assert.equal(new Set(seededMessages.map((message) => message.timestamp)).size, 20);
  });

  it('writes the user copy, a placeholder, revisions a pace apart and the final answer, then the notification', async (t) => {
    // Date is faked together with setTimeout, so time stands still between ticks and the
    // timestamps do not depend on real time.
    t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.parse('2026-01-24T15:40:00Z') });
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    assert.equal((await ask(fanToken, conversationId, 'q-table-1', 'Show me the table')).statusCode, 200);
    // Read anew on each call, because a revision replaces the stored answer under a higher version
    // instead of adding a message.
    const answerOf = () => messages(SEEDED_FAN_UID, conversationId).filter((message) => message.source === 'service');
    const [question] = messages(SEEDED_FAN_UID, conversationId);
    assert.equal(question.messageId, 'q-table-1');
    // The placeholder is there as soon as the request returns: version 0, not final, with no text
    // and no content.
    assert.deepEqual(answerOf().map((message) => [message.version, message.finalMessage, message.textContent, message.content.length]), [[0, false, '', 0]]);

    const seen: [number | undefined, boolean | undefined][] = [];
    for (let step = 0; step < 4; step += 1) {
      // 299 ms and then 1 ms pin the pace to exactly 300 ms. In the last round the answer is still
      // at version 3 after 1,199 ms and turns into the final version 4 at 1,200 ms.
      t.mock.timers.tick(299);
      assert.equal(answerOf()[0].version, step, 'no revision before the pace has passed');
      t.mock.timers.tick(1);
      seen.push([answerOf()[0].version, answerOf()[0].finalMessage]);
    }
    assert.deepEqual(seen, [
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
    const final = answerOf()[0];
    // Picks the rank out of the first cell of each HTML table row.
    const rows = [...(final.content.find((item) => item.type === 'html')?.html ?? '').matchAll(/<tr><td>(\d+)<\/td><td>([^<]+)<\/td>/g)].map((match) => Number(match[1]));
    // Computed from the same football data and clock the service uses, so the expected ranks
    // follow the season and are not written down here.
    const table = leagueTable({ data: getFootball(context).data, now: getFootball(context).clock.now(), videoPlatformUrl: '', origin: '' });
    assert.deepEqual(rows, table.map((row) => row.rank));
    // Guards against two empty lists counting as equal in the comparison above.
    assert.ok(rows.length >= 18);
    const conversation = context.documents.get('pitchpal', `versions/v1/users/${SEEDED_FAN_UID}/conversations/${conversationId}`);
    // The notification holds at most the first 140 characters of the answer, and the answer's
    // timestamp ties it to that message.
    assert.deepEqual(conversation?.foregroundNotification, { body: final.textContent?.slice(0, 140), lastServiceMessage: final.timestamp });
    // The clock stood still: every message still got a time of its own.
    const times = messages(SEEDED_FAN_UID, conversationId).map((message) => message.timestamp);
    assert.equal(new Set(times).size, times.length);
  });

  it('answers a repeated question id once, fails the next send on request, and answers its retry', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const service = getAssistantService(context);
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    // Arms a single failure: the next send gets a 500 and the one after it goes through.
    service.failNext();
    assert.equal((await ask(fanToken, conversationId, 'q-retry', 'table')).statusCode, 500);
    // The failed send must leave nothing behind, or the retry with the same id would pass for a
    // repeat and get no answer.
    assert.equal(messages(SEEDED_FAN_UID, conversationId).length, 0);
    assert.equal((await ask(fanToken, conversationId, 'q-retry', 'table')).statusCode, 200);
    // A repeat of an accepted id still gets 200, but the count below shows that it adds neither a
    // question nor an answer.
    assert.equal((await ask(fanToken, conversationId, 'q-retry', 'table')).statusCode, 200);
    finishAnswers(t.mock.timers);
    assert.deepEqual(messages(SEEDED_FAN_UID, conversationId).map((message) => message.source), ['user', 'service']);
  });

  it('holds answers at the placeholder until released', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const service = getAssistantService(context);
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    service.hold(true);
    await ask(fanToken, conversationId, 'q-held', 'table');
    // 3 seconds pass without a revision while answers are held.
    finishAnswers(t.mock.timers);
    assert.equal(messages(SEEDED_FAN_UID, conversationId)[1].version, 0);
    // Releasing alone does not finish the answer; its revisions still need the timers run once
    // more.
    service.hold(false);
    finishAnswers(t.mock.timers);
    assert.equal(messages(SEEDED_FAN_UID, conversationId)[1].finalMessage, true);
  });

  it('refuses foreign conversations and ids that are no plain ids', async () => {
    const { conversationId } = await start(fanToken);
    const cases: [string, string, string, number][] = [
      ['another user', otherToken, 'q-1', 404],
      ['unknown conversation', fanToken, 'q-1', 404],
      ['a path in the message id', fanToken, '../../x', 400],
      ['a slash in the message id', fanToken, 'a/b', 400],
    ];
    for (const [name, token, messageId, status] of cases) {
      // The target is chosen by the case's name, so renaming that case in the table means changing
      // it here as well.
      const target = name === 'unknown conversation' ? 'no-such-conversation' : conversationId;
      assert.equal((await ask(token, target, messageId, 'table')).statusCode, status, name);
    }
    // An unknown field is expected to be refused, not silently dropped.
    const unknownField = await call(fanToken, {
      method: 'POST',
      url: `/assistant/v1/conversations/${conversationId}`,
      payload: { messageId: 'q-2', userMessage: 'hi', origin: 'chat', extra: 1 },
    });
    assert.equal(unknownField.statusCode, 400);
  });

  it('answers a follow-up choice once, also after a failed try, and marks the choice on the offer', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    // A question outside the assistant's topics is answered with an offer of follow-up choices,
    // which this case needs.
    await ask(fanToken, conversationId, 'q-unknown', 'What is the meaning of life?');
    finishAnswers(t.mock.timers);
    const offer = messages(SEEDED_FAN_UID, conversationId)[1];
    assert.ok(offer.action);
    // Sends the same message and group ids on each call, so a call after the first success is a
    // true repeat.
    const choose = () =>
      call(fanToken, {
        method: 'POST',
        url: `/assistant/v1/conversations/${conversationId}/actions`,
        payload: { messageId: offer.messageId, actionGroupId: offer.action?.actionGroupId, actionItemId: 'table', text: 'Show me the table' },
      });
    // The failure applies to choices just as it does to typed questions.
    getAssistantService(context).failNext();
    assert.equal((await choose()).statusCode, 500);
    assert.equal(messages(SEEDED_FAN_UID, conversationId)[1].action?.selectedItemId, undefined, 'a failed choice leaves the offer open');
    assert.equal((await choose()).statusCode, 200);
    assert.equal((await choose()).statusCode, 200);
    finishAnswers(t.mock.timers);
    const all = messages(SEEDED_FAN_UID, conversationId);
    // Question, offer, choice and answer. The second successful call has added nothing.
    assert.equal(all.length, 4);
    assert.equal(all[1].action?.selectedItemId, 'table');
    // The user's message made from a choice carries a trigger, which sets it apart from a typed
    // question.
    assert.ok(all[2].actionTrigger);
    assert.ok(all[3].content.some((item) => item.type === 'html'));
  });

  it('shares a stored answer under a link of the page origin, and imports question and answer into another account once', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout'] });
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    await ask(fanToken, conversationId, 'q-share', 'table');
    finishAnswers(t.mock.timers);
    const answer = messages(SEEDED_FAN_UID, conversationId)[1];
    // The body claims a different text than the stored answer. The comparison at the end of the
    // case shows that the stored text is what gets shared.
    const share = await call(fanToken, {
      method: 'PUT',
      url: `/assistant/v1/conversations/${conversationId}/share`,
      headers: { origin: 'http://localhost:8081' },
      payload: { ...answer, textContent: 'forged', isFirstInSequence: true, isLastInSequence: true },
    });
    assert.equal(share.statusCode, 200, share.body);
    const link = (share.json() as { shareLink: string }).shareLink;
    // The link has to start with the origin the request was sent from; its last part is the id the
    // import takes.
    const shareId = /^http:\/\/localhost:8081\/pitchpal\/share\/([\w-]+)$/.exec(link)?.[1];
    assert.ok(shareId, link);
    // Sharing needs a conversation of one's own, even with a valid message id.
    const foreignShare = await call(otherToken, { method: 'PUT', url: `/assistant/v1/conversations/${conversationId}/share`, payload: { messageId: answer.messageId } });
    assert.equal(foreignShare.statusCode, 404);

    const other = await start(otherToken);
    const importShare = (id: string) => call(otherToken, { method: 'PUT', url: `/assistant/v1/conversations/${other.conversationId}/import`, payload: { shareId: id } });
    assert.equal((await importShare(shareId)).statusCode, 200);
    // Importing the same share again succeeds but must not add a second copy, as the two-message
    // list below shows.
    assert.equal((await importShare(shareId)).statusCode, 200);
    assert.equal((await importShare('unknown')).statusCode, 404);
    // The id is that of the second test account, whose conversation received the import.
    const imported = messages('00uvelmarundoincom01', other.conversationId);
    // The question comes along with the answer, but only the answer is marked as imported.
    assert.deepEqual(imported.map((message) => [message.source, message.importedFromOtherConversation]), [
      ['user', undefined],
      ['service', true],
    ]);
    assert.equal(imported[1].textContent, answer.textContent);
  });

  it('keeps feedback and tracking in its records', async () => {
    const service = getAssistantService(context);
    const { conversationId } = await start(fanToken);
    // Resumes a conversation that earlier cases have filled. A new one has no messages yet, so
    // this case cannot run by itself.
    const [firstMessage] = messages(SEEDED_FAN_UID, conversationId);
    const feedback = (messageId: string) =>
      call(fanToken, {
        method: 'POST',
        url: `/assistant/v1/conversations/${conversationId}/feedback`,
        payload: { messageId, feedback: 'dislike', previousFeedback: 'like', reason: 'wrong' },
      });
    assert.equal((await feedback(firstMessage.messageId)).statusCode, 200);
    // Feedback is taken only for a message that exists in the conversation.
    assert.equal((await feedback('unknown')).statusCode, 404);
    assert.equal((await call(fanToken, { method: 'POST', url: '/assistant/v1/tracking', payload: { conversationId, action: 'skipper_closed' } })).statusCode, 200);
    // The newest record is the last one. The user id does not come from the body, which has none,
    // but from the signed-in caller.
    assert.deepEqual(service.records.feedback.at(-1), {
      uid: SEEDED_FAN_UID,
      conversationId,
      messageId: firstMessage.messageId,
      feedback: 'dislike',
      previousFeedback: 'like',
      reason: 'wrong',
    });
    // Feedback on a topic's message names the topic in the path and needs no conversation.
    const topicFeedback = await call(fanToken, {
      method: 'POST',
      url: '/assistant/v1/multicast/general/feedback',
      payload: { messageId: 'broadcast-1', feedback: 'dislike', previousFeedback: 'like', reason: 'wrong' },
    });
    assert.equal(topicFeedback.statusCode, 200, topicFeedback.body);
    assert.deepEqual(service.records.tracking.at(-1), { uid: SEEDED_FAN_UID, conversationId, action: 'skipper_closed' });
  });

  it('keeps preferences within a bounded depth and size, so the records always read', async () => {
    // Written as text: a value this deep is beyond what JSON.stringify can write.
    const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
    // The payload is ready-made text, so its content type has to be stated for it to be read as
    // JSON.
    const patch = (payload: string) =>
      call(fanToken, { method: 'PATCH', url: '/assistant/v1/preferences', payload, headers: { 'content-type': 'application/json' } });
    // deep(n) is 6n + 1 characters long. 2,000 levels make 12,001, which passes the size limit and
    // fails on depth with 400; 20,000 levels make 120,001 and fail on size with 413. Five levels
    // are the last depth accepted.
    const cases: [string, string, number][] = [
      ['a small record', `{"theme":"dark","clubs":["KVR-CLU-1"],"nested":${deep(3)}}`, 200],
      ['five levels deep', deep(5), 200],
      ['six levels deep', deep(6), 400],
      ['arrays nested too deep', `{"a":${'['.repeat(40)}${']'.repeat(40)}}`, 400],
      ['2,000 levels deep, within the size', deep(2_000), 400],
      ['20,000 levels deep', deep(20_000), 413],
      ['a megabyte', JSON.stringify({ blob: 'x'.repeat(1024 * 1024) }), 413],
      ['a long text', JSON.stringify({ blob: 'x'.repeat(1001) }), 400],
      ['not a record', '[1]', 400],
    ];
    for (const [name, payload, status] of cases) {
      const response = await patch(payload);
      assert.equal(response.statusCode, status, `${name}: ${response.body}`);
      // Read after each attempt, because one stored value too deep to serialise would break the
      // whole records answer.
      const records = await app.inject({ method: 'GET', url: '/assistant/admin/records' });
      assert.equal(records.statusCode, 200, `records after ${name}`);
    }
    // Exactly the last accepted body: it replaced the small record instead of merging with it, and
    // the refused ones after it changed nothing.
    assert.deepEqual(getAssistantService(context).records.preferences[SEEDED_FAN_UID], JSON.parse(deep(5)));
  });

  it('posts an admin notice into the newest conversation as its notification', async () => {
    // Starting a new conversation first makes it the newest, so the case knows where the notice
    // has to appear.
    const { conversationId } = await start(fanToken, { requestNewConversation: true });
    // Names no user; the checks below show that the notice then goes to the seeded fan.
    const response = await app.inject({ method: 'POST', url: '/assistant/admin/notice', payload: { text: 'Kick-off in 10 minutes' } });
    assert.equal(response.statusCode, 200, response.body);
    const conversation = context.documents.get('pitchpal', `versions/v1/users/${SEEDED_FAN_UID}/conversations/${conversationId}`);
    assert.equal((conversation?.foregroundNotification as { body: string }).body, 'Kick-off in 10 minutes');
    assert.equal((await app.inject({ method: 'POST', url: '/assistant/admin/notice', payload: { uid: 'nobody', text: 'x' } })).statusCode, 404);
  });
});

// Builds its own app and context, since the plugin decides on its admin routes when it is
// registered.
describe('assistant admin switched off', () => {
  it('has no admin routes', async () => {
    const context: BackendContext = { config: { ...config, adminEnabled: false }, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
    const app = Fastify({ logger: false, ...STRICT_VALIDATION });
    await app.register(assistantPlugin(context), { prefix: '/assistant' });
    for (const url of ['/assistant/admin/records', '/assistant/admin/fail-next-send']) {
      // Each path is called with the method it would normally answer to, so a 404 means the route
      // is absent and not that the method was wrong.
      assert.equal((await app.inject({ method: url.endsWith('records') ? 'GET' : 'POST', url })).statusCode, 404, url);
    }
    await app.close();
  });
});
