/*
 * Pins down how pending, personal and multicast messages become one list: which copy of a message
 * wins, what is hidden or held back, the order, and the marks for runs of one source. A second
 * part checks when a pending message counts as arrived among the personal ones. The helpers give a
 * message's time as a minute, so the order can be read off the numbers.
 */
import type { PitchpalContentItem, PitchpalMessage } from '../model/types';
import { aggregateConversationMessages, hasArrived } from './aggregateConversationMessages';

const text = (value: string): PitchpalContentItem => ({ type: 'text', variant: 'paragraph', text: value });
/**
 * Months count from 0, so 4 is May; at(5) is five past twelve UTC, and a larger minute means a
 * newer message.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 4, 1, 12, minute)).toISOString();

/**
 * The content holds the id as text by default, so a message is not empty unless a test replaces
 * its content.
 */
function message(messageId: string, minute: number, fields: Partial<PitchpalMessage> = {}): PitchpalMessage {
  return { messageId, conversationId: 'c', timestamp: at(minute), source: 'service', content: [text(messageId)], ...fields };
}

const aggregate = (sources: Partial<Parameters<typeof aggregateConversationMessages>[0]>) =>
  aggregateConversationMessages({ pendingMessages: [], personalMessages: [], multicastMessages: [], ...sources });
const ids = (list: readonly PitchpalMessage[]) => list.map((entry) => entry.messageId);

describe('aggregateConversationMessages', () => {
  // In the first row a and b share minute 1 and follow c of minute 2 in ascending id order. With a
  // cutoff at minute 5 the broadcast of minute 2 is held back and that of minute 6 shown, while
  // the personal message stays. An invalid cutoff counts as time 0, so the broadcast is not older
  // than it.
  it.each<[string, Partial<Parameters<typeof aggregateConversationMessages>[0]>, string[]]>([
    ['sorts newest first, equal times by id', { personalMessages: [message('b', 1), message('c', 2), message('a', 1)] }, ['c', 'a', 'b']],
    ['puts a message with an invalid time last', { personalMessages: [message('bad', 0, { timestamp: 'soon' }), message('x', 1)] }, ['x', 'bad']],
    [
      'shows a broadcast with a personal id once, as the personal one',
      { personalMessages: [message('same', 3, { textContent: 'personal' })], multicastMessages: [message('same', 3, { topicPath: 't' })] },
      ['same'],
    ],
    ['drops a message made only of hidden items', { personalMessages: [message('w', 1, { content: [{ type: 'welcomeMessage', html: '<p>hi</p>' }] }), message('x', 2)] }, ['x']],
    [
      'keeps an empty placeholder that was just started, drops the same when final',
      {
        personalMessages: [
          message('open', 2, { version: 0, finalMessage: false, content: [], textContent: '' }),
          message('done', 1, { version: 0, finalMessage: true, content: [], textContent: '' }),
        ],
      },
      ['open'],
    ],
    [
      'holds back broadcasts older than the cutoff',
      { personalMessages: [message('p', 5)], multicastMessages: [message('old', 2, { topicPath: 't' }), message('new', 6, { topicPath: 't' })], historyCutoff: at(5) },
      ['new', 'p'],
    ],
    ['shows all broadcasts without a cutoff', { personalMessages: [message('p', 5)], multicastMessages: [message('old', 2, { topicPath: 't' })], historyCutoff: undefined }, ['p', 'old']],
    ['counts an invalid cutoff as time 0', { multicastMessages: [message('old', 2, { topicPath: 't' })], historyCutoff: 'never' }, ['old']],
  ])('%s', (_name, sources, expected) => {
    expect(ids(aggregate(sources))).toEqual(expected);
  });

  it('shows the pending copy of a message whose server copy is there too, once', () => {
    const pending = message('q', 9, { source: 'user', textContent: 'pending' });
    // Both copies have the id q, so the text has to tell which one was taken.
    const list = aggregate({ pendingMessages: [pending], personalMessages: [message('q', 9, { source: 'user', textContent: 'server' })] });
    expect(list).toHaveLength(1);
    expect(list[0]?.textContent).toBe('pending');
  });

  it('removes hidden items from a shown message and treats content that is no list as none', () => {
    const mixed = message('m', 2, { content: [{ type: 'quiz' }, text('kept')] });
    // The cast lets a string stand where a list is typed. Version 0 and finalMessage false make
    // this a placeholder just started, so it stays in the list although its content ends up empty.
    const broken = message('b', 1, { content: 'text' as never, version: 0, finalMessage: false, textContent: '' });
    const [first, second] = aggregate({ personalMessages: [mixed, broken] });
    expect(first?.content).toEqual([text('kept')]);
    expect(second?.content).toEqual([]);
  });

  it('leaves out a player insight on a goal that has its own insight, also when that insight is cut off', () => {
    const goal = message('goal', 1, { topicPath: 't', content: [{ type: 'insight', insightType: 'goalInsight', eventId: 'e1' }] });
    const player = message('player', 4, { content: [{ type: 'insight', insightType: 'playerInsight', subject: 'goal', eventId: 'e1' }] });
    const otherEvent = message('other', 3, { content: [{ type: 'insight', insightType: 'playerInsight', subject: 'goal', eventId: 'e2' }] });
    const mixed = message('mixed', 2, { content: [text('also'), { type: 'insight', insightType: 'playerInsight', subject: 'goal', eventId: 'e1' }] });
    // The cutoff at minute 2 removes the goal's broadcast of minute 1, yet its insight on e1 still
    // counts. So player loses its single item and disappears, mixed keeps its text, and the
    // insight on e2 stays.
    const list = aggregate({ personalMessages: [player, otherEvent, mixed], multicastMessages: [goal], historyCutoff: at(2) });
    expect(ids(list)).toEqual(['other', 'mixed']);
    expect(list[1]?.content).toEqual([text('also')]);
  });

  it('marks runs of one source', () => {
    const list = aggregate({
      personalMessages: [message('s2', 4), message('s1', 3), message('u1', 2, { source: 'user' }), message('s0', 1)],
    });
    // The list runs newest first, but the marks follow time: s1 opens its run and the newer s2
    // closes it. u1 separates s0 from them, so s0 and u1 are both first and last of a run of one.
    expect(list.map((entry) => [entry.messageId, entry.isFirstInSequence, entry.isLastInSequence])).toEqual([
      ['s2', false, true],
      ['s1', true, false],
      ['u1', true, true],
      ['s0', true, true],
    ]);
  });
});

describe('hasArrived', () => {
  const trigger = { actionGroupId: 'g', actionItemId: 'i', messageId: 'offer' };
  // A choice is matched by its trigger, since the local and the server message may carry different
  // ids. The last row shows the reverse: an equal id does not count when the trigger is absent.
  it.each<[string, PitchpalMessage, PitchpalMessage[], boolean]>([
    ['a question by its id', message('q', 1, { source: 'user' }), [message('q', 1)], true],
    ['a question not yet there', message('q', 1, { source: 'user' }), [message('other', 1)], false],
    ['a choice by group, item and offer', message('local', 1, { actionTrigger: trigger }), [message('server', 1, { actionTrigger: trigger })], true],
    ['a choice of another item', message('local', 1, { actionTrigger: trigger }), [message('server', 1, { actionTrigger: { ...trigger, actionItemId: 'j' } })], false],
    ['a choice whose id happens to be there without the choice', message('local', 1, { actionTrigger: trigger }), [message('local', 1)], false],
  ])('%s', (_name, pending, personal, arrived) => {
    expect(hasArrived(pending, personal)).toBe(arrived);
  });
});
