/*
 * Checks the rules for a ticker suggestion from raw document to offered text: reading the ttl,
 * capping its timer, building the key, rejecting invalid documents and choosing the language. It
 * also checks how the remote competition list is read. The instants are passed in as arguments, so
 * no case depends on the clock.
 */
import { loadSchemas, type Schemas } from '@velmarundo/platform';

import { isSupportedCompetition, parseTtl, promptOf, suggestionKeyOf, ttlTimerDelay, validSuggestion } from './tickerSuggestion';

let schemas: Schemas;
beforeAll(async () => {
  // Loaded asynchronously, so the schemas may be used inside test bodies but not in the tables,
  // which are built earlier.
  schemas = await loadSchemas();
});

/**
 * A valid base document whose fields each case overrides; the spaces around the texts make the
 * cases prove trimming as well.
 */
const document = (fields: Record<string, unknown> = {}) => ({
  matchId: 'M1',
  messages: { en: ' Who scored? ', de: ' Wer traf? ' },
  ttl: '2026-05-01T12:00:00Z',
  ...fields,
});

describe('ttl', () => {
  // Offsets are subtracted: 07:30 at -0430 is 12:00 UTC. Without an offset the device's zone
  // applies, so the expected value is built with a local Date. 30 February would roll over into
  // March, and the changed day gives it away.
  it.each<[string, number | undefined]>([
    ['2026-05-01T12:00:00Z', Date.UTC(2026, 4, 1, 12)],
    ['2026-05-01T12:00:00.250Z', Date.UTC(2026, 4, 1, 12, 0, 0, 250)],
    ['2026-05-01T14:00:00+02:00', Date.UTC(2026, 4, 1, 12)],
    ['2026-05-01T07:30-0430', Date.UTC(2026, 4, 1, 12)],
    ['2026-05-01T12:00:00', new Date(2026, 4, 1, 12).getTime()],
    ['2026-02-30T12:00:00Z', undefined],
    ['2026-05-01', undefined],
    ['tomorrow', undefined],
    ['', undefined],
  ])('%j is the instant %p', (text, instant) => {
    expect(parseTtl(text)).toBe(instant);
  });

  it.each<[number, number]>([
    [5000, 5000],
    [-10, 0],
    [30 * 24 * 3600 * 1000, 2147483647],
  ])('a ttl %p ms away sets a timer of %p ms', (away, delay) => {
    // With now at 1000, an instant 10 ms in the past gives 0, and 30 days (2592000000 ms) is cut
    // to the cap.
    expect(ttlTimerDelay(1000 + away, 1000)).toBe(delay);
  });
});

describe('suggestion document', () => {
  it('keys a suggestion by its trimmed texts as a JSON array without spaces', () => {
    expect(suggestionKeyOf(' Who "scored"? ', ' Wer traf? ')).toBe('["Who \\"scored\\"?","Wer traf?"]');
  });

  it.each<[string, unknown]>([
    ['another match', document({ matchId: 'M2' })],
    ['no German text', document({ messages: { en: 'Who scored?' } })],
    ['a text that is no text', document({ messages: { en: 'Who scored?', de: 3 } })],
    ['no ttl', document({ ttl: undefined })],
    ['an unreadable ttl', document({ ttl: 'soon' })],
    ['no record', 'Who scored?'],
  ])('with %s counts as absent', (_, data) => {
    expect(validSuggestion(schemas, data, 'M1')).toBeUndefined();
  });

  const before = Date.UTC(2026, 4, 1, 11);
  // Exactly the ttl of the base document, so the case pins that a suggestion has expired at that
  // very instant.
  const after = Date.UTC(2026, 4, 1, 12);
  it.each<[string, Record<string, unknown>, string, number, string | null]>([
    ['German', {}, 'de', before, 'Wer traf?'],
    ['English', {}, 'en', before, 'Who scored?'],
    ['English in place of an empty German text', { messages: { en: 'Who scored?', de: '  ' } }, 'de', before, 'Who scored?'],
    ['nothing once the ttl is reached', {}, 'de', after, ''],
  ])('offers the %s', (_, fields, language, now, text) => {
    const suggestion = validSuggestion(schemas, document(fields), 'M1');
    expect(suggestion && promptOf(suggestion, language, now)?.text).toBe(text);
  });

  it('offers no prompt when both texts are empty', () => {
    const suggestion = validSuggestion(schemas, document({ messages: { en: ' ', de: '' } }), 'M1');
    // Null means there is no prompt at all, unlike an expired suggestion, which keeps its key with
    // an empty text.
    expect(suggestion && promptOf(suggestion, 'de', before)).toBeNull();
  });
});

describe('supported competitions', () => {
  // Only a JSON array with the id as a text member admits it; a bare id does not parse, and an
  // object or a single string parses but is no array.
  it.each<[string, boolean]>([
    ['[]', false],
    ['["KVR-COM-000001"]', true],
    ['["KVR-COM-000002","KVR-COM-000001"]', true],
    ['[1]', false],
    ['KVR-COM-000001', false],
    ['{"KVR-COM-000001":true}', false],
    ['"KVR-COM-000001"', false],
    ['', false],
  ])('%j admits the league: %p', (remote, supported) => {
    expect(isSupportedCompetition(remote, 'KVR-COM-000001')).toBe(supported);
  });

  it('does not take the id written as a number', () => {
    expect(isSupportedCompetition('[5]', '5')).toBe(false);
  });
});
