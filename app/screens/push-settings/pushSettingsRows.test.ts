import { selectPushPreferences } from '@velmarundo/core';

import { pushAnalyticsOf } from './pushSettingsRows';

const on = selectPushPreferences(null, ['A', 'B']);
const matchesOff = on.matches.map((match) => ({ ...match, isEnabled: false }));
const oneClubOff = [
  { clubId: 'A', isEnabled: true },
  { clubId: 'B', isEnabled: false },
];

describe('pushAnalyticsOf', () => {
  it.each([
    ['everything on', on, 'enabled'],
    ['only breaking news on', { breakingNews: true, clubNews: oneClubOff.map((c) => ({ ...c, isEnabled: false })), matches: matchesOff }, 'enabled'],
    ['one club off, matches off, breaking news off', { breakingNews: false, clubNews: oneClubOff, matches: matchesOff }, 'disabled'],
    ['no clubs at all, everything else off', { breakingNews: false, clubNews: [], matches: matchesOff }, 'enabled'],
    ['every match type on, the rest off', { breakingNews: false, clubNews: oneClubOff, matches: on.matches }, 'enabled'],
  ])('reads the status of %s', (_label, preferences, status) => {
    expect(pushAnalyticsOf(preferences).status).toBe(status);
  });

  it('lists breaking news, club news when any club is on, then the match rows that are on, in row order', () => {
    const matches = on.matches.map((match) => ({ ...match, isEnabled: match.type === 'editorial' || match.type === 'goal' }));
    expect(pushAnalyticsOf({ breakingNews: false, clubNews: oneClubOff, matches }).categories).toEqual([
      'Club News',
      'Goals',
      'News',
    ]);
  });
});
