/*
 * Supplies two clubs with fixed ids and builders that return slide data for the match slide types.
 * Slides and clubs use the same id constants, so a club named by a slide is found in the club
 * list. A builder lays the caller's fields over its defaults and returns a new slide on each call.
 * The nested defaults, such as the scorer and the score, are shared between slides, so a test must
 * replace them and not change them in place.
 */
import type { ClubDetail, StorySlideData } from '@velmarundo/contracts';
import { palette } from '@velmarundo/shared-ui';

export const SEASON = 'KVR-SEA-000001';
export const HOME = 'KVR-CLU-000001';
export const AWAY = 'KVR-CLU-000002';
const MATCH = 'KVR-MAT-000001';

/**
 * The two clubs differ in id, name and primary colour alone, so a test has to tell them apart by
 * one of these.
 */
function club(id: string, name: string, primary: string): ClubDetail {
  return {
    id,
    competitionId: 'KVR-COM-000001',
    seasonId: SEASON,
    colors: { primary, primaryText: palette.white, secondary: palette.premiumBlack, secondaryText: palette.white },
    i18n: { name: { full: name, small: name, company: name, tlc: 'TLC', tlcAlt: 'TLC' }, tickets: '', email: '', homepage: '' },
    stadiumId: 'KVR-STA-000001',
    contact: { address: { street: '', houseNumber: '', postalCode: '', city: '' }, phone: '', fax: '', social: { facebook: '', x: '', instagram: '' } },
    logos: { standard: { uri: '' } },
    domestic: true,
  };
}

export const CLUBS: ClubDetail[] = [club(HOME, 'FC Nord', palette.velmarundoRed), club(AWAY, 'SV Süd', palette.blue)];

const matchEvent = { seasonId: SEASON, homeClubId: HOME, awayClubId: AWAY, playtime: { minute: 23, injuryTime: 0 }, score: { home: 1, away: 0 } };
const nord = { name: 'Jan Nord', clubId: HOME, imageUrl: 'https://img.test/nord.png' };

type Fields = Record<string, unknown>;
/**
 * The merge is shallow: an extra playtime of { minute: 90 } replaces the whole playtime and drops
 * its injuryTime.
 */
const slide = (id: string, slideType: string, fields: Fields, extra: Fields): StorySlideData => ({ id, slideType, cta: null, ...fields, ...extra });

/** One slide of each match kind, with fields replaced by the caller. */
export const event = {
  MATCH,
  // The date is built in local time, with month 8 being September, and stored as UTC. Formatted
  // locally again it reads 15:30 in whatever time zone the tests run.
  cover: (extra: Fields = {}) =>
    slide(
      'cover',
      'matchCover',
      {
        homeClubId: HOME,
        awayClubId: AWAY,
        kickOffDate: new Date(2024, 8, 14, 15, 30).toISOString(),
        stadium: { id: 'KVR-STA-000001', name: 'Nordpark', seatCount: 1250 },
        competitionId: 'KVR-COM-000001',
        matchId: MATCH,
      },
      extra,
    ),
  goal: (extra: Fields = {}) => slide('goal', 'goal', { ...matchEvent, scorer: nord, goalType: 'goal', isPenalty: false }, extra),
  goalClip: (extra: Fields = {}) =>
    slide('goal-clip', 'goalClip', { ...matchEvent, playtime: { minute: 23 }, scorer: nord, goalType: 'goal', video: { vid: 'Abcd1234', duration: 20 } }, extra),
  penalty: (extra: Fields = {}) => slide('penalty', 'penalty', { ...matchEvent, shooter: nord }, extra),
  matchClip: (extra: Fields = {}) => slide('match-clip', 'matchClip', { seasonId: SEASON, playtime: { minute: 12 }, player: nord, video: { vid: 'Clip5678', duration: 12 } }, extra),
  card: (extra: Fields = {}) => slide('card', 'card', { ...matchEvent, cardType: 'yellowCard', person: nord }, extra),
  progress: (extra: Fields = {}) =>
    slide(
      'progress',
      'progress',
      { ...matchEvent, progressType: 'end_firstHalf', stats: { home: { xGoals: 1.2, shots: { onGoal: 3, missed: 2 } }, away: { xGoals: 0.4, shots: { onGoal: 1, missed: 4 } } } },
      extra,
    ),
};
