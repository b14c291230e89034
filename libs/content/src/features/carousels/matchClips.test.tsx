/*
 * Tests the score bug, the clip tile and the clip carousel from the inside out, with clips built
 * by goalClip and clubs from a replaced lookup. knownClubs decides which season knows which club,
 * so the fallback between seasons can be played through. The default has both clubs in the clip's
 * season, and each test changes just the field or lookup it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useCurrentSeasonId, type ClubDetail } from '@velmarundo/core';
import { darkTheme, getContrastRatio, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderContent, THEMES_AND_LANGUAGES, drawnContent } from '../related/testing/renderContent';
import { useClubOptional } from '../related/useClubs';
import { MatchClipsTeaser } from './MatchClipsTeaser';
import { MatchClipTeaserItem } from './MatchClipTeaserItem';
import { ScoreBug } from './ScoreBug';
import { AWAY_CLUB, CLIP_SEASON, goalClip, HOME_CLUB } from './testing';

// Only the current season is replaced; translations, the error boundary and the rest of the module
// stay real.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useCurrentSeasonId: jest.fn() }));
jest.mock('../related/useClubs', () => ({ useClubOptional: jest.fn() }));

/**
 * Differs from the clip's season, so that a club found here can be told from one found there.
 */
const CURRENT_SEASON = 'KVR-SEA-000002';
/**
 * Builds just the fields that a score box reads, hence the cast by way of unknown.
 */
const club = (id: string, primary: string, primaryText: string, tlc: string) =>
  ({ id, colors: { primary, primaryText }, i18n: { name: { full: `${tlc}.full`, tlc } } }) as unknown as ClubDetail;
const HOME = club(HOME_CLUB, '#E30613', '#FFFFFF', 'clubs.tlc.home');
const AWAY = club(AWAY_CLUB, '#FFED00', '#000E14', 'clubs.tlc.away');

/** Clubs known per season; by default both in the clip's season. */
function knownClubs(seasons: Record<string, ClubDetail[]>) {
  // Like the real call in ScoreBox, this may get no season; it then finds no club instead of
  // failing.
  jest.mocked(useClubOptional).mockImplementation((seasonId, clubId) => ({
    club: seasonId ? seasons[seasonId]?.find(({ id }) => id === clubId) : undefined,
    isLoading: false,
  }));
}

beforeEach(() => {
  jest.mocked(useCurrentSeasonId).mockReturnValue(CURRENT_SEASON);
  knownClubs({ [CLIP_SEASON]: [HOME, AWAY] });
});

/**
 * Styles can be nested arrays, so they are merged into one object before single values are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const TILE = { width: 149, height: 265 };

describe('ScoreBug', () => {
  it('greys the side that did not score, in each club’s colours', async () => {
    await renderContent(<ScoreBug matchClip={goalClip()} />);
    // The fixture's goal belongs to the away club, so the home side is the greyed one.
    expect(styleOf(`score-box-content-${HOME_CLUB}`).opacity).toBe(0.4);
    expect(styleOf(`score-box-content-${AWAY_CLUB}`).opacity).toBe(1);
    expect(styleOf(`score-box-${HOME_CLUB}`)).toMatchObject({ backgroundColor: '#E30613', minWidth: 32, minHeight: 38 });
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 24, lineHeight: 24, marginBottom: -3 });
    // The 2 is the home score and the 1 the away score, so each number has to carry its own club's
    // text colour.
    expect(StyleSheet.flatten(screen.getByText('1').props.style).color).toBe('#000E14');
    expect(screen.getByText('clubs.tlc.home')).toBeTruthy();
  });

  // The last column gives the expected opacity as home, then away.
  it.each([
    ['without a scorer', { scoreClubId: undefined }, [1, 1]],
    ['scored by the home club', { scoreClubId: HOME_CLUB }, [1, 0.4]],
  ])('draws both sides plainly or greys the other %s', async (_case, fields, [home, away]) => {
    await renderContent(<ScoreBug matchClip={goalClip(fields)} />);
    expect([styleOf(`score-box-content-${HOME_CLUB}`).opacity, styleOf(`score-box-content-${AWAY_CLUB}`).opacity]).toEqual([home, away]);
  });

  // The last column says whether score boxes are expected. An own goal counts through its flag
  // whatever the action is, but just with the exact spelling "True".
  it.each([
    ['an own goal of another action', { wscActionType: 'Assist', wscIsOwnGoal: 'True' }, true],
    ['a conceded goal', { wscActionType: 'Conceded Goal' }, true],
    ['a shot', { wscActionType: 'Shot' }, false],
    ['a shot with "true" in lower case', { wscActionType: 'Shot', wscIsOwnGoal: 'true' }, false],
  ])('shows the scores only for goals: %s', async (_case, fields, scores) => {
    await renderContent(<ScoreBug matchClip={goalClip(fields)} />);
    // The logos are there for a shot as well; what a clip that is no goal loses is the pair of
    // boxes.
    expect(screen.getByTestId('score-bug-home-logo')).toBeTruthy();
    expect(screen.getByTestId('score-bug-away-logo')).toBeTruthy();
    expect(screen.queryByTestId(`score-box-${HOME_CLUB}`) !== null).toBe(scores);
  });

  it.each([
    ['without a season', { seasonId: undefined }],
    ['without the home club', { clubHomeId: undefined }],
    ['without the away club', { clubAwayId: undefined }],
    ['without a score', { clubAwayScore: undefined }],
  ])('shows nothing %s', async (_case, fields) => {
    await renderContent(<ScoreBug matchClip={goalClip(fields)} />);
    expect(screen.queryByTestId('score-bug')).toBeNull();
  });

  it('counts a score of 0 as a score', async () => {
    // Covers 0 both as a number and as a string, as the score may be either.
    await renderContent(<ScoreBug matchClip={goalClip({ clubHomeScore: 0, clubAwayScore: '0' })} />);
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('takes a club the clip’s season does not know from the current season', async () => {
    // The home club is known in the current season alone, so its red box proves the second lookup.
    knownClubs({ [CLIP_SEASON]: [AWAY], [CURRENT_SEASON]: [HOME] });
    await renderContent(<ScoreBug matchClip={goalClip()} />);
    expect(styleOf(`score-box-${HOME_CLUB}`).backgroundColor).toBe('#E30613');
    expect(screen.getByText('clubs.tlc.home')).toBeTruthy();
  });

  it('draws an unknown club white with black text and no code', async () => {
    knownClubs({});
    await renderContent(<ScoreBug matchClip={goalClip()} />);
    expect(styleOf(`score-box-${HOME_CLUB}`).backgroundColor).toBe('#FFFFFF');
    // Neither season knows the club, so white and black come from the fallbacks in ScoreBox.
    expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe('#000000');
  });

  // White on #FF6A13 has a contrast of about 2.9, just under 3, and a colour on itself has 1, so
  // both rows need the replacement.
  it.each([
    ['white on orange', '#FF6A13', '#FFFFFF'],
    ['its own colour', '#FF6A13', '#FF6A13'],
  ])('writes a club whose text colour is %s in the readable one of white and black', async (_case, primary, primaryText) => {
    knownClubs({ [CLIP_SEASON]: [club(HOME_CLUB, primary, primaryText, 'clubs.tlc.home'), AWAY] });
    await renderContent(<ScoreBug matchClip={goalClip()} />);
    const { color } = StyleSheet.flatten(screen.getByText('2').props.style);
    // Code and score must share one colour, whichever was chosen.
    expect(StyleSheet.flatten(screen.getByText('clubs.tlc.home').props.style).color).toBe(color);
    expect(getContrastRatio(primary, String(color))).toBeGreaterThanOrEqual(3);
  });

  it('draws the large size', async () => {
    await renderContent(<ScoreBug matchClip={goalClip()} size="large" />);
    expect(styleOf(`score-box-${HOME_CLUB}`)).toMatchObject({ minWidth: 42, minHeight: 48 });
    // The large size uses the token $m, which comes out as 8.
    expect(styleOf('score-bug').gap).toBe(8);
    expect(styleOf('score-bug-home-logo')).toMatchObject({ width: 38, height: 38 });
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({ fontSize: 30, lineHeight: 30 });
  });

  it('hides only itself when a club lookup fails', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws during the render of a score box, which lies within the boundary of ScoreBug.
    jest.mocked(useClubOptional).mockImplementation(() => {
      throw new Error('broken club list');
    });
    await renderContent(<MatchClipTeaserItem matchClip={goalClip()} style={TILE} />);
    expect(screen.queryByTestId('score-bug')).toBeNull();
    // The tile's own text lies outside that boundary and has to survive.
    expect(screen.getByText("Mia Kern\n(77')")).toBeTruthy();
  });
});

describe('MatchClipTeaserItem', () => {
  it('shows the scorer and minute without a score bug for a clip without season', async () => {
    await renderContent(<MatchClipTeaserItem matchClip={goalClip({ seasonId: undefined })} style={TILE} />);
    expect(screen.getByText("Mia Kern\n(77')")).toBeTruthy();
    expect(screen.queryByTestId('score-bug')).toBeNull();
  });

  it('draws the thumbnail fitting the tile, recycled by media id', async () => {
    await renderContent(<MatchClipTeaserItem matchClip={goalClip()} style={TILE} />);
    const image = screen.getByTestId('match-clip-image');
    expect(image.props.recyclingKey).toBe('clip1');
    // The source may come as one object or as a list, so it is flattened first. Either width of
    // the thumbnail is accepted; the media id in the name is what ties it to the clip.
    expect([image.props.source].flat()[0].uri).toMatch(/clip1-(320|720)\.jpg$/);
  });
});

describe('MatchClipsTeaser', () => {
  // The second clip is a shot with its own title, so its label and tap can be told from the first
  // one's.
  const clips = [goalClip(), goalClip({ mediaid: 'clip2', title: 'Zweites Tor', wscActionType: 'Shot' })];

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it('labels each clip by position in dark tiles and reports a tap', async () => {
      const onPress = jest.fn();
      await renderContent(<MatchClipsTeaser goalClips={clips} onPress={onPress} />, { theme, language });
      const label = { en: 'Goal clip 2 of 2: Zweites Tor', de: 'Torvideo 2 von 2: Zweites Tor' }[language];
      fireEvent.press(screen.getByLabelText(label));
      // Spoken as 2 of 2, but reported with index 1.
      expect(onPress).toHaveBeenCalledWith({ id: 'clip2', index: 1, title: 'Zweites Tor' });
      expect(screen.getByTestId('goal_clips.teaser_0#pressable')).toBeTruthy();
      // Both clips share scorer and minute, so the text occurs twice and the first is taken.
      const names = StyleSheet.flatten(screen.getAllByText("Mia Kern\n(77')")[0].props.style).color;
      expect(names).toBe(darkTheme.colors.type.primaryText);
      // Makes sure that the two themes differ in this colour; otherwise the check above would hold
      // for a light tile too.
      expect(names).not.toBe(lightTheme.colors.type.primaryText);
    });
  });

  // The list may be missing while the caller has no data yet, which must look the same as an empty
  // one.
  it.each([
    ['no clips', []],
    ['a missing list', undefined],
  ])('shows nothing for %s', async (_case, goalClips) => {
    await renderContent(<MatchClipsTeaser goalClips={goalClips} onPress={jest.fn()} />);
    expect(drawnContent()).toBeNull();
  });
});
