/*
 * Renders whole match lineups from the sample document and checks that pitch badges, legend and
 * bench work together. `MatchLineup` takes one side of the document through `sideOf`, gives the
 * starters to the pitch and the others to the bench, and passes a renderer that adds a person's
 * events and flags to the badge. The first test draws both sides in one frame and reads them
 * through separate scopes, because the two share most test IDs. The second draws a pitch without a
 * renderer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { Official, Person } from '@velmarundo/core';
import { View } from 'react-native';

import { EMPTY_PLAYER_EVENTS, type PlayerEvents } from '../matchEvents/eventConfig';
import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { LineupPlayerBadge } from '../playerBadge/LineupPlayerBadge';
import { Bench } from './Bench';
import { Legend } from './Legend';
import { Lineup, type LineupBadgeProps } from './Lineup';
import { awayPersons, AWAY_CLUB, homeCoach, homePersons, HOME_CLUB, lineupDocument, seasonId, sideOf } from './sampleLineup.fixture';

/**
 * Taken from the fixture's value because the interface behind it is not exported; home and away
 * have the same type.
 */
type DocumentSide = (typeof lineupDocument)['home'];

/** One person's events of a side, as the match center reads them from the lineup document. */
function eventsOf(document: DocumentSide, personId: string): PlayerEvents {
  // Starting from the empty set keeps a value for event kinds that are not filled here. A
  // substitution is kept for both people in it, so the sample's change belongs to person 20 coming
  // on and to person 9 going off.
  const { events } = document;
  return {
    ...EMPTY_PLAYER_EVENTS,
    goals: events.goals.filter((goal) => goal.objectId === personId),
    ownGoals: events.ownGoals.filter((goal) => goal.objectId === personId),
    substitutions: events.substitutions.filter((sub) => sub.objectIdPlayerIn === personId || sub.objectIdPlayerOut === personId),
    playerCards: events.cardsPlayers.filter((card) => card.objectId === personId),
    coachCards: events.cardsCoaches.filter((card) => card.objectId === personId),
  };
}

function MatchLineup({ document, persons, officials, clubId }: { document: DocumentSide; persons: Person[]; officials: Official[]; clubId: string }) {
  const side = sideOf(document, persons, officials);
  // The captain and debut flags are on the lineup entry, not on the person record, so the badge
  // looks them up by id; an id without an entry leaves both undefined.
  const entryOf = (personId: string) => side.players.find((entry) => entry.personId === personId);
  // The spread comes first, so the events and flags computed here win over props of the same name
  // that the pitch passes.
  const badge = (props: LineupBadgeProps) => (
    <LineupPlayerBadge
      {...props}
      events={eventsOf(document, props.personId)}
      isCaptain={entryOf(props.personId)?.teamLeader}
      isDebut={entryOf(props.personId)?.startingLineupDebut}
    />
  );
  return (
    <View testID={`match-lineup-${clubId}`}>
      <Lineup formationKey={side.formation} clubId={clubId} seasonId={seasonId} players={side.players} persons={persons} width={375} renderPlayerBadge={badge} />
      <Legend />
      <Bench clubId={clubId} seasonId={seasonId} persons={side.bench} officials={side.officials} />
    </View>
  );
}

/**
 * Repeats the fixture's numbering for the home club, whose id ends in 1: `id(10)` is
 * KVR-OBJ-100010, the tenth starter. The two must change together.
 */
const id = (n: number) => `KVR-OBJ-1${String(n).padStart(5, '0')}`;

describe('lineup with its badges', () => {
  it.each(THEMES_AND_LANGUAGES)('draws both pitches with markers, the legend and the bench with its head coach (%s, %s)', async (theme, language) => {
    await renderInFrame(
      <View>
        <MatchLineup document={lineupDocument.home} persons={homePersons} officials={[homeCoach]} clubId={HOME_CLUB} />
        <MatchLineup document={lineupDocument.away} persons={awayPersons} officials={[]} clubId={AWAY_CLUB} />
      </View>,
      theme,
      language,
    );
    const home = within(screen.getByTestId(`match-lineup-${HOME_CLUB}`));
    const away = within(screen.getByTestId(`match-lineup-${AWAY_CLUB}`));

    // Eleven shields on each pitch, each in the slot of its person, the away side without a bench coach.
    for (const pitch of [home, away]) {
      const slots = within(pitch.getByTestId('lineup-pitch')).getAllByTestId(/^lineup-slot-/);
      expect(slots).toHaveLength(11);
      for (const slot of slots) {
        // The slot's test ID names its person, so the check does not depend on slot order, in
        // which starters given a free code come last.
        const personId = slot.props.testID.slice('lineup-slot-'.length);
        expect(within(slot).getByTestId(`player-badge-${personId}`)).toBeTruthy();
      }
    }
    expect(away.queryByTestId('lineup-position-group-head-coach')).toBeNull();

    // The markers of the document stand on their badges: two goals, a substitution, a yellow-red card.
    const pitch = within(home.getByTestId('lineup-pitch'));
    // `getByTestId` throws on more than one match, so the two goals of this person must share a
    // single marker element.
    expect(pitch.getByTestId(`badge-event-goal-${id(10)}`)).toBeTruthy();
    expect(pitch.getByTestId(`badge-event-substitutionOut-${id(9)}`)).toBeTruthy();
    expect(pitch.getByTestId(`badge-event-cardYellowRed-${id(6)}`)).toBeTruthy();
    // Both flags follow from the place in the fixture: index 1 is person 2, index 4 is person 5.
    // The option lets the query find elements hidden from accessibility.
    expect(within(pitch.getByTestId(`player-badge-${id(2)}`)).getByTestId('captain-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(pitch.getByTestId(`player-badge-${id(5)}`)).getByTestId('debut-banner', { includeHiddenElements: true })).toBeTruthy();

    // The bench draws default badges: substitutes by category, then the head coach with the coach label.
    const bench = within(home.getByTestId('lineup-bench'));
    // The records arrive as attack, goalkeeper, defense, defense, so this order proves the
    // sorting. The two defenders share a group, and midfield has no substitute and therefore no
    // group.
    expect(bench.getAllByTestId(/^lineup-position-group-/).map((group) => group.props.testID)).toEqual([
      'lineup-position-group-goalkeeper',
      'lineup-position-group-defense',
      'lineup-position-group-attack',
      'lineup-position-group-head-coach',
    ]);
    const coachGroup = within(bench.getByTestId('lineup-position-group-head-coach'));
    expect(coachGroup.getByTestId('trainer-badge')).toBeTruthy();
    expect(coachGroup.getByText(language === 'de' ? 'TR' : 'HC')).toBeTruthy();
    // Compares the raw child, so the title has to be one plain string and not nested elements.
    expect(bench.getByTestId('lineup-reserve-title').props.children).toBe(language === 'de' ? 'Bank' : 'Reserve');

    // The legend opens with the icons of the theme.
    await fireEvent.press(home.getByTestId('legend-toggle'));
    expect(home.getByTestId('legend-content')).toBeTruthy();
    expect(home.getByTestId('legend-captain-text').props.children).toBe(language === 'de' ? 'Kapitän' : 'Captain');
    // Opening the home legend must leave the away legend closed: the open state belongs to one
    // legend, not to the screen.
    expect(away.queryByTestId('legend-content')).toBeNull();
  });

  it('draws a lineup badge for each placement without a badge renderer', async () => {
    const side = sideOf(lineupDocument.away, awayPersons, []);
    await renderInFrame(<Lineup formationKey={side.formation} clubId={AWAY_CLUB} seasonId={seasonId} players={side.players} persons={awayPersons} width={320} />);
    // A string test ID has to match in full, so a badge whose ID goes on with a person id would
    // not be counted here.
    expect(screen.getAllByTestId('player-badge')).toHaveLength(11);
    // Entries and records both follow the document's player order, so index 0 is the same person
    // in the two lists, the one with last name Last0.
    expect(within(screen.getByTestId(`lineup-slot-${side.players[0].personId}`)).getByText(awayPersons[0].names.lastName ?? '')).toBeTruthy();
    expect(Lineup.PlayerBadge).toBe(LineupPlayerBadge);
  });
});
