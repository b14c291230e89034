/*
 * Examines how the match's player badges are fed and when they are drawn again, then the scope,
 * team records and portrait retry key behind them. The badge, bench and substitution components
 * are wrapped in recording mocks that still draw the real thing, so a test can check both the
 * screen and the props of each draw. Live-update tests render first, clear the recordings and then
 * store a changed document, which leaves only the redraws to count.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import { Bench as KitBench, LineupPlayerBadge, type LineupPlayerBadgeProps } from '@velmarundo/shared-ui/match';

import { spyOnNavigation } from '@mex/testing/cellTestKit';
import { combinedMatch, HOME_CLUB, WORLD_CUP } from '../../matchCenter/topBar/matchCenterTestKit';
import { lineupDocumentPath } from '../data/lineupDocument';
import { useImageRetryKey } from '../hooks/useImageRetryKey';
import { useTeamData } from '../hooks/useTeamData';
import { LineupProvider, useLineups } from '../scope/LineupProvider';
import { HOME_SQUAD, MATCH, mockLineupCore, prepareLineupStage, readyLineup, renderLineup, setLineup, settle } from '../testing/lineupTestKit';
import { useLineupUIStore } from '../uiState/lineupUIState';
import { MatchCenterLineupTab } from './MatchCenterLineupTab';
import { Substitutions } from './Substitutions';

jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/lineupTestKit')>('../testing/lineupTestKit').mockLineupCoreModule());
// The recorders call the real components, so the tree stays complete. They have to replace the
// module's exports because the lineup views import the components from there.
jest.mock('@velmarundo/shared-ui/match', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/shared-ui/match')>('@velmarundo/shared-ui/match');
  return { ...actual, Bench: jest.fn(actual.Bench), LineupPlayerBadge: jest.fn(actual.LineupPlayerBadge) };
});
// Wrapped in the same way, so a test can see that the section itself was drawn again.
jest.mock('./Substitutions', () => {
  const actual = jest.requireActual<typeof import('./Substitutions')>('./Substitutions');
  return { ...actual, Substitutions: jest.fn(actual.Substitutions) };
});

const hidden = { includeHiddenElements: true };
/**
 * One entry for each draw, oldest first, holding the props it received.
 */
const badgeCalls = () => (LineupPlayerBadge as unknown as jest.Mock<unknown, [LineupPlayerBadgeProps]>).mock.calls.map(([props]) => props);
const drawnIds = () => new Set(badgeCalls().map((props) => props.personId));
/**
 * The latest draw counts, as earlier ones may show a state from before the data settled; undefined
 * if the person was never drawn.
 */
const lastProps = (personId: string) => badgeCalls().filter((props) => props.personId === personId).at(-1);
const tab = (match = MATCH) => <MatchCenterLineupTab match={match} stateKey="screen" />;
/**
 * The gaps skip indexes: captain is "hs0", debutant "hs1", scorer "hs5" and off "hs10". The first
 * two match the marks that `sideOf` sets for indexes 0 and 1.
 */
const [captain, debutant, , , , scorer, , , , , off] = HOME_SQUAD.starters;
const substitute = HOME_SQUAD.bench[3];

beforeEach(async () => {
  await prepareLineupStage();
  // Clears the recorded calls but keeps the real component behind the mock, so each test counts
  // from zero.
  (LineupPlayerBadge as unknown as jest.Mock).mockClear();
});
afterEach(() => {
  useLineupUIStore.setState({ byScreen: {} });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the match badge', () => {
  it('marks captain and debut on the pitch only, never on the bench, even when the document marks bench players', async () => {
    setLineup(readyLineup());
    await renderLineup(tab());
    expect(within(screen.getByTestId(`lineup-slot-${captain.id}`, hidden)).queryAllByTestId('captain-icon', hidden)).toHaveLength(1);
    expect(lastProps(debutant.id)).toMatchObject({ isDebut: true, isCaptain: false });
    const bench = screen.getByTestId('lineup-bench', hidden);
    expect(within(bench).queryAllByTestId('captain-icon', hidden)).toHaveLength(0);
    expect(within(bench).queryAllByTestId('debut-banner', hidden)).toHaveLength(0);
    // The document marks this substitute as both captain and debutant, so the two false values
    // show that the marks are dropped for the bench.
    expect(lastProps(substitute.id)).toMatchObject({ isDebut: false, isCaptain: false });
  });

  // An undefined colour means the badge gets no club colour and is left to the theme.
  it.each([
    ['a league match opens the person page, in theme colours', MATCH, true, undefined],
    ['a World Cup match cannot be pressed and shows the club colour', combinedMatch({ competitionId: WORLD_CUP }), false, HOME_CLUB.colors.primary],
  ])('%s', async (_name, match, pressable, color) => {
    const navigate = spyOnNavigation();
    setLineup(readyLineup());
    await renderLineup(tab(match));
    const props = lastProps(captain.id);
    expect(props?.badgeColors?.inner).toBe(color);
    expect(props?.placeholderColor).toBe(color);
    expect(props?.onPress !== undefined).toBe(pressable);
    // Calls the handler from the recorded props; in the World Cup case there is none and the
    // optional call does nothing.
    await act(async () => props?.onPress?.());
    if (pressable) expect(navigate).toHaveBeenCalledWith('person', { id: captain.id, clubId: HOME_CLUB.id, seasonId: MATCH.seasonId });
  });
});

describe('live updates', () => {
  it('redraws only the two badges of a new substitution, and adds its card and takes the substitute off the bench', async () => {
    setLineup(readyLineup());
    await renderLineup(tab());
    expect(screen.queryByTestId('substitutions-section', hidden)).toBeNull();
    // The substitute is the bench's only forward.
    expect(within(screen.getByTestId('lineup-bench', hidden)).queryAllByTestId('lineup-position-group-attack', hidden)).toHaveLength(1);
    // The first render drew all badges, so the recordings are cleared to count only what the
    // substitution causes.
    (LineupPlayerBadge as unknown as jest.Mock).mockClear();
    (KitBench as unknown as jest.Mock).mockClear();
    (Substitutions as unknown as jest.Mock).mockClear();

    await act(async () => setLineup(readyLineup({ substitutions: [{ eventId: 'e1', objectIdPlayerIn: substitute.id, objectIdPlayerOut: off.id, minuteOfPlay: 63 }] })));
    await settle();
    // A set ignores how often a badge was drawn. Only "hb3" and "hs10" may appear; the other
    // thirteen home players must keep their drawn badges.
    expect(drawnIds()).toEqual(new Set([substitute.id, off.id]));
    // Bench and substitutions did draw again, so the untouched badges were really skipped and not
    // merely left out because nothing above them changed.
    expect((KitBench as unknown as jest.Mock).mock.calls.length).toBeGreaterThan(0);
    expect((Substitutions as unknown as jest.Mock).mock.calls.length).toBeGreaterThan(0);
    expect(screen.getByTestId('substitution-card-0', hidden)).toHaveProp('accessibilityLabel', "SubstitutionCard 63'");
    // `every` would also pass on an empty list, but the set compared above already proves that the
    // substitute was drawn.
    expect(badgeCalls().filter((props) => props.personId === substitute.id).every((props) => props.events?.substitutions.length === 1)).toBe(true);
    expect(within(screen.getByTestId('lineup-bench', hidden)).queryAllByTestId('lineup-position-group-attack', hidden)).toHaveLength(0);
  });

  it('adds a goal’s bubble to the scorer’s badge alone', async () => {
    setLineup(readyLineup());
    const { queryClient } = await renderLineup(tab());
    (LineupPlayerBadge as unknown as jest.Mock).mockClear();
    await act(async () => setLineup(readyLineup({ events: { goals: [{ objectId: scorer.id }] } })));
    await settle();
    // The goal names only "hs5", so no team-mate may be drawn again although the whole document
    // was replaced.
    expect(drawnIds()).toEqual(new Set([scorer.id]));
    expect(lastProps(scorer.id)?.events?.goals).toHaveLength(1);
    // Every badge reads the one cache entry of the document.
    expect(queryClient.getQueryCache().findAll({ queryKey: [lineupDocumentPath(MATCH.seasonId, MATCH.id)] })).toHaveLength(1);
  });
});

describe('the lineup scope', () => {
  it('refuses a reader outside a provider', async () => {
    // Keeps React's report of the expected render error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useLineups())).rejects.toThrow('useLineups must be used within a Lineup Provider');
  });
});

describe('the team records', () => {
  it('gives the home side of an away-only prediction an empty record', async () => {
    // The home side names a formation but lists no players, and its record must still come out
    // without one.
    setLineup({ type: 'LINEUP_PREDICTED', home: { formation: '4-4-2', persons: { players: [] } }, away: readyLineup().away });
    // Collects the result of each draw; the last entry is the one after loading has settled.
    const seen: ReturnType<typeof useTeamData>[] = [];
    function Probe() {
      seen.push(useTeamData());
      return null;
    }
    await renderLineup(
      <LineupProvider stateKey="screen" seasonId={MATCH.seasonId} match={MATCH}>
        <Probe />
      </LineupProvider>,
    );
    // If the probe never drew, both names are undefined and the assertions below fail instead of
    // the destructuring.
    const [home, away] = seen.at(-1) ?? [];
    expect(home).toMatchObject({ team: 'home', name: '', players: [], persons: [], formationKey: '', clubId: HOME_CLUB.id });
    expect(away).toMatchObject({ team: 'guest', name: '4-4-2', formationKey: '4-4-2' });
    expect(away?.players).toHaveLength(11);
  });
});

describe('the portrait retry key', () => {
  it('keeps its key while offline and counts at most three reconnections', async () => {
    const { result } = await renderHook(() => useImageRetryKey('KVR-OBJ-1'));
    // The key is the given ID followed by the number of reconnections, starting at 0.
    expect(result.current).toBe('KVR-OBJ-1-0');
    await act(async () => mockLineupCore.setOnline(false));
    expect(result.current).toBe('KVR-OBJ-1-0');
    const keys: string[] = [];
    // Each round starts offline, reconnects, notes the key and goes offline again, since only a
    // change from offline to online counts. The fourth reconnection leaves the number at 3.
    for (let round = 0; round < 4; round += 1) {
      await act(async () => mockLineupCore.setOnline(true));
      keys.push(result.current);
      await act(async () => mockLineupCore.setOnline(false));
    }
    expect(keys).toEqual(['KVR-OBJ-1-1', 'KVR-OBJ-1-2', 'KVR-OBJ-1-3', 'KVR-OBJ-1-3']);
  });
});
