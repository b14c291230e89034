/*
 * Checks the helpers behind the match slides as plain functions, without rendering: scoring side,
 * kick-off texts, cut-out size, number formats, logo position and chart scale. The last suite
 * reads the shared slideViews table instead and depends on the import of registerMatchSlides,
 * which is there for its side effect.
 */
import { slideViews } from '../show/slideViews';
import './registerMatchSlides';
import { CardSlide } from './CardSlide';
import { GoalClipSlide } from './GoalClipSlide';
import { GoalSlide } from './GoalSlide';
import { MatchClipSlide } from './MatchClipSlide';
import { MatchCoverSlide } from './MatchCoverSlide';
import { PenaltySlide } from './PenaltySlide';
import { getScoringTeam } from '@content/shared/match/getScoringTeam';
import { kickOffDateLine, kickOffTime } from './kickOffText';
import { cutoutLayout, formatStat, playtimeLabel } from './matchSlideData';
import { avatarLogoPosition } from './PlayerClubAvatar';
import { ProgressSlide, xGoalsScale } from './ProgressSlide';

describe('getScoringTeam', () => {
  // An own goal counts for the other side. With an own goal, a side that is not home ends up as
  // home, even the value "neither".
  it.each([
    ['home', false, 'home'],
    ['away', false, 'away'],
    ['away', true, 'home'],
    ['home', true, 'away'],
    ['neither', true, 'home'],
  ])('(%s, own goal %s) is %s', (side, isOwnGoal, expected) => {
    expect(getScoringTeam(side, isOwnGoal)).toBe(expected);
  });
});

describe('kick-off lines', () => {
  // Months count from 0, so 8 is September; the date is built in local time.
  const kickOff = new Date(2024, 8, 14, 15, 30);
  it.each([
    ['de', 'Sa, 14.09.2024', '15:30'],
    ['en', 'Sat, 09/14/2024', '3:30 PM'],
  ])('in %s read %s and %s', (language, date, time) => {
    expect(kickOffDateLine(kickOff, language)).toBe(date);
    // Some ICU data puts a narrow no-break space before PM, so every whitespace character becomes
    // a plain space before comparing.
    expect(kickOffTime(kickOff, language).replace(/\s/g, ' ')).toBe(time);
  });

  it('keeps a two-digit hour on the 24-hour clock in the morning', () => {
    expect(kickOffTime(new Date(2024, 8, 14, 9, 5), 'de')).toBe('09:05');
  });
});

describe('cut-out layout', () => {
  // The limit is a ratio of 1.9: 189 / 100 = 1.89 is contained at 0.9 × 189 = 170.1, while exactly
  // 1.9 already covers at 100 / 0.5625.
  it.each([
    [400, 700, { width: 400, height: 630, contentFit: 'contain' }],
    [100, 189, { width: 100, height: 170.1, contentFit: 'contain' }],
    [100, 190, { width: 100, height: 100 / 0.5625, contentFit: 'cover' }],
    [400, 800, { width: 400, height: 400 / 0.5625, contentFit: 'cover' }],
  ])('a page %s × %s draws %o', (width, height, expected) => {
    const layout = cutoutLayout(width, height);
    expect(layout.contentFit).toBe(expected.contentFit);
    expect(layout.width).toBe(expected.width);
    expect(layout.height).toBeCloseTo(expected.height, 5);
  });

  it('draws 711.1 high on a page 400 × 800', () => {
    expect(cutoutLayout(400, 800).height.toFixed(1)).toBe('711.1');
  });
});

describe('match header and details', () => {
  it.each([
    [{ minute: 45, injuryTime: 0 }, '45’'],
    [{ minute: 90, injuryTime: 3 }, '90’ + 3’'],
    [{ minute: 23 }, '23’'],
  ])('playtime %o reads %s', (playtime, expected) => {
    expect(playtimeLabel(playtime)).toBe(expected);
  });

  // In floating point 0.07 * 100 is slightly more than 7; the limit of three decimals hides the
  // remainder.
  it.each([
    [0.07 * 100, 'de', '7'],
    [0.123456 * 100, 'en', '12.346'],
    [0.123456 * 100, 'de', '12,346'],
    [112.5, 'de', '112,5'],
  ])('%s in %s reads %s', (value, language, expected) => {
    expect(formatStat(value, language)).toBe(expected);
  });

  it('puts a 56-point logo 28 beyond a 120-point avatar and 6 below it', () => {
    const { left, top } = avatarLogoPosition(120, 56);
    expect(left + 56 - 120).toBe(28);
    expect(top + 56 - 120).toBe(6);
  });
});

describe('xG chart scale', () => {
  it('scales xG 2.4 and 1.1 at 1:3 to 88 ÷ 3', () => {
    // The largest of the four values, the 3 away goals, reaches 88, and xG shares that scale: 2.4
    // × 88 / 3 = 70.4.
    const scale = xGoalsScale({ home: 2.4, away: 1.1 }, { home: 1, away: 3 });
    expect(scale).toBeCloseTo(88 / 3);
    expect(3 * scale).toBeCloseTo(88);
    expect(2.4 * scale).toBeCloseTo(70.4);
  });

  it('stands at 0 when every xG and score is 0', () => {
    expect(xGoalsScale({ home: 0, away: 0 }, { home: 0, away: 0 })).toBe(0);
  });
});

describe('the slide show table', () => {
  it('draws every match event kind with its view once the match slides are loaded', () => {
    // toMatchObject lets the table hold further slide kinds beside these.
    expect(slideViews).toMatchObject({
      matchCover: MatchCoverSlide,
      goal: GoalSlide,
      goalClip: GoalClipSlide,
      penalty: PenaltySlide,
      matchClip: MatchClipSlide,
      card: CardSlide,
      progress: ProgressSlide,
    });
  });
});
