/*
 * Pins the rules for picking the active teaser, for deciding whether it can be drawn and for
 * building its picture address. The current time is passed in as a fixed instant, so the results
 * do not depend on the clock. Picking and drawability are separate steps, and one test runs them
 * in sequence to show that a winner that cannot be drawn is not replaced by an older entry.
 */
import type { EventTeaserEntry, EventTeaserItem } from '@velmarundo/contracts';

import { imageEnvironment } from '@velmarundo/core';

import { canRenderEventTeaser, eventTeaserImageUrl, selectActiveEventTeaser } from './activeEventTeaser';

/**
 * The label goes into the button text, the event id and the picture address, so a result can be
 * traced to its entry. `fields` replaces whole members, not parts of them.
 */
const item = (label: string, fields: Partial<EventTeaserItem> = {}): EventTeaserItem => ({
  cta: { text: label, typeParams: { eventId: `event-${label}` } },
  backgroundImageCompact: { url: `https://assets.velmarundo.test/${label}.jpg` },
  ...fields,
});
const entry = (label: string, fromDate: string, toDate: string, fields: Partial<EventTeaserItem> = {}): EventTeaserEntry => ({
  fromDate,
  toDate,
  item: item(label, fields),
});
const at = (date: string) => Date.parse(date);

describe('selectActiveEventTeaser', () => {
  // Both windows end at the same instant, so the starts decide: on 3 May only this one is open, on
  // 6 May both are and the later start wins.
  const mayFirst = entry('may-1', '2026-05-01T10:00:00Z', '2026-05-31T10:00:00Z');
  const mayFifth = entry('may-5', '2026-05-05T10:00:00Z', '2026-05-31T10:00:00Z');

  // Only a strictly later start displaces the best so far, so 'second' does not replace 'first'
  // although it ends later. The dates 'soon' and 'later' parse to NaN, and that entry is skipped.
  it.each([
    ['the latest start among active entries', [mayFirst, mayFifth], '2026-05-06T10:00:00Z', 'may-5'],
    ['the latest start whatever the list order', [mayFifth, mayFirst], '2026-05-06T10:00:00Z', 'may-5'],
    [
      'the first of equal starts',
      [entry('first', '2026-05-01T10:00:00Z', '2026-05-09T10:00:00Z'), entry('second', '2026-05-01T10:00:00Z', '2026-05-20T10:00:00Z')],
      '2026-05-02T10:00:00Z',
      'first',
    ],
    ['an entry at its exact start', [mayFifth], '2026-05-05T10:00:00Z', 'may-5'],
    ['an entry at its exact end', [mayFifth], '2026-05-31T10:00:00Z', 'may-5'],
    ['an older active entry when the later one has not begun', [mayFirst, mayFifth], '2026-05-03T10:00:00Z', 'may-1'],
    ['the active entry past an expired one', [entry('expired', '2026-04-01T00:00:00Z', '2026-04-30T00:00:00Z'), mayFirst], '2026-05-06T10:00:00Z', 'may-1'],
    ['an active entry past one whose dates do not parse', [entry('broken', 'soon', 'later'), mayFirst], '2026-05-06T10:00:00Z', 'may-1'],
  ])('picks %s', (_case, entries, now, label) => {
    expect(selectActiveEventTeaser(entries, at(now))?.cta?.text).toBe(label);
  });

  // The end itself still belongs to the window, as the cases above show; one millisecond past it
  // does not.
  it.each([
    ['an empty list', [], '2026-05-06T10:00:00Z'],
    ['no list', undefined, '2026-05-06T10:00:00Z'],
    ['a moment before every window', [mayFirst, mayFifth], '2026-04-30T23:59:59Z'],
    ['a moment just past the end', [mayFifth], '2026-05-31T10:00:00.001Z'],
  ])('picks nothing for %s', (_case, entries, now) => {
    expect(selectActiveEventTeaser(entries, at(now))).toBeUndefined();
  });

  it('shows nothing when the winner has no button, although an older active entry has one', () => {
    // An explicit `cta: undefined` overrides the default button, since a spread copies undefined
    // values too. This entry starts four days after mayFirst and therefore wins.
    const winner = selectActiveEventTeaser([mayFirst, entry('no-cta', '2026-05-05T10:00:00Z', '2026-05-31T10:00:00Z', { cta: undefined })], at('2026-05-06T10:00:00Z'));
    // Without a button there is no text to compare, so the picture address identifies the winner.
    expect(winner?.backgroundImageCompact.url).toContain('no-cta');
    expect(canRenderEventTeaser(winner)).toBe(false);
  });
});

describe('canRenderEventTeaser', () => {
  it.each([
    ['a teaser with picture and button', item('full'), true],
    ['no teaser', undefined, false],
    ['a teaser without button', item('bare', { cta: null }), false],
    ['a teaser with an empty picture address', item('blank', { backgroundImageCompact: { url: '' } }), false],
  ])('%s → %s', (_case, teaser, expected) => {
    expect(canRenderEventTeaser(teaser)).toBe(expected);
  });
});

describe('eventTeaserImageUrl', () => {
  // A function, so the base address is read when a test runs and not while the cases are being
  // collected.
  const base = () => imageEnvironment.TACHYON_BASE_URL;
  // The old fit is dropped and the new one appended: `?fit=100%2C100&crop=1` becomes
  // `?crop=1&fit=720,900`, with its comma unescaped, and then gains `quality=55`. A quality of 80
  // already present is kept.
  it.each([
    ['adds the fit and the teaser quality', '/a.jpg', '/a.jpg?fit=720,900&quality=55'],
    ['replaces any fit', '/a.jpg?fit=100%2C100&crop=1', '/a.jpg?crop=1&fit=720,900&quality=55'],
    ['keeps a quality already there', '/a.jpg?quality=80', '/a.jpg?quality=80&fit=720,900'],
  ])('%s on the image service', (_case, path, expected) => {
    expect(eventTeaserImageUrl(base() + path)).toBe(base() + expected);
  });

  it('replaces the fit but adds no quality outside the image service', () => {
    expect(eventTeaserImageUrl('https://elsewhere.test/a.jpg?fit=1,1')).toBe('https://elsewhere.test/a.jpg?fit=720,900');
  });
});
