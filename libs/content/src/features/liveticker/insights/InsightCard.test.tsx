/*
 * Renders insight cards inside a ticker with two known clubs and checks the content, the lean
 * towards a club and the naming of the player. The person hook is mocked, so each test decides
 * whether the season knows the player: `beforeEach` supplies a full record, and single tests
 * replace it with an empty one. The last block goes through the promoted event, which adds the
 * fallback name taken from a ticker entry.
 */
import { screen } from '@testing-library/react-native';
import { font } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import type { PromotedPlayerInsightEntry } from '../data/entryModel';
import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { InsightCard } from './InsightCard';
import { PromotedInsightEvent } from './InsightEvents';
import { useInsightPerson } from './useInsightPerson';

// Only the hook is replaced. `positionLine` lives in the same module and stays real, so the line
// with shirt number and position is really computed.
jest.mock('./useInsightPerson', () => ({ ...jest.requireActual('./useInsightPerson'), useInsightPerson: jest.fn() }));

const PLAYER = 'KVR-OBJ-000007';
/**
 * Has the shape the hook returns: the record itself, from which number and position are read, and
 * beside it the names used for display.
 */
const ANNA = {
  person: { id: PLAYER, clubId: HOME_CLUB, names: { firstName: 'Anna', lastName: 'Berta' }, shirtNumber: 9, playingPosition: 'ATTACK', role: undefined },
  firstName: 'Anna',
  lastName: 'Berta',
};

/**
 * Merges a style that may be an array into one object, so single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.mocked(useInsightPerson).mockReturnValue(ANNA);
});

describe('InsightCard', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme (%s)', (theme, language) => {
    it('shows the badge, the player, the position and the description with its bold piece', async () => {
      const { t } = await renderTicker(
        <InsightCard playerId={PLAYER} clubId={HOME_CLUB} heading="Top scorer" description="Scored **two goals** today" testID="card" />,
        { theme, language },
      );
      expect(screen.getByText(t('liveticker.events.playerInsights'))).toBeOnTheScreen();
      expect(styleOf('insight-badge').backgroundColor).toBe(theme === 'light' ? '#000E14' : '#34383C');
      expect(screen.getByText('A. ')).toBeOnTheScreen();
      expect(screen.getByText('Berta')).toBeOnTheScreen();
      // The shirt number 9 and the translated position are joined by the separator that
      // `positionLine` uses.
      expect(screen.getByText(`9 | ${t('global.person_role_ATTACK')}`)).toBeOnTheScreen();
      // The bold piece is a text element of its own, found without its asterisks. The check on the
      // whole description below shows that the pieces still read as one sentence.
      const bold = screen.getByText('two goals');
      expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontFamily: font.bold, lineHeight: 18 });
      expect(screen.getByTestId('insight-description')).toHaveTextContent('Scored two goals today');
      expect(screen.getByLabelText('Top scorer')).toBeOnTheScreen();
    });
  });

  // Each row pairs a club with the padding on the opposite side and the bar on its own side: a
  // home card keeps 32 free on the right and has its bar on the left, an away card the reverse.
  it.each([
    ['home', HOME_CLUB, { paddingRight: 32, paddingLeft: 0 }, 'ticker-nodge-left', CLUB_DATA.home.gradientStartColor],
    // A white club gives way to its secondary colour on the light page.
    ['away', AWAY_CLUB, { paddingRight: 0, paddingLeft: 32 }, 'ticker-nodge-right', CLUB_DATA.away.gradientEndColor],
  ])('leans a %s insight to its club and draws the club bar on that edge', async (_side, clubId, padding, nodge, colour) => {
    await renderTicker(<InsightCard playerId={PLAYER} clubId={clubId} heading="h" description="d" testID="card" />);
    expect(styleOf('card')).toMatchObject(padding);
    expect(styleOf(nodge)).toMatchObject({ width: 4, backgroundColor: colour });
    expect(screen.getByTestId('insight-person-details').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('insight-club-logo')).toBeOnTheScreen();
  });

  it('takes the side from the club, not from the entry, and leaves a player of neither club neutral and inert', async () => {
    // This club id matches neither club of the match, so the side becomes 'none'. The padding, the
    // bar, the crest and the link role all depend on that side and must vanish together.
    await renderTicker(<InsightCard playerId={PLAYER} clubId="KVR-CLU-0000ZZ" heading="h" description="d" testID="card" />);
    expect(styleOf('card')).toMatchObject({ paddingRight: 0, paddingLeft: 0 });
    expect(screen.queryByTestId(/^ticker-nodge-/)).toBeNull();
    expect(screen.queryByTestId('insight-club-logo')).toBeNull();
    expect(screen.getByTestId('insight-person-details').props.accessibilityRole).toBeUndefined();
  });

  it('shows no name block for an unknown player without a fallback name', async () => {
    // Without a record and without a fallback name there is no last name, and the whole name block
    // is left out. The pattern looks for an initial such as 'A. ', which must not remain on its
    // own.
    jest.mocked(useInsightPerson).mockReturnValue({});
    await renderTicker(<InsightCard playerId={PLAYER} clubId={HOME_CLUB} heading="h" description="d" />);
    expect(screen.queryByText(/\. $/)).toBeNull();
  });
});

describe('PromotedInsightEvent', () => {
  // The entry says 'home' while its player belongs to the away club. The two disagree on purpose,
  // so the left padding of 32 proves that the player's club decides.
  const entry = {
    id: 'e1',
    entryType: 'playerInsight',
    side: 'home',
    player: { personId: PLAYER, clubId: AWAY_CLUB, name: 'Carla Dora Emm' },
    heading: 'Record',
    description: 'Most **assists**',
  } as unknown as PromotedPlayerInsightEntry;

  it.each(THEMES_AND_LANGUAGES)('names an unknown player by the entry and leans to the player club (%s, %s)', async (theme, language) => {
    // With no season record the name comes from the entry: 'Carla Dora Emm' is cut after the first
    // word, giving the initial 'C. ' and the last name 'Dora Emm'.
    jest.mocked(useInsightPerson).mockReturnValue({});
    await renderTicker(<PromotedInsightEvent entry={entry} />, { theme, language });
    expect(screen.getByTestId('promoted-insight-event')).toBeOnTheScreen();
    expect(screen.getByText('C. ')).toBeOnTheScreen();
    expect(screen.getByText('Dora Emm')).toBeOnTheScreen();
    expect(styleOf('promoted-insight-event')).toMatchObject({ paddingLeft: 32 });
  });
});
