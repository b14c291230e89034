/*
 * Renders the goal card inside a ticker harness and checks what a user sees and triggers: texts,
 * club colours, score emphasis, the turn to the facts, links to persons and the analytics report.
 * Each case builds its entry with goal(), renders it through renderTicker and then reads styles or
 * presses test ids. Both analytics modules are mocked, so reports and link tracking are observed
 * as calls. The user's clubs come from the shared auth store, which is set back before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { palette } from '@velmarundo/shared-ui';
import type { MatchClubData } from '@velmarundo/shared-ui';
import { Linking, StyleSheet } from 'react-native';

import { livetickerCardExpandClick } from '../analytics/livetickerAnalytics';
import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, MATCH_ID, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { GoalEvent, type GoalEntry } from './GoalEvent';
import { PROVIDER_PAGE_PATH } from './providerPage';

// Jest hoists these factories above the imports, so GoalEvent already receives the mocks when it
// loads.
jest.mock('../analytics/livetickerAnalytics', () => ({ livetickerCardExpandClick: jest.fn() }));
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();
const SCORER = { personId: 'KVR-OBJ-000007', name: 'Anna Berta' };
const ASSIST = { personId: 'KVR-OBJ-000008', name: 'Carla Dora' };

/**
 * The default is a home goal in minute 45 plus 3, without measured figures or assist, so the card
 * has no flip button and is 200 high unless a test adds fields.
 */
const goal = (fields: Partial<GoalEntry> = {}): GoalEntry => ({
  id: '101',
  entryType: 'goal',
  side: 'home',
  order: 1,
  playtime: { minute: 45, injuryTime: 3 },
  scorer: SCORER,
  score: { home: 2, away: 1 },
  ...fields,
});

/**
 * Flattens nested style arrays into one object; a node without style gives {}, so reading a
 * property yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};
/**
 * Returns three opacities in reading order: home number, separator, away number. [1, 0.6, 0.6]
 * therefore means the home score is emphasised.
 */
const scoreOpacities = () =>
  within(screen.getByTestId('goal-event-score'))
    .getAllByText(/./)
    .map((node) => styleOf(node).opacity);
/**
 * The pressable has no colour of its own; its first child is the box that carries background and
 * height, so a wrapper put between them would break the colour checks.
 */
const tileOf = () => screen.getByTestId('goal-event').children[0] as unknown as { props: { style?: unknown } };
const flip = () => fireEvent.press(screen.getByTestId('goal-event-flip'));

beforeEach(() => {
  jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track);
  // The store outlives a single test, so clubs set by one case could otherwise make a later goal
  // celebrate.
  useAuthStore.setState({ favoriteClub: null, followedClubs: [] });
});

describe('GoalEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme (%s)', (theme, language) => {
    it('shows minute, scorer, title, score and assist in the club colours and turns to the facts', async () => {
      const { t } = await renderTicker(<GoalEvent event={goal({ assist: ASSIST, xG: 0.125, shotSpeed: 98.456 })} />, { theme, language });
      expect(screen.getByText("45'+3")).toBeOnTheScreen();
      expect(screen.getByText(t('liveticker.events.goal'))).toBeOnTheScreen();
      expect(scoreOpacities()).toEqual([1, 0.6, 0.6]);
      expect(screen.getByText('C. ')).toBeOnTheScreen();
      expect(screen.queryByTestId('goal-event-back')).toBeNull();

      await flip();
      const back = screen.getByTestId('goal-event-back');
      expect(styleOf(back)).toMatchObject({ height: 220 });
      expect(within(back).getByText(language === 'de' ? '98,46 km/h' : '98.46 km/h')).toBeOnTheScreen();
      // 0.125 times 100 is 12.5, which rounds up to 13 with no decimals.
      expect(within(back).getByText('13 %')).toBeOnTheScreen();
      expect(within(back).getByText(t('liveticker.gamelens.xG'))).toBeOnTheScreen();
      expect(within(back).getByText('2-1')).toBeOnTheScreen();
      expect(within(back).getByTestId(`provider-badge-${theme}`)).toBeOnTheScreen();
      // Two facts need one divider, as it is drawn only above the second and later rows.
      expect(within(back).getAllByTestId('goal-event-fact-divider')).toHaveLength(1);
    });

    it('explains a fact in the tooltip, which any tap closes', async () => {
      const { t } = await renderTicker(<GoalEvent event={goal({ distanceToGoal: 11 })} />, { theme, language });
      await flip();
      await fireEvent.press(screen.getByTestId('goal-event-fact-distanceToGoal'));
      const explanation = screen.getByText(t('liveticker.gamelens.distanceToGoal.description'));
      expect(within(screen.getByTestId('gamelens-tooltip')).getByTestId(`provider-badge-${theme}`)).toBeOnTheScreen();
      // The text has no handler of its own; the press climbs to the backdrop around the card,
      // which closes the modal.
      await fireEvent.press(explanation);
      expect(screen.queryByTestId('gamelens-tooltip')).toBeNull();
    });
  });

  it('reports every turn to the back, none to the front, and keeps the hidden face untouchable', async () => {
    await renderTicker(<GoalEvent event={goal({ xG: 0 })} />);
    await flip();
    const back = screen.getByTestId('goal-event-back');
    expect(back.props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('goal-event-front').props.pointerEvents).toBe('none');
    expect([styleOf(screen.getByTestId('goal-event-front')).opacity, styleOf(back).opacity]).toEqual([0, 1]);
    await fireEvent.press(screen.getByTestId('goal-event-flip-back'));
    expect(screen.getByTestId('goal-event-back').props.pointerEvents).toBe('none');
    expect([styleOf(screen.getByTestId('goal-event-front')).opacity, styleOf(screen.getByTestId('goal-event-back')).opacity]).toEqual([1, 0]);
    await flip();
    // Three presses turn the card to the back, to the front and to the back again, and only the
    // two turns to the back count.
    expect(livetickerCardExpandClick).toHaveBeenCalledTimes(2);
    expect(livetickerCardExpandClick).toHaveBeenCalledWith({ card_type: 'goal', event_minute: 45, match_id: MATCH_ID });
    // An xG of 0 is still a fact; a truthiness check would drop the row and the flip button with
    // it.
    expect(screen.getByText('0 %')).toBeOnTheScreen();
  });

  it('opens the provider page from the badge on the facts side', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderTicker(<GoalEvent event={goal({ xG: 0.2 })} />);
    await flip();
    await fireEvent.press(screen.getByTestId('goal-event-provider'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${PROVIDER_PAGE_PATH}$`)));
  });

  // The report needs a minute from the playtime; without it the card still turns.
  it('sends nothing for an entry without playtime', async () => {
    await renderTicker(<GoalEvent event={goal({ playtime: undefined, shotSpeed: 80 })} />);
    await flip();
    expect(screen.getByTestId('goal-event-back')).toBeOnTheScreen();
    expect(livetickerCardExpandClick).not.toHaveBeenCalled();
  });

  it('credits an own goal of the away player to the home club, without facts or celebration', async () => {
    useAuthStore.setState({ favoriteClub: AWAY_CLUB, followedClubs: [] });
    const navigate = watchNavigation();
    // side names the scorer's team, here away, while colour, gap and strong score follow the home
    // club that gains the goal. The xG of 0.4 must not bring up a flip button.
    const { t } = await renderTicker(<GoalEvent event={goal({ entryType: 'ownGoal', side: 'away', xG: 0.4 })} />);
    expect(screen.getByText(t('liveticker.events.ownGoal'))).toBeOnTheScreen();
    expect(screen.queryByTestId('goal-event-flip')).toBeNull();
    expect(styleOf(tileOf())).toMatchObject({ backgroundColor: CLUB_DATA.home.gradientStartColor, height: 200 });
    expect(styleOf(screen.getByTestId('goal-event-row'))).toMatchObject({ paddingRight: 32, paddingLeft: 0 });
    expect(scoreOpacities()).toEqual([1, 0.6, 0.6]);
    expect(screen.getByTestId('goal-scorer-image-portrait')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('goal-event'));
    // Tracking and navigation use the club the player belongs to, not the one credited.
    expect(track).toHaveBeenCalledWith({ playerId: SCORER.personId, clubId: AWAY_CLUB, playerName: SCORER.name });
    expect(navigate).toHaveBeenCalledWith('person', { id: SCORER.personId, clubId: AWAY_CLUB });
  });

  it('celebrates a goal of one of the user clubs', async () => {
    useAuthStore.setState({ favoriteClub: null, followedClubs: [HOME_CLUB] });
    await renderTicker(<GoalEvent event={goal()} />);
    expect(screen.getByTestId('goal-scorer-image-celebration')).toBeOnTheScreen();
  });

  it('draws a goal before kick-off grey across the whole row, with the home score strong', async () => {
    // A goal before the match is credited to no side, so neither gap nor club colour applies,
    // although the entry says away.
    await renderTicker(<GoalEvent event={goal({ side: 'away', matchSection: 'PRE_MATCH' })} />);
    expect(styleOf(tileOf())).toMatchObject({ backgroundColor: '#4c4c4c' });
    expect(styleOf(screen.getByTestId('goal-event-row'))).toMatchObject({ paddingRight: 0, paddingLeft: 0 });
    expect(scoreOpacities()).toEqual([1, 0.6, 0.6]);
  });

  it.each(['#FFFFFF', '#ffffff', '#fff'])('leaves the shade off a club coloured %s', async (white) => {
    const clubData: MatchClubData = { ...CLUB_DATA, away: { ...CLUB_DATA.away, gradientStartColor: white } };
    await renderTicker(<GoalEvent event={goal({ side: 'away' })} />, { clubData });
    expect(screen.queryByTestId('goal-event-shade')).toBeNull();
    expect(scoreOpacities()).toEqual([0.6, 0.6, 1]);
  });

  it('keeps a match without clubs grey, dark-lettered and without links', async () => {
    const navigate = watchNavigation();
    await renderTicker(<GoalEvent event={goal({ assist: ASSIST })} />, { clubData: undefined });
    expect(styleOf(tileOf())).toMatchObject({ backgroundColor: '#4c4c4c' });
    expect(styleOf(screen.getByText(/^GOAL|Goal!$/i))).toMatchObject({ color: palette.premiumBlack });
    // Both presses end early, since no club id can be found without club data.
    await fireEvent.press(screen.getByTestId('goal-event'));
    await fireEvent.press(screen.getByTestId('goal-event-assist'));
    expect(track).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows an assist without a blank as the last name alone, and opens the assist with the scorer club', async () => {
    const navigate = watchNavigation();
    // A single word yields no first name, so no initial is drawn.
    await renderTicker(<GoalEvent event={goal({ assist: { personId: ASSIST.personId, name: 'Pelé' } })} />);
    expect(screen.queryByText(/^.\. $/)).toBeNull();
    expect(screen.getByText('Pelé')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('goal-event-assist'));
    // The entry gives the assist no club, so the scorer's is used.
    expect(navigate).toHaveBeenCalledWith('person', { id: ASSIST.personId, clubId: HOME_CLUB });
  });
});
