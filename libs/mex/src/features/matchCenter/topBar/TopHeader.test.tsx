/*
 * Exercises the top bar from outside: what it shows before, during and after a match, how it
 * reacts to the list offset, and what is left while the match is loading. Most cases go through
 * `showTopHeader`, which renders the bar with default props over a seeded query client and returns
 * the back mock. The bell is also tested alone, with a hand-made context value in place of the
 * provider that the bar mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BRAZE_PUSH_SETTINGS_QUERY_KEY, NOTIFICATION_PERMISSION_QUERY_KEY, registerWidget } from '@velmarundo/core';
import { colors, darkTheme, lightTheme } from '@velmarundo/shared-ui';

import { testQueryClient, translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { MatchNotificationContext, type MatchNotificationContextValue } from '@mex/shared/notifications/MatchNotificationContext';
import { CHAMPIONS_LEAGUE, combinedMatch, liveMatch, renderMatchCenterPiece, scrollOffset } from './matchCenterTestKit';
import { NotificationBell } from './NotificationBell';
import { TopHeader, TopHeaderWhileLoading, type TopHeaderAudioAction, type TopHeaderProps } from '..';

/**
 * Pairs each theme with a different language, so two runs cover both themes and both languages
 * instead of four.
 */
const STAGES = [
  ['light', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];
const themeOf = (name: ThemeName) => (name === 'light' ? lightTheme : darkTheme);
/**
 * Scores, crests and the versus text lie inside a container hidden from accessibility, so queries
 * for them need this option. The fixture box around them is itself accessible and is found without
 * it.
 */
const hidden = { includeHiddenElements: true };

/** Push settings as on a first start: none stored yet, notifications allowed. */
function firstStartQueries() {
  const queryClient = testQueryClient();
  queryClient.setQueryData(NOTIFICATION_PERMISSION_QUERY_KEY, true);
  queryClient.setQueryData(BRAZE_PUSH_SETTINGS_QUERY_KEY, null);
  return queryClient;
}

/**
 * `props` is spread last and overrides the defaults. A test that passes its own `backAction` must
 * therefore check that one, since the returned mock would not be wired up.
 */
async function showTopHeader(props: Partial<TopHeaderProps>, stage: { theme?: ThemeName; language?: Language; scrollY?: number } = {}) {
  const backAction = jest.fn();
  const view = await renderMatchCenterPiece(
    <TopHeader
      match={combinedMatch()}
      backAction={backAction}
      scrollY={scrollOffset(stage.scrollY ?? 0)}
      showNotificationBell={false}
      {...props}
    />,
    { theme: stage.theme, language: stage.language, queryClient: firstStartQueries() },
  );
  // The fixture row is left out of the first render and joins after mounting; this lets pending
  // updates settle so that tests can find it.
  await act(async () => undefined);
  return { ...view, backAction };
}

describe('the top bar', () => {
  it.each(STAGES)('before kick-off shows versus, tickets and the bell (%s, %s)', async (theme, language) => {
    const t = translations(language).t;
    const ticketsAction = jest.fn();
    const { backAction } = await showTopHeader({ ticketsAction, showNotificationBell: true }, { theme, language });
    expect(screen.getByTestId('topBar__versus', hidden)).toHaveTextContent(t('matchcenter.top_bar_versus'));
    // Both team names pass through the translation before they enter the label, hence "FCH small"
    // and "SVA small".
    expect(screen.getByTestId('topBar__fixture')).toHaveAccessibleName(t('matchcenter.teams_versus_a11y', { team1: 'FCH small', team2: 'SVA small' }));
    // A first start without stored push settings still offers the bell.
    expect(screen.getByTestId('matchcenter-notification-off')).toBeOnTheScreen();
    expect(screen.getByTestId('matchcenter-notification-bell')).toHaveAccessibleName(t('matchcenter.notification_bell_subscribe_a11y'));
    expect(screen.queryByTestId('matchcenter-final-score-whistle')).toBeNull();
    await fireEvent.press(screen.getByTestId('topBar__ticketIcon'));
    await fireEvent.press(screen.getByTestId('topBar__backIcon'));
    expect(ticketsAction).toHaveBeenCalledTimes(1);
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('topBar__ticketIcon')).toHaveAccessibleName(t('matchcenter.tickets_a11y'));
    expect(screen.getByTestId('topBar__backIcon')).toHaveAccessibleName(t('global.header_back_a11y'));
  });

  it.each(STAGES)('after the final whistle shows the final-score label in place of tickets and bell, in match-over colours (%s, %s)', async (theme, language) => {
    const t = translations(language).t;
    const match = liveMatch(90, 2, 1, { status: 'FINAL_WHISTLE' });
    // Tickets and bell are both requested here, so their absence below shows that the final
    // whistle overrides the props.
    await showTopHeader({ match, ticketsAction: jest.fn(), showNotificationBell: true }, { theme, language });
    expect(screen.getByTestId('matchcenter-final-score-whistle')).toHaveAccessibleName(t('matchcenter.header_postmatch_title'));
    expect(screen.queryByTestId('topBar__ticketIcon')).toBeNull();
    expect(screen.queryByTestId('matchcenter-notification-bell')).toBeNull();
    const palette = themeOf(theme).colors;
    expect(screen.getByTestId('topBar__score-home-box', hidden)).toHaveStyle({ backgroundColor: palette.background.hardBlackBackground1 });
    expect(screen.getByTestId('topBar__score-home-text', hidden)).toHaveStyle({ color: palette.type.primaryText });
    // `liveMatch(90, 2, 1)` gives home 2 and away 1, so a swap of the sides would fail here.
    expect(screen.getByTestId('topBar__score-away-text', hidden)).toHaveTextContent('1');
  });

  it('shows a live match of a competition with generic colours in white on the league red', async () => {
    // The status is a running one, so this checks the colours used before the match is over.
    await showTopHeader({ match: liveMatch(30, 1, 0, { competitionId: CHAMPIONS_LEAGUE }) });
    for (const side of ['home', 'away']) {
      expect(screen.getByTestId(`topBar__score-${side}-box`, hidden)).toHaveStyle({ backgroundColor: colors.velmarundoRed });
      expect(screen.getByTestId(`topBar__score-${side}-text`, hidden)).toHaveStyle({ color: colors.white });
    }
  });

  it.each([
    ['the league', combinedMatch().competitionId, ''],
    ['a competition of the base rules', CHAMPIONS_LEAGUE, '-'],
  ])('shows a missing score as %s does', async (_name, competitionId, shown) => {
    // Only the home goals are set, and to 0. The home box must print that 0, while the away box
    // shows the competition's own text for a missing score.
    await showTopHeader({ match: combinedMatch({ competitionId, status: 'FIRST_HALF', result: { goalsHome: 0 } }) });
    expect(screen.getByTestId('topBar__score-home-text', hidden)).toHaveTextContent('0');
    // Compares the raw child, so an empty string has to match exactly.
    expect(screen.getByTestId('topBar__score-away-text', hidden).props.children).toBe(shown);
  });

  it('names a started match by its fixture label, not the versus label', async () => {
    await showTopHeader({ match: liveMatch(30, 1, 0) });
    const label = screen.getByTestId('topBar__fixture').props.accessibilityLabel as string;
    // This is the English versus label for the same two teams; a started match must be named by
    // its score instead.
    expect(label).not.toBe('FCH small vs SVA small');
    expect(label).toContain('1');
  });

  // At 44 the column is halfway between 10 and 78: (44 - 10) / 68 = 0.5, and half of -48 is -24.
  // The actions have been at 0 since offset 30. At 200 both values are clamped to their ends.
  it.each([
    [0, 0, 1],
    [44, -24, 0],
    [200, -48, 0],
  ])('at list offset %d lays the column at %d with the actions at opacity %d', async (scrollY, marginTop, opacity) => {
    // The offset goes into the shared value before rendering, so this checks the styles for a
    // given offset, not a scroll in progress.
    await showTopHeader({ match: liveMatch(30, 1, 0) }, { scrollY });
    expect(screen.getByTestId('topBar__column')).toHaveStyle({ marginTop });
    expect(screen.getByTestId('topBar__actions')).toHaveStyle({ opacity });
  });

  it('hands the audio state to the header button only when there is one', async () => {
    // A mock used as the component itself, so its calls record the props the widget slot receives.
    const button = jest.fn((_props: object) => null);
    registerWidget('AudioStreamHeaderButton', button);
    const audioStreamAction: TopHeaderAudioAction = { variant: 'highlighted', isPlaying: true, onPress: jest.fn() };
    await showTopHeader({ audioStreamAction });
    // React calls a function component with the props and a second argument, which is undefined
    // here. The audio action is itself the props object, with nothing added.
    expect(button).toHaveBeenLastCalledWith(audioStreamAction, undefined);
    // Drops the calls of the first render, so the last check counts only the bar without an audio
    // action.
    button.mockClear();
    await showTopHeader({});
    expect(button).not.toHaveBeenCalled();
  });

  it('draws the top slot above the bar', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await showTopHeader({ topSlot: <Text testID="slot">slot</Text> });
    expect(screen.getByTestId('slot')).toBeOnTheScreen();
  });
});

describe('the top bar while loading', () => {
  it('offers only the back button, with no enlarged touch area', async () => {
    const backAction = jest.fn();
    await renderMatchCenterPiece(<TopHeaderWhileLoading backAction={backAction} />);
    // The loading bar does not pass `enlarged`, which defaults to false and leaves `hitSlop`
    // unset.
    expect(screen.getByTestId('topBar__backIcon').props.hitSlop).toBeUndefined();
    expect(screen.queryByTestId('topBar__fixture')).toBeNull();
    await fireEvent.press(screen.getByTestId('topBar__backIcon'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('enlarges the touch area of the back button once loaded', async () => {
    await showTopHeader({});
    expect(screen.getByTestId('topBar__backIcon').props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
  });
});

describe('the bell', () => {
  // Shared by all cases, because the subscribed case has to list this very match's id.
  const match = combinedMatch();
  // Starts from a loaded state with permission granted and no subscriptions; each case overrides
  // only what it is about. Every call makes a fresh `toggleSubscription` mock, so counts do not
  // carry over between cases.
  const context = (overrides: Partial<MatchNotificationContextValue>): MatchNotificationContextValue => ({
    notificationGrantedInSystemSettings: true,
    hasAllMatchOptOuts: false,
    hasSubscriptionData: true,
    subscriptionData: { matchIds: [], matchOptOutIds: [] },
    favoriteClub: null,
    followedClubs: [],
    toggleSubscription: jest.fn(),
    ...overrides,
  });

  // The last two columns belong together: only the case without a label key expects a press to do
  // nothing.
  it.each<[string, Partial<MatchNotificationContextValue>, 'on' | 'off', string | undefined, boolean]>([
    ['before the subscriptions arrive is off, unlabelled and inert', { hasSubscriptionData: false, subscriptionData: undefined }, 'off', undefined, false],
    ['for a subscribed match is on and offers to unsubscribe', { subscriptionData: { matchIds: [match.id], matchOptOutIds: [] } }, 'on', 'matchcenter.notification_bell_unsubscribe_a11y', true],
    ['for a match not subscribed is off and offers to subscribe', {}, 'off', 'matchcenter.notification_bell_subscribe_a11y', true],
  ])('%s', async (_name, overrides, icon, labelKey, pressable) => {
    // Kept in a variable so that the mock given to the provider can be checked after the press.
    const value = context(overrides);
    await renderMatchCenterPiece(
      <MatchNotificationContext.Provider value={value}>
        <NotificationBell match={match} />
      </MatchNotificationContext.Provider>,
    );
    expect(screen.getByTestId(`matchcenter-notification-${icon}`)).toBeOnTheScreen();
    const bell = screen.getByTestId('matchcenter-notification-bell');
    // The undefined case is compared directly, since there is no key to translate.
    expect(bell.props.accessibilityLabel).toBe(labelKey === undefined ? undefined : translations('en').t(labelKey));
    await fireEvent.press(bell);
    expect(value.toggleSubscription).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });
});
