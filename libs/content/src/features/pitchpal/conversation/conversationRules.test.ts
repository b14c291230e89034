/*
 * Pins the pure rules of the conversation with tables of cases: when an opener shows, which
 * message counts as an answer, and which origin an initial question gets. The opener and answer
 * rows override a few fields of a valid baseline, so a row's difference alone explains its result.
 * Times in the baselines and rows derive from one fixed instant, which the opener cases also pass
 * in as the current time, so the run date has no influence.
 */
import type { PitchpalMessage } from '../model/types';
import { findAnswerToMessage, hasAnswerToMessage, isSkipperAnswer } from './answerDetection';
import { decideConversationStarter, type StarterFacts } from './conversationStarter';
import { initialQuestionOrigin } from './sendSteps';

const DAY = 86400000;
/**
 * Months count from zero here, so this is noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * ISO strings keep milliseconds, so parsing one back loses nothing and a case can sit exactly on
 * the edge of the window.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();
const starter = { chips: [{ id: 'table', text: 'Table?' }] };

/**
 * The defaults form a message that passes as an answer, with the flags and the topic left unset.
 * Fields are spread last, so even an explicit undefined replaces a default.
 */
const message = (messageId: string, fields: Partial<PitchpalMessage> = {}): PitchpalMessage => ({
  messageId,
  conversationId: 'c',
  timestamp: daysAgo(0),
  source: 'service',
  content: [{ type: 'text', text: 'answer' }],
  ...fields,
});

describe('the opener', () => {
  // Every gate is open in this baseline and nothing was ever sent, so without overrides the
  // variant is "new".
  const facts = (overrides: Partial<StarterFacts>): StarterFacts => ({
    triggerName: 'Home',
    conversationStarter: starter,
    hasCiamId: true,
    isInitialLoading: false,
    isDismissed: false,
    sentAt: undefined,
    messages: [],
    returnDays: 30,
    now: NOW,
    ...overrides,
  });

  // The 29 and 30 day rows fix the window's edge as inclusive. With sends 40 and 2 days back the
  // newer one counts, hence no opener. The unparsable send time drops out, leaving the 31 day old
  // message to decide.
  it.each<[string, Partial<StarterFacts>, 'new' | 'returning' | undefined]>([
    ['a user who never sent anything', {}, 'new'],
    ['a last send 29 days back', { sentAt: daysAgo(29) }, undefined],
    ['a last send 30 days back', { sentAt: daysAgo(30) }, 'returning'],
    ['a returning user in a dismissed conversation', { sentAt: daysAgo(30), isDismissed: true }, 'returning'],
    ['a new user in a dismissed conversation', { isDismissed: true }, undefined],
    ['a user message 2 days back, an older send', { sentAt: daysAgo(40), messages: [message('u', { source: 'user', timestamp: daysAgo(2) })] }, undefined],
    ['only an old user message with an invalid send time', { sentAt: 'never', messages: [message('u', { source: 'user', timestamp: daysAgo(31) })] }, 'returning'],
    ['a shorter configured window', { sentAt: daysAgo(8), returnDays: 7 }, 'returning'],
    ['another entry than home', { triggerName: 'Article' }, undefined],
    ['no opener in the start answer', { conversationStarter: undefined }, undefined],
    ['no CIAM id', { hasCiamId: false }, undefined],
    ['a list still loading', { isInitialLoading: true }, undefined],
  ])('%s: %s', (_name, overrides, variant) => {
    const decision = decideConversationStarter(facts(overrides));
    expect(decision?.variant).toBe(variant);
    // Compares by reference: the decision must hand on the same starter object, not a copy.
    if (variant) expect(decision?.conversationStarter).toBe(starter);
  });
});

describe('answer detection', () => {
  // Unset flags count as final, since only an explicit false excludes a message. One item that can
  // be shown is enough, even beside an empty html item.
  it.each<[string, Partial<PitchpalMessage>, boolean]>([
    ['a final answer', {}, true],
    ['an answer without the flags', { finalMessage: undefined, isQueryResponse: undefined }, true],
    ['an answer still being written', { finalMessage: false }, false],
    ['a notice that answers nothing', { isQueryResponse: false }, false],
    ['a broadcast', { topicPath: 'general' }, false],
    ['an answer of only an empty html item', { content: [{ type: 'html', html: '' }] }, false],
    ['an answer with an empty html item and a picture', { content: [{ type: 'html', html: '' }, { type: 'image', url: 'x' }] }, true],
    ['a user message', { source: 'user' }, false],
  ])('%s counts: %s', (_name, fields, counts) => {
    expect(isSkipperAnswer(message('a', fields))).toBe(counts);
  });

  // Newest first: the question sits at index 2, so only the two entries before it are searched.
  // "older" would qualify as an answer but precedes the question in time.
  const list = [message('newest'), message('pending', { finalMessage: false }), message('question', { source: 'user' }), message('older')];

  it.each<[string, string, string | undefined]>([
    ['the newest answer newer than the question', 'question', 'newest'],
    ['none when the question is the newest message', 'newest', undefined],
    ['none for a message not in the list', 'gone', undefined],
  ])('finds %s', (_name, questionId, answerId) => {
    expect(findAnswerToMessage(list, questionId)?.messageId).toBe(answerId);
    expect(hasAnswerToMessage(list, questionId)).toBe(answerId !== undefined);
  });
});

describe('the origin of an initial question', () => {
  // An article reference is kept only when the chosen origin is "article", and as a string: 42
  // becomes '42'.
  it.each<[string, Parameters<typeof initialQuestionOrigin>[0], ReturnType<typeof initialQuestionOrigin>]>([
    ['an article id alone', { articleId: 42 }, { origin: 'article', originReference: '42' }],
    ['an article id with the chat origin', { articleId: 42, origin: 'chat' }, { origin: 'chat' }],
    ['the ticker origin', { origin: 'liveticker' }, { origin: 'liveticker' }],
    ['nothing', {}, { origin: 'chat' }],
    ['a given record, which wins', { initialOrigin: { origin: 'conversationStarter', originReference: 'chip' }, articleId: 1 }, { origin: 'conversationStarter', originReference: 'chip' }],
  ])('%s', (_name, inputs, record) => {
    expect(initialQuestionOrigin(inputs)).toEqual(record);
  });
});
