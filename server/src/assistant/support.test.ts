/*
 * Tests the path from a question that asks for human help to a support chat and its end. The first
 * suite checks the recognition of such questions; the second drives the HTTP routes of one app
 * shared by its tests, reads the resulting messages from the document store, and steers the
 * support side through admin calls. Time is mocked inside the tests, so answers, greetings and
 * replies appear only when a test moves the clock. A support chat always starts from a
 * conversation made by the helper offered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';

import { readConfig } from '../config.ts';
import type { BackendContext } from '../context.ts';
import { DocumentStore } from '../documents/store.ts';
import { EventLog } from '../events.ts';
import { SEEDED_FAN_UID } from '../identity/accounts.ts';
import { getIdentityProvider } from '../identity/provider.ts';
import { identitySettings, passwordSignIn } from '../identity/testSupport.ts';
import { assistantPlugin } from '../plugins/assistant.ts';
import { ciamPlugin } from '../plugins/ciam.ts';
import { STRICT_VALIDATION } from '../plugins/restSupport.ts';
import { UserDataState } from '../state.ts';
import { asksForSupport } from './support.ts';
import { getSupportDesk } from './supportRoutes.ts';

const base = readConfig({});
/**
 * The tests steer the support side through the admin routes, which is why they are enabled here.
 */
const config = { ...base, logLevel: 'silent', adminEnabled: true, football: { ...base.football, clockSpeed: 0, tickMs: 0 } };
const MATCHDAY = 'KVR-MAT-SUPPORT';

/**
 * One loose type for the content items of both chats, so its fields are optional; the tests tell
 * the kinds apart by type.
 */
type Item = { type: string; html?: string; text?: string; sessionComplete?: boolean; ticketCreated?: boolean; escalationStarted?: boolean; escalationDismissed?: boolean };
type Message = { messageId: string; conversationId: string; timestamp: string; source: string; finalMessage?: boolean; content: Item[] };

describe('asking for human support', () => {
  const cases: [string, boolean][] = [
    ['Can I talk to a human?', true],
    ['I need support with my account', true],
    ['Kann ich mit einem Mitarbeiter sprechen?', true],
    ['Ich möchte mit einem Menschen reden', true],
    ['Gibt es einen Kundenservice?', true],
    ['Wie steht die Tabelle?', false],
    ['Show me the highlights', false],
  ];
  for (const [question, expected] of cases) {
    it(`${expected ? 'hears' : 'does not hear'} it in "${question}"`, () => assert.equal(asksForSupport(question), expected));
  }
});

describe('the support chat', () => {
  let app: FastifyInstance;
  let context: BackendContext;
  let fanToken: string;
  let otherToken: string;

  // Without a token no authorization header is sent. The spread keeps other headers given by the
  // caller.
  const call = (token: string | undefined, options: InjectOptions) =>
    app.inject({ ...options, headers: { ...options.headers, ...(token ? { authorization: `Bearer ${token}` } : {}) } });
  // Leaves the payload out when there is none, as in the GET of the records.
  const admin = (method: 'POST' | 'PUT' | 'GET', url: string, payload?: unknown) =>
    app.inject({ method, url: `/assistant/admin${url}`, ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }) });
  // Sorted by time, oldest first, so at(-1) in the tests is the newest message and the first entry
  // the oldest.
  const read = (collection: string): Message[] =>
    context.documents
      .query('pitchpal', { kind: 'query', collection, filters: [], orderBy: [{ field: 'timestamp', direction: 'asc' }] })
      .map((document) => document.data as Message);
  const answers = (conversationId: string) => read(`versions/v1/users/${SEEDED_FAN_UID}/conversations/${conversationId}/messages`).filter((message) => message.source === 'service');
  // Holds both sides of the support chat: copies of the user's messages as well as greetings and
  // replies.
  const supportMessages = (escalationId: string) => read(`versions/v1/users/${SEEDED_FAN_UID}/crm-conversations/${escalationId}/messages`);

  /** A new conversation whose one answer offers support; the answer's id. */
  async function offered(t: { mock: { timers: { tick(ms: number): void } } }, language: 'de' | 'en', question: string) {
    const started = await call(fanToken, {
      method: 'POST',
      url: '/assistant/v1/conversations',
      payload: { competitionId: 'KVR-COM-000001', matchdayId: MATCHDAY, preferredLanguage: language, requestNewConversation: true },
    });
    const { conversationId } = started.json() as { conversationId: string };
    // The id depends only on the language and repeats between tests, which works because each call
    // opens a new conversation.
    const asked = await call(fanToken, { method: 'POST', url: `/assistant/v1/conversations/${conversationId}`, payload: { messageId: `q-${language}`, userMessage: question, origin: 'chat' } });
    assert.equal(asked.statusCode, 200, asked.body);
    // An answer grows in steps, and each one schedules the next when it runs. Ten ticks of 300 ms
    // leave room beyond the four steps that the service takes to reach the final version. The
    // caller must have switched on the mocked timers before.
    for (let step = 0; step < 10; step += 1) t.mock.timers.tick(300);
    const [answer] = answers(conversationId);
    assert.equal(answer.finalMessage, true);
    return { conversationId, answerId: answer.messageId, answer };
  }
  const escalate = (conversationId: string, body: Record<string, unknown>, token = fanToken) =>
    call(token, { method: 'POST', url: `/assistant/v1/conversations/${conversationId}/crm-escalation`, payload: body });
  const post = (escalationId: string, messageId: string, userMessage: string) =>
    call(fanToken, { method: 'POST', url: `/assistant/v1/crm-escalation/${escalationId}/messages`, payload: { messageId, userMessage } });

  // The app, the store and the support records serve all tests of the suite, so assertions look at
  // one conversation's id or at the latest entry.
  before(async () => {
    context = { config, state: new UserDataState(), events: new EventLog(), documents: new DocumentStore() };
    await getIdentityProvider(context, identitySettings);
    app = Fastify({ logger: false, ...STRICT_VALIDATION });
    await app.register(ciamPlugin(context), { prefix: '/ciam' });
    await app.register(assistantPlugin(context), { prefix: '/assistant' });
    fanToken = (await passwordSignIn(app, 'fan@velmarundo.test', 'Fan-Password-1')).access_token;
    // A second account, used to show that one user cannot close another user's support chat.
    otherToken = (await passwordSignIn(app, 'incomplete@velmarundo.test', 'Incomplete-Password-1')).access_token;
  });
  after(() => app.close());

  for (const [language, question, greeting] of [
    ['en', 'Can I talk to a human?', 'Hello'],
    ['de', 'Kann ich mit einem Mitarbeiter sprechen?', 'Hallo'],
  ] as const) {
    it(`offers support in ${language}, escalates, greets, answers each message and ends on request`, async (t) => {
      // Both setTimeout and Date are mocked, so delays pass only through tick. The mock belongs to
      // this test's context and is undone when the test ends.
      t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.parse('2026-01-24T15:40:00Z') });
      const { conversationId, answerId, answer } = await offered(t, language, question);
      assert.deepEqual(answer.content.map((item) => item.type), ['crmResponse']);

      const escalated = await escalate(conversationId, { messageId: answerId });
      assert.equal(escalated.statusCode, 200, escalated.body);
      const { escalationConversationId } = escalated.json() as { escalationConversationId: string };
      // The state of the support request is kept on the answer that offered it, not only in the
      // new chat.
      assert.equal(answers(conversationId)[0].content[0].escalationStarted, true);

      // Stopping one millisecond short and then adding it pins the greeting to exactly 2000 ms
      // after the escalation.
      t.mock.timers.tick(1999);
      assert.equal(supportMessages(escalationConversationId).length, 0, 'no greeting before the delay');
      t.mock.timers.tick(1);
      const [hello] = supportMessages(escalationConversationId);
      assert.equal(hello.source, 'service');
      assert.equal(hello.content[0].type, 'crmEscalationResponse');
      assert.ok(hello.content[0].html?.includes(greeting));

      // The message contains markup on purpose: the stored copy must keep it word for word, while
      // the reply, which is HTML, must show it escaped.
      assert.equal((await post(escalationConversationId, 'm-1', 'My <b>ticket</b> is gone')).statusCode, 200);
      const copy = supportMessages(escalationConversationId).find((message) => message.messageId === 'm-1');
      assert.deepEqual(copy?.content, [{ type: 'crmUserMessage', text: 'My <b>ticket</b> is gone' }]);
      assert.equal(copy?.conversationId, escalationConversationId);
      // The reply has the same delay, counted from the user's message.
      t.mock.timers.tick(2000);
      const reply = supportMessages(escalationConversationId).at(-1);
      assert.equal(reply?.source, 'service');
      assert.ok(reply?.content[0].html?.includes('&#60;b&#62;'), 'the user words are escaped in the reply');

      assert.equal((await admin('POST', '/support/ticket', { escalationConversationId })).statusCode, 204);
      // A ticket shows in two places: as a new message in the support chat and as a flag on the
      // answer that offered support.
      assert.equal(supportMessages(escalationConversationId).at(-1)?.content[0].ticketCreated, true);
      assert.equal(answers(conversationId)[0].content[0].ticketCreated, true);
      assert.equal((await admin('POST', '/support/end', { escalationConversationId })).statusCode, 204);
      assert.equal(supportMessages(escalationConversationId).at(-1)?.content[0].sessionComplete, true);
      // An ended chat still exists, so a further message is a conflict (409); after a deletion the
      // same call gives 404, as the last test shows.
      assert.equal((await post(escalationConversationId, 'm-2', 'one more')).statusCode, 409);

      assert.equal((await call(fanToken, { method: 'DELETE', url: `/assistant/v1/crm-escalation/${escalationConversationId}` })).statusCode, 204);
      const records = (await admin('GET', '/support/records')).json() as { deletions: { escalationConversationId: string }[]; messages: { messageId: string }[] };
      assert.deepEqual(records.deletions.at(-1), { uid: SEEDED_FAN_UID, escalationConversationId });
      // The refused 'm-2' left no record, so the last one is still 'm-1'.
      assert.equal(records.messages.at(-1)?.messageId, 'm-1');
    });
  }

  it('records a dismissal on the answer and refuses answers that offer no support', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.parse('2026-01-24T16:00:00Z') });
    const { conversationId, answerId } = await offered(t, 'en', 'I need support');
    const dismissed = await call(fanToken, { method: 'POST', url: `/assistant/v1/conversations/${conversationId}/crm-escalation-dismiss`, payload: { messageId: answerId } });
    assert.equal(dismissed.statusCode, 200);
    assert.equal(answers(conversationId)[0].content[0].escalationDismissed, true);
    // This is the id that offered gave to the user's question: the message exists in the
    // conversation but holds no support offer.
    assert.equal((await escalate(conversationId, { messageId: 'q-en' })).statusCode, 404, 'the question is no offer');
    assert.equal((await escalate('no-such-conversation', {})).statusCode, 404);
  });

  it('keeps a support chat to its user, stops writing once it is deleted, and fails the next call on request', async (t) => {
    t.mock.timers.enable({ apis: ['setTimeout', 'Date'], now: Date.parse('2026-01-24T16:10:00Z') });
    const { conversationId, answerId } = await offered(t, 'en', 'Can I talk to a human?');

    // The switch fails one escalation; the next call, without a message id, is accepted.
    assert.equal((await admin('POST', '/support/fail-next', { what: 'escalation' })).statusCode, 204);
    assert.equal((await escalate(conversationId, { messageId: answerId })).statusCode, 500);
    const escalated = await escalate(conversationId, {});
    assert.equal(escalated.statusCode, 200, 'an escalation without an answer id is taken');
    const { escalationConversationId } = escalated.json() as { escalationConversationId: string };

    // Somebody else's chat is answered as if it did not exist, and it stays open: the fan's
    // messages below still reach it.
    assert.equal((await call(otherToken, { method: 'DELETE', url: `/assistant/v1/crm-escalation/${escalationConversationId}` })).statusCode, 404);
    assert.equal((await admin('POST', '/support/fail-next', { what: 'post' })).statusCode, 204);
    assert.equal((await post(escalationConversationId, 'm-1', 'hello there')).statusCode, 500);
    assert.equal(supportMessages(escalationConversationId).length, 0, 'a failed message is not stored');
    // Works only because the failed attempt did not use up the id.
    assert.equal((await post(escalationConversationId, 'm-1', 'hello there')).statusCode, 200, 'the same id is taken on retry');

    assert.equal((await call(fanToken, { method: 'DELETE', url: `/assistant/v1/crm-escalation/${escalationConversationId}` })).statusCode, 204);
    // No time has passed since the escalation, so greeting and reply are both still waiting when
    // the chat is deleted. Five seconds exceed the 2000 ms of either, so a timer left running
    // would show up here.
    t.mock.timers.tick(5000);
    // Deleting the chat ends the writing but leaves the messages already stored in place.
    assert.deepEqual(supportMessages(escalationConversationId).map((message) => message.messageId), ['m-1'], 'no greeting or reply after the close');
    assert.equal((await post(escalationConversationId, 'm-2', 'still there?')).statusCode, 404);
    // The other user's refused attempt is not recorded, so exactly one deletion remains.
    assert.equal(getSupportDesk(context).records.deletions.filter((entry) => entry.escalationConversationId === escalationConversationId).length, 1);
  });
});
