/*
 * Checks the pure helpers behind the message rows with tables of cases: sharing and rating, copied
 * text, the clock on a user bubble, the parsing of feedback reasons and the width of a wrapped
 * chip label. Small builders make items and a service message from defaults that a case can
 * override. Nothing is mocked and the current time is passed in as an argument, so the cases share
 * no state and need no order.
 */
import type { PitchpalContentItem, PitchpalMessage } from '../model/types';
import { wrappedLabelWidth } from './ChipButton';
import { htmlToText } from './htmlToText';
import { contentTypesOf, isMessageLikeable, isMessageShareable, messageCopyText, userMessageClock } from './messageRules';
import { parseFeedbackReasons } from './useFeedbackReasons';

const text = (value = 'Hello'): PitchpalContentItem => ({ type: 'text', variant: 'paragraph', text: value });
const html = (value = '<p>Table</p>'): PitchpalContentItem => ({ type: 'html', html: value });
const item = (type: string): PitchpalContentItem => ({ type });
/**
 * The given fields are spread last and so win over the defaults. Without a topicPath the message
 * counts as the conversation's own, which sharing requires.
 */
const message = (content: PitchpalContentItem[], fields: Partial<PitchpalMessage> = {}): PitchpalMessage => ({
  messageId: 'm1',
  conversationId: 'c1',
  timestamp: '2026-05-01T12:00:00Z',
  source: 'service',
  content,
  ...fields,
});

describe('which messages can be shared and rated', () => {
  // Sharing needs one text or html item and no topicPath; rating needs every item to be of a rated
  // type. A live goal with a text is therefore shareable through the text, yet not likeable
  // because of the goal. The empty list is refused by the length check, since every() alone is
  // true for no items.
  it.each<[string, PitchpalContentItem[], Partial<PitchpalMessage>, boolean, boolean]>([
    ['text and video', [text(), item('video')], {}, true, true],
    ['html alone', [html()], {}, true, true],
    ['a live goal and text', [item('liveGoal'), text()], {}, true, false],
    ['a live goal alone', [item('liveGoal')], {}, false, false],
    ['a broadcast text', [text()], { topicPath: 'topics/news' }, false, true],
    ['an image alone', [item('image')], {}, false, true],
    ['every rated card type', ['personInfo', 'clubInfo', 'gameslate', 'clubSelect', 'videoList', 'lineUp', 'insight'].map(item), {}, false, true],
    ['a support answer', [item('crmResponse')], {}, false, false],
    ['a welcome', [item('welcomeMessage')], {}, false, false],
    ['an unknown type with text', [item('poll'), text()], {}, true, false],
    ['no items', [], {}, false, false],
    ['content that is no list', 'broken' as never, {}, false, false],
  ])('%s: shareable %s, likeable %s', (_name, content, fields, shareable, likeable) => {
    const subject = message(content, fields);
    expect([isMessageShareable(subject), isMessageLikeable(subject)]).toEqual([shareable, likeable]);
  });

  it('names the item types in order for the share event', () => {
    expect(contentTypesOf(message([text(), item('video'), html()]))).toBe('text,video,html');
  });
});

describe('copied text', () => {
  // Each table cell puts a space before its text, so the first row collects " 1 Dorvek" and
  // trimming leaves "1 Dorvek". The no-break space in the second row survives because only
  // ordinary whitespace is collapsed.
  it.each<[string, PitchpalContentItem[], string]>([
    ['an image alone', [item('image')], ''],
    ['html then text', [html('<h2>Table</h2><table><tr><td>1</td><td>Dorvek</td></tr><tr><td>2</td><td>Aster&nbsp;FC</td></tr></table>'), text('Anything else?')], 'Table\n1 Dorvek\n2 Aster\u00a0FC\nAnything else?'],
    ['an empty text between', [text('a'), text(''), item('video'), text('b')], 'a\nb'],
    ['a text without its field', [{ type: 'text' }], ''],
  ])('%s', (_name, content, expected) => {
    expect(messageCopyText(message(content))).toBe(expected);
  });

  // A newline in the source is mere whitespace and becomes one space, while br and block edges
  // start a new line. Neighbouring blocks leave empty lines between them, which are filtered out,
  // so two list items give "a\nb" with no gap.
  it.each([
    ['<p>One <b>bold</b>\n   word</p><p>Two<br>lines</p>', 'One bold word\nTwo\nlines'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['plain &amp; simple', 'plain & simple'],
    ['<script>alert(1)</script><p>kept</p>', 'kept'],
    ['', ''],
  ])('htmlToText(%j)', (source, expected) => {
    expect(htmlToText(source)).toBe(expected);
  });
});

describe('the time on a user bubble', () => {
  // Built from local date parts because the clock prints local hours: 14:05 is expected whatever
  // the time zone of the machine.
  const sent = new Date(2026, 4, 1, 14, 5, 0).getTime();
  // The limit is 60000 ms: 59999 is still fresh, and a clock running behind gives -5000, which is
  // below the limit too.
  it.each<[string, number, string | null]>([
    ['30 seconds later', sent + 30000, null],
    ['a little before a minute', sent + 59999, null],
    ['two minutes later', sent + 120000, '14:05'],
    ['before it was sent', sent - 5000, null],
  ])('%s: %s', (_name, now, shown) => {
    expect(userMessageClock(new Date(sent).toISOString(), now)).toBe(shown);
  });
});

describe('feedback reasons', () => {
  // In the last case null and 7 are dropped as non-objects and the first entry for its lack of an
  // id; "bare" stays, with an empty label.
  it.each<[string, string, { id: string; label: string }[]]>([
    ['an empty list', '[]', []],
    ['text that is no JSON', 'not json', []],
    ['an object', '{"id":"x"}', []],
    ['a list in its order', '[{"id":"wrong","label":"Wrong facts"},{"id":"old","label":"Out of date"}]', [{ id: 'wrong', label: 'Wrong facts' }, { id: 'old', label: 'Out of date' }]],
    ['entries without an id or a label', '[{"label":"no id"},null,7,{"id":"bare"}]', [{ id: 'bare', label: '' }]],
  ])('%s', (_name, value, reasons) => {
    expect(parseFeedbackReasons(value)).toEqual(reasons);
  });
});

describe('chip width', () => {
  // The expected width is that of the widest line rounded up, wherever it stands: 140.01 gives
  // 141. A single line has not wrapped and expects undefined.
  it.each<[{ width: number }[], number | undefined]>([
    [[{ width: 120.2 }], undefined],
    [[{ width: 180.2 }, { width: 96.7 }], 181],
    [[{ width: 80 }, { width: 140.01 }, { width: 95 }], 141],
  ])('lines %j hug at %s', (lines, width) => {
    expect(wrappedLabelWidth(lines)).toBe(width);
  });
});
