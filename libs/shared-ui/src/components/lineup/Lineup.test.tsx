/*
 * Mounts `Lineup` in a test frame and reads the drawn tree by test id, checking the size of the
 * pitch, the place of each slot, the layer order and what reaches the caller's renderers. Expected
 * positions come from percent points: the point times the pitch size, less half the badge width
 * horizontally. The first test changes the global window size, so a hook after each test puts the
 * old size back. The last block draws two pitches, the legend and the bench together, once per
 * theme and language pair.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { Official } from '@velmarundo/core';
import { Dimensions, processColor, Text, View } from 'react-native';

import { darkTheme, lightTheme } from '../../theme/themes';
import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { Bench } from './Bench';
import { formations } from './formations';
import { Legend } from './Legend';
import { Lineup, type LineupBadgeProps } from './Lineup';
import { calculatePlacements } from './placement';
import { awayPersons, AWAY_CLUB, homeCoach, homePersons, HOME_CLUB, lineupDocument, seasonId, sideOf } from './sampleLineup.fixture';

/**
 * react-native-svg hands its native nodes a processed colour wrapped in an object, not the theme's
 * string, so an expected stroke must be wrapped the same way before it is compared.
 */
const svgColor = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * Draws "?" when the pitch passes no person record, so tests that leave out `persons` still get a
 * badge in each slot.
 */
const badge = ({ personId, person }: LineupBadgeProps) => <Text testID={`badge-${personId}`}>{person?.names.lastName ?? '?'}</Text>;
/**
 * `getByTestId` throws on no match and on several, so a lookup also proves that the person has
 * exactly one slot.
 */
const slot = (personId: string) => screen.getByTestId(`lineup-slot-${personId}`);

const home = sideOf(lineupDocument.home, homePersons, [homeCoach]);
const away = sideOf(lineupDocument.away, awayPersons, []);

function setWindow(width: number, height: number) {
  // Setting the dimensions notifies `useWindowDimensions`, so a mounted pitch draws again. That is
  // why a call after mounting has to run inside `act`.
  Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 }, screen: { width, height, scale: 2, fontScale: 1 } });
}

describe('Lineup', () => {
  // Read while the block is being set up, before a test has changed the window, so this is the
  // size to go back to.
  const initial = Dimensions.get('window');
  // The pitch of the test is still drawn here: it follows the window back inside act.
  afterEach(() => act(() => setWindow(initial.width, initial.height)));

  it('takes the window width, a height of 1.3 times it, and follows a rotation', async () => {
    setWindow(375, 812);
    await renderInFrame(<Lineup formationKey="3-4-3" clubId={HOME_CLUB} seasonId={seasonId} players={home.players} renderPlayerBadge={badge} />);
    expect(screen.getByTestId('lineup-pitch')).toHaveStyle({ width: 375, height: 487.5 });
    // The first starter stands at x 50: half of 375 is 187.5, less half the default badge width of
    // 72, gives 151.5.
    expect(slot(home.players[0].personId)).toHaveStyle({ position: 'absolute', left: 151.5 });

    await act(() => setWindow(812, 375));
    // The new window height of 375 plays no part: the pitch height follows from the width alone.
    expect(screen.getByTestId('lineup-pitch')).toHaveStyle({ width: 812, height: 812 * 1.3 });
    expect(slot(home.players[0].personId)).toHaveStyle({ left: 812 / 2 - 36 });
  });

  it('places the starters of a formation not in the table in 4-2-3-1', async () => {
    await renderInFrame(
      <Lineup formationKey="4-4-2" clubId={AWAY_CLUB} seasonId={seasonId} players={away.players} width={300} height={400} badgeWidth={60} renderPlayerBadge={badge} />,
    );
    // The same calculation run directly with the fallback formation. The badge width of 60 differs
    // from the default, so a pitch that ignored the prop would miss these positions.
    const expected = calculatePlacements(away.players, formations['4-2-3-1'], 300, 400, 60, { persons: [], clubId: AWAY_CLUB, seasonId });
    for (const { personId, style } of expected) expect(slot(personId)).toHaveStyle(style);
    // The loop above looks only at expected slots; the count also catches extra ones.
    expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(11);
  });

  it('hands each badge renderer exactly the person id, club, season and player record', async () => {
    // An official under a starter's id takes the place of the first person record. The badge must
    // then get no person at all, just like the id that has no record.
    const coachAsStarter: Official = { ...homeCoach, id: home.players[0].personId };
    const renderPlayerBadge = jest.fn(badge);
    const persons = [coachAsStarter, ...homePersons.slice(1)];
    await renderInFrame(
      <Lineup
        formationKey="3-4-3"
        clubId={HOME_CLUB}
        seasonId={seasonId}
        players={[...home.players.slice(0, 2), { personId: 'KVR-OBJ-UNKNOWN', playingPosition: 'STZ' }]}
        persons={persons}
        width={375}
        renderPlayerBadge={renderPlayerBadge}
      />,
    );
    // Comparing the whole call list also fixes the order of the badges and that each is drawn
    // once.
    expect(renderPlayerBadge.mock.calls.map(([props]) => props)).toEqual([
      { personId: home.players[0].personId, clubId: HOME_CLUB, seasonId, person: undefined },
      { personId: home.players[1].personId, clubId: HOME_CLUB, seasonId, person: homePersons[1] },
      { personId: 'KVR-OBJ-UNKNOWN', clubId: HOME_CLUB, seasonId, person: undefined },
    ]);
  });

  it('draws the background, then the markings, then the badges, and hands the layers the height first', async () => {
    const renderBackground = jest.fn(() => <View testID="custom-background" />);
    // The parameters come height first, the reverse of the usual order. Swapping them would still
    // compile, as both are numbers.
    const renderPitchLines = jest.fn((height: number, width: number) => <Lineup.PitchLines width={width} height={height} strokeWidth={1} />);
    await renderInFrame(
      <Lineup
        formationKey="3-4-3"
        clubId={HOME_CLUB}
        seasonId={seasonId}
        players={home.players}
        width={200}
        renderBackground={renderBackground}
        renderPitchLines={renderPitchLines}
        renderPlayerBadge={badge}
      />,
    );
    // The height is not given, so it is 200 × 1.3 = 260.
    expect(renderBackground).toHaveBeenCalledWith(260, 200);
    expect(renderPitchLines).toHaveBeenCalledWith(260, 200);
    // Later siblings are drawn over earlier ones, so the order of these children is the stacking
    // order. The first two are wrapper views around the layers; from the third on, the children
    // are the slots themselves.
    const [background, lines, first] = screen.getByTestId('lineup-pitch').children as Parameters<typeof within>[0][];
    expect(within(background).getByTestId('custom-background')).toBeTruthy();
    expect(within(lines).getByTestId('pitch-line-halfwayLine').props.strokeWidth).toBe(1);
    expect(first).toBe(slot(home.players[0].personId));
  });

  it.each(THEMES_AND_LANGUAGES)('draws both pitches of a lineup document with bench and legend (%s, %s)', async (theme, language) => {
    const persons = [...homePersons, ...awayPersons];
    await renderInFrame(
      <View>
        {[
          { side: home, club: HOME_CLUB },
          { side: away, club: AWAY_CLUB },
        ].map(({ side, club }) => (
          <View key={club} testID={`pitch-${club}`}>
            <Lineup formationKey={side.formation} clubId={club} seasonId={seasonId} players={side.players} persons={persons} width={375} renderPlayerBadge={badge} />
          </View>
        ))}
        <Legend />
        <Bench clubId={HOME_CLUB} seasonId={seasonId} persons={home.bench} officials={home.officials} renderPlayerBadge={(record) => <Text>{record.names.lastName}</Text>} />
      </View>,
      theme,
      language,
    );
    expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(22);
    // "LA" is no code of 3-4-3 and the last home starter has none: they take the two codes left, LA and RA.
    const [, , , , , , , , la, , none] = home.players;
    // LA of 3-4-3 is at 15.2, so left is 57 - 36 = 21. The other starter gets RA at 84.8, which
    // gives 318 - 36 = 282.
    expect(slot(la.personId)).toHaveStyle({ left: (15.2 / 100) * 375 - 36, top: (18.1818 / 100) * 487.5 - 54 });
    expect(slot(none.personId)).toHaveStyle({ left: (84.8 / 100) * 375 - 36 });

    const stroke = svgColor(theme === 'dark' ? darkTheme.colors.premiumBlack : lightTheme.colors.superLightGray);
    const markings = screen.getAllByTestId('lineup-pitch-lines');
    expect(markings).toHaveLength(2);
    expect(markings[0].props.pointerEvents).toBe('none');
    // One marking drawn as a path and the one drawn as an ellipse, since the two get their stroke
    // in separate places. Each id appears twice, once per pitch.
    for (const id of ['pitch-line-halfwayLine', 'pitch-line-penaltySpot']) {
      expect(screen.getAllByTestId(id).map((node) => [node.props.stroke, node.props.strokeWidth])).toEqual([
        [stroke, 2],
        [stroke, 2],
      ]);
    }

    expect(screen.getByTestId('lineup-reserve-title').props.children).toBe(language === 'de' ? 'Bank' : 'Reserve');
    expect(screen.getByTestId('lineup-label-head-coach').props.children).toBe(language === 'de' ? 'Trainer' : 'Head Coach');
    expect(within(screen.getByTestId('lineup-position-group-head-coach')).getByText('Kramer')).toBeTruthy();
    expect(screen.getByTestId('legend-toggle').props.accessibilityLabel).toBe(language === 'de' ? 'Symbol-Legende' : 'Symbols');
  });
});
