/*
 * Checks the substitution card: order and labels of the two players, the club their links lead to,
 * and the cases in which there is no link. Navigation is watched and the tracking hook is mocked,
 * so a press can be shown to have an effect or none. The last cases fix that both players are
 * required.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { AWAY_CLUB, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { ANNA, DORA, tickerEntry } from './testing';
import { SubstitutionEvent } from './SubstitutionEvent';

// Hoisted above the imports by Jest, so the link component gets the mocked hook.
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();
beforeEach(() => jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track));

/**
 * ANNA comes on and DORA goes off unless a test overrides them.
 */
const substitution = (fields: object = {}) => tickerEntry('sub', { in: ANNA, out: DORA, ...fields });

describe('SubstitutionEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    // In the order headline, label of the player coming on, label of the player going off.
    const texts = { en: ['Substitution', 'Substituted in', 'Substituted out'], de: ['Wechsel', 'Eingewechselt', 'Ausgewechselt'] }[language];

    it('shows the player coming on above the player going off, each named for the screen reader', async () => {
      await renderTicker(<SubstitutionEvent event={substitution({ side: 'away' })} />, { theme, language });
      expect(screen.getByText(texts[0])).toBeTruthy();
      // No blank between 'Berta' and 'Carla': the text content is joined without separators,
      // unlike on the penalty card, which writes the blank itself.
      expect(screen.getByTestId('substitution-event-player-in')).toHaveTextContent('Anna BertaCarla');
      expect(screen.getByTestId('substitution-event-player-out')).toHaveTextContent('DoraEmil');
      // The label is looked up on the picture; the row does not draw it as visible text.
      expect(screen.getByLabelText(`${texts[1]}: ${ANNA.name}`)).toBeTruthy();
      expect(screen.getByLabelText(`${texts[2]}: ${DORA.name}`)).toBeTruthy();
      // One crest for each player, as both rows get the same club id.
      expect(screen.getAllByTestId('club-logo')).toHaveLength(2);
    });
  });

  it('opens each player at the club of the entry side', async () => {
    const navigate = watchNavigation();
    await renderTicker(<SubstitutionEvent event={substitution({ side: 'away' })} />);
    fireEvent.press(screen.getByTestId('substitution-event-player-out'));
    expect(navigate).toHaveBeenCalledWith('person', { id: DORA.personId, clubId: AWAY_CLUB });
  });

  it('keeps the players linked for a substitution before kick-off, which takes the club of its own side', async () => {
    const navigate = watchNavigation();
    // The entry's own side must decide the club even before the match, so the away club is
    // expected here too.
    await renderTicker(<SubstitutionEvent event={substitution({ side: 'away', matchSection: 'PRE_MATCH' })} />);
    fireEvent.press(screen.getByTestId('substitution-event-player-in'));
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: AWAY_CLUB });
  });

  // Title part, entry fields, render options. The first case has no side to take a club from, the
  // second has no clubs at all; both must end without a club id.
  it.each([
    ['of side none', { side: 'none' }, {}],
    ['of a match without known clubs', {}, { clubData: undefined }],
  ])('leaves both players unlinked and without crest for a substitution %s', async (_case, fields, options) => {
    const navigate = watchNavigation();
    await renderTicker(<SubstitutionEvent event={substitution(fields)} />, options);
    for (const testID of ['substitution-event-player-in', 'substitution-event-player-out']) {
      expect(screen.getByTestId(testID).props.accessibilityRole).toBeUndefined();
    }
    // Pressing the name would trigger a handler on any element around it, so silence here means
    // the row is not pressable.
    fireEvent.press(screen.getByText('Carla'));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(screen.queryByTestId('club-logo')).toBeNull();
  });

  // The computed key overrides one default player with undefined; reading that player's id then
  // throws during rendering.
  it.each(['in', 'out'])('cannot draw a substitution without the player %s', async (missing) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const event = substitution({ [missing]: undefined });
    await expect(renderTicker(<SubstitutionEvent event={event} />)).rejects.toThrow();
  });
});
