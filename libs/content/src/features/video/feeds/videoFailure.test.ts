import { HttpError } from '@velmarundo/core';

import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { isMatchHighlight } from './isMatchHighlight';
import { describeVideoFailure, hostOf, toError } from './videoFailure';

describe('describeVideoFailure', () => {
  it.each<[string, unknown, Record<string, string>]>([
    ['a 404', new HttpError('Not Found', 404), { failure: 'http-status', status: '404' }],
    ['a lost connection', new HttpError('No response from server: cdn.example.test', undefined, undefined, true), { failure: 'no-response', host: 'cdn.example.test' }],
    ['a time-out', new HttpError('No response from server: cdn.example.test:8443', undefined, undefined, false), { failure: 'timeout', host: 'cdn.example.test:8443' }],
    ['an HTTP failure of another kind', new HttpError('Invalid response body'), { failure: 'unknown' }],
    ['a document-database failure', Object.assign(new Error('offline'), { code: 'unavailable' }), { failure: 'firestore', code: 'unavailable' }],
    ['a failure with a numeric code', Object.assign(new Error('x'), { code: 14 }), { failure: 'unknown' }],
    ['a thrown text', 'boom', { failure: 'unknown' }],
    ['nothing', undefined, { failure: 'unknown' }],
  ])('tags %s', (_case, error, tags) => {
    expect(describeVideoFailure(error)).toEqual(tags);
  });
});

describe('hostOf', () => {
  it.each<[unknown, string]>([
    ['https://user:secret@cdn.example.test:8443/v2/media/x', 'cdn.example.test:8443'],
    ['HTTP://Cdn.Example.Test?x=1', 'Cdn.Example.Test'],
    ['velmarundo+app://host#frag', 'host'],
    ['cdn.example.test/v2', 'unknown host'],
    ['1http://host', 'unknown host'],
    ['', 'unknown host'],
    [undefined, 'unknown host'],
  ])('of %p is %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('toError', () => {
  it('keeps an error and wraps anything else by its text', () => {
    const error = new TypeError('t');
    expect(toError(error)).toBe(error);
    expect(toError(404)).toEqual(new Error('404'));
    expect(toError({ toString: () => 'described' }).message).toBe('described');
  });
});

describe('isMatchHighlight', () => {
  const clip = aVideoItem({ wscActionType: 'Goal', seasonId: 'KVR-SEA-0001K9', clubHomeId: 'KVR-CLU-000001', clubAwayId: 'KVR-CLU-000002', clubHomeScore: 1, clubAwayScore: 0 });
  it.each<[string, Partial<typeof clip>, boolean]>([
    ['a scored clip', {}, true],
    ['a clip at 0:0', { clubHomeScore: 0, clubAwayScore: '0' }, true],
    ['a clip without action', { wscActionType: undefined }, false],
    ['a clip without season', { seasonId: undefined }, false],
    ['a clip without away club', { clubAwayId: '' }, false],
    ['a clip without away score', { clubAwayScore: undefined }, false],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(isMatchHighlight({ ...clip, ...overrides })).toBe(expected);
  });
});
