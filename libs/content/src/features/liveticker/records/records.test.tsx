/*
 * Tests the two record cards at three levels: the pure functions that choose texts, vote share and
 * club, the picture component with its chain of fallbacks, and the rendered cards in several
 * themes and languages. Entries come from two small builders whose defaults describe a complete
 * Gamelens top speed and a complete vote, so each case names just what differs. Error reporting
 * and link tracking are replaced by mocks, while the rest of the core module stays real, so
 * picture addresses in the assertions come from the real resolver.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { reportError } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { Linking, StyleSheet } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { ANNA, tickerEntry } from '../events/testing';
import { providerPageUrl } from '../goal/providerPage';
import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, renderTicker, SEASON_ID, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { PlayerOfTheMatchEvent, playerOfTheMatchClub, voteShareText } from './PlayerOfTheMatchEvent';
import { PlayerOfTheMatchImage } from './PlayerOfTheMatchImage';
import { PlayerRecordEvent, recordPresentation } from './PlayerRecordEvent';

// Jest lifts these mock calls above the imports, so the components under test already receive the
// replaced functions.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();
beforeEach(() => {
  // The mocked hook has no return value of its own, so the tracking function is supplied before
  // each test.
  jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track);
  // Clearing drops the recorded calls, so the check for exactly one report counts the calls of its
  // own test.
  jest.mocked(reportError).mockClear();
  track.mockClear();
});
// Puts spied functions such as Linking.openURL back, so a stubbed result does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The fields are spread last and therefore win over the defaults.
 */
const record = (fields: object) => tickerEntry('playerRecord', { person: ANNA, title: 'MaximumSpeed', value: '35.4', unit: 'km/h', gamelens: true, ...fields });
/**
 * The section is a late one on purpose for the club: with PRE_MATCH and no given id there would be
 * neither logo nor pictures. The share of 63.5 lies on the rounding boundary and must read 64%.
 */
const motm = (fields: object) => tickerEntry('playerOfTheMatch', { playerOfTheMatch: { personId: ANNA.personId, name: ANNA.name }, percentageOfVotes: 63.5, matchSection: 'FINAL_WHISTLE', ...fields });
/**
 * Accepts the source as a single object or as a list. A bundled fallback can be a plain number,
 * which has no uri and yields undefined.
 */
const sourceUri = (testID: string) => ([screen.getByTestId(testID).props.source].flat()[0] as { uri?: string }).uri;

describe('recordPresentation', () => {
  // toEqual treats a property set to undefined like a missing one, so the third and fourth cases
  // also prove that no key for subtitle or explanation has a value.
  it.each([
    ['a Gamelens top speed', { title: 'MaximumSpeed', gamelens: true }, { headlineKey: 'liveticker.gamelens.maximumSpeed', subtitleKey: 'liveticker.events.speedAlert', explanationKey: 'maximumSpeed' }],
    ['a plain top speed', { title: 'MaximumSpeed', gamelens: false }, { headlineKey: 'liveticker.events.speedRecord', subtitleKey: 'liveticker.events.speedAlert', explanationKey: undefined }],
    ['another title, even from Gamelens', { title: 'Meiste Sprints', gamelens: true }, { headline: 'Meiste Sprints' }],
    ['a title that only looks like a top speed', { title: 'maximumSpeed', gamelens: true }, { headline: 'maximumSpeed' }],
  ])('%s', (_case, entry, presentation) => expect(recordPresentation(entry)).toEqual(presentation));
});

describe('PlayerRecordEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    // The first text is the headline and, further down, also the accessibility label of the info
    // button.
    const texts = language === 'en' ? ['Velmarundo record', 'Speed alert'] : ['Velmarundo-Rekord', 'Speed-Alarm'];

    it('shows a Gamelens top speed with its explanation and the provider footer', async () => {
      // Stubbed so that the press on the footer resolves without opening anything.
      jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderTicker(<PlayerRecordEvent event={record({})} />, { theme, language });
      expect(screen.getByText(texts[0])).toBeTruthy();
      expect(screen.getByText(texts[1])).toBeTruthy();
      expect(screen.getByText('35.4')).toBeTruthy();
      // The colour token must resolve to the active theme, so the expected value is read from the
      // matching theme object.
      expect(StyleSheet.flatten(screen.getByText('km/h').props.style).color).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.secondaryText);
      const info = screen.getByTestId('player-record-gamelens-info');
      expect(info.props.accessibilityLabel).toBe(texts[0]);
      // The tooltip must be absent before the press, present after it, and gone once it is pressed
      // itself, which covers opening and closing through the same state.
      expect(screen.queryByTestId('stats-card-tooltip')).toBeNull();
      await fireEvent.press(info);
      expect(screen.getByTestId('stats-card-tooltip')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('stats-card-tooltip'));
      expect(screen.queryByTestId('stats-card-tooltip')).toBeNull();
      await fireEvent.press(screen.getByTestId('stats-provider-footer'));
      expect(Linking.openURL).toHaveBeenCalledWith(providerPageUrl());
    });
  });

  // The second case keeps gamelens true from the defaults, which shows that the flag alone brings
  // neither button nor footer.
  it.each([
    ['a plain top speed', { gamelens: false }, ['Top speed', 'Speed alert']],
    ['another title', { title: 'Meiste Sprints' }, ['Meiste Sprints']],
  ])('shows %s without explanation and footer', async (_case, fields, lines) => {
    await renderTicker(<PlayerRecordEvent event={record(fields)} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // Just the case that does not list the subtitle checks for its absence.
    if (!lines.includes('Speed alert')) expect(screen.queryByText('Speed alert')).toBeNull();
    expect(screen.queryByTestId('player-record-gamelens-info')).toBeNull();
    expect(screen.queryByTestId('stats-provider-footer')).toBeNull();
  });

  it('catches a failed opening of the provider page and reports it once', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await renderTicker(<PlayerRecordEvent event={record({})} />);
    // The asynchronous act lets the rejected promise settle, so the report has been made before it
    // is counted.
    await act(async () => fireEvent.press(screen.getByTestId('stats-provider-footer')));
    expect(reportError).toHaveBeenCalledTimes(1);
    // The very same error object is expected, so the cause reaches the report unwrapped.
    expect(reportError).toHaveBeenCalledWith('liveticker - provider page', failure);
  });

  // With side none the card has no club id, and a press on the player must not navigate.
  it.each([
    ['home', HOME_CLUB],
    ['away', AWAY_CLUB],
    ['none', undefined],
  ])('links the player with the club of the side %s', async (side, clubId) => {
    const navigate = watchNavigation();
    await renderTicker(<PlayerRecordEvent event={record({ side })} />);
    fireEvent.press(screen.getByTestId('player-record-player'));
    if (clubId) expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId });
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('voteShareText', () => {
  // Rounding adds a half and cuts off: 63.5 gives 64.0 and 64.4 gives 64.9, so both read 64%. Zero
  // is a real share and must not vanish like null. NaN is of type number, so it is caught by the
  // check for finite values.
  it.each([
    [63.5, '64%'],
    [64.4, '64%'],
    [0, '0%'],
    [100, '100%'],
    [undefined, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (share, text) => expect(voteShareText(share)).toBe(text));
});

describe('playerOfTheMatchClub', () => {
  // The default entry has side home, a section during play and no club id, so the side decides
  // unless a case overrides it.
  const entry = (fields: object) => ({ entryType: 'playerOfTheMatch', side: 'home', matchSection: 'SECOND_HALF', playerOfTheMatch: { personId: 'p', name: 'n' }, ...fields });
  it.each([
    ['the side without a club id', entry({}), CLUB_DATA.home, HOME_CLUB],
    ['the given club over the side', entry({ playerOfTheMatch: { personId: 'p', name: 'n', clubId: AWAY_CLUB } }), CLUB_DATA.away, AWAY_CLUB],
    ['a club of neither side: no record, the id kept', entry({ playerOfTheMatch: { personId: 'p', name: 'n', clubId: 'KVR-CLU-00000Z' } }), undefined, 'KVR-CLU-00000Z'],
    ['an entry before kick-off', entry({ matchSection: 'PRE_MATCH' }), undefined, undefined],
    ['the side none', entry({ side: 'none' }), undefined, undefined],
  ])('takes %s', (_case, fields, club, clubId) => expect(playerOfTheMatchClub(fields as never, CLUB_DATA)).toEqual({ club, clubId }));
});

describe('PlayerOfTheMatchEvent', () => {
  it.each(THEMES_AND_LANGUAGES)('shows the vote share, the name and the club in the %s theme and %s', async (theme, language) => {
    await renderTicker(<PlayerOfTheMatchEvent event={motm({})} />, { theme, language });
    expect(screen.getByTestId('player-of-the-match-share')).toHaveTextContent('64%');
    // The name is split into two texts. They are found in their given spelling because the
    // capitals come from a style, not from the string.
    expect(screen.getByText('Anna Berta')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.getByTestId('player-of-the-match-club')).toBeTruthy();
    // the picture's fallback is the dark one in both themes
    expect(sourceUri('motm-player-picture')).toContain('-ca45r');
  });

  it('asks for the cropped cut-out and the portrait of the home club and season', async () => {
    await renderTicker(<PlayerOfTheMatchEvent event={motm({})} />);
    const cutout = new URL(sourceUri('motm-player-picture')!);
    // The address names person, club and season joined by hyphens in lower case, which ties the
    // picture to the home club found through the side.
    expect(cutout.pathname).toContain([ANNA.personId, HOME_CLUB, SEASON_ID].join('-').toLowerCase());
    // Reading through searchParams decodes the value, so escaped commas would match as well. The
    // order is x, y, width, height.
    expect(cutout.searchParams.get('crop')).toBe('32,0,36,34');
    // A reported load error must move on to the portrait, whose address lacks the marker of the
    // cut-out.
    await fireEvent(screen.getByTestId('motm-player-picture'), 'error', { nativeEvent: { error: 'gone' } });
    expect(sourceUri('motm-player-picture')).not.toContain('-ca45r');
  });

  it('takes no club before kick-off: no logo and the dark fallback', async () => {
    // Neither a given id nor a usable side means no club id, and without one no picture address is
    // built. The emblem stays even when the share is missing.
    await renderTicker(<PlayerOfTheMatchEvent event={motm({ matchSection: 'PRE_MATCH', percentageOfVotes: undefined })} />);
    expect(screen.queryByTestId('player-of-the-match-club')).toBeNull();
    expect(screen.getByTestId('motm-player-fallback')).toBeTruthy();
    expect(screen.queryByTestId('player-of-the-match-share')).toBeNull();
    expect(screen.getByTestId('motm-emblem')).toBeTruthy();
  });

  it('links a player of a club of neither side with that club, without a logo', async () => {
    const navigate = watchNavigation();
    // This id belongs to neither club of the match: no club record is found for the logo, yet the
    // link still carries the id.
    await renderTicker(<PlayerOfTheMatchEvent event={motm({ playerOfTheMatch: { ...ANNA, clubId: 'KVR-CLU-00000Z' } })} />);
    expect(screen.queryByTestId('player-of-the-match-club')).toBeNull();
    fireEvent.press(screen.getByTestId('player-of-the-match-player'));
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: 'KVR-CLU-00000Z' });
  });
});

describe('PlayerOfTheMatchImage', () => {
  // Fires the error on whichever picture is on screen. After the last address has failed the test
  // id changes to the fallback's, so a further call with the old id would find nothing.
  const fail = async (testID: string) => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'gone' } });

  it('falls from the cut-out to the portrait and then to the dark fallback', async () => {
    await renderTicker(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut.png" portraitUri="https://img.test/portrait.png" />);
    expect(sourceUri('motm-player-picture')).toBe('https://img.test/cut.png');
    await fail('motm-player-picture');
    expect(sourceUri('motm-player-picture')).toBe('https://img.test/portrait.png');
    await fail('motm-player-picture');
    await waitFor(() => expect(screen.getByTestId('motm-player-fallback')).toBeTruthy());
  });

  // Equal addresses are merged into one candidate, so a single failure already leads to the
  // fallback.
  it('tries a picture given twice only once', async () => {
    await renderTicker(<PlayerOfTheMatchImage cutoutUri="https://img.test/same.png" portraitUri="https://img.test/same.png" />);
    await fail('motm-player-picture');
    expect(screen.getByTestId('motm-player-fallback')).toBeTruthy();
  });

  it('ignores a late failure of a picture that was already replaced', async () => {
    await renderTicker(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut.png" portraitUri="https://img.test/portrait.png" />);
    const first = screen.getByTestId('motm-player-picture');
    // This handler belongs to the first picture and remembers index 0. After the failure the index
    // is 1, so the late call must change nothing; a plain increment would skip the portrait.
    const stale = first.props.onError as (event: object) => void;
    await fail('motm-player-picture');
    await act(async () => stale({ nativeEvent: { error: 'late' } }));
    expect(sourceUri('motm-player-picture')).toBe('https://img.test/portrait.png');
  });

  it('keeps the source of a picture across redraws', async () => {
    // In the browser a new source with headers fetches the picture anew and revokes the one being read.
    const view = await renderTicker(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut.png" portraitUri="https://img.test/portrait.png" />);
    const first = [screen.getByTestId('motm-player-picture').props.source].flat()[0] as unknown;
    await view.rerender(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut.png" portraitUri="https://img.test/portrait.png" />);
    // toBe compares identity: an equal but newly built source object would fail here.
    expect([screen.getByTestId('motm-player-picture').props.source].flat()[0]).toBe(first);
  });

  it('starts again with the cut-out when the addresses change', async () => {
    const view = await renderTicker(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut.png" portraitUri="https://img.test/portrait.png" />);
    await fail('motm-player-picture');
    // Just the cut-out's address changes, yet the component must start over at index 0. If the old
    // index of 1 survived, the portrait would be shown instead of the new cut-out.
    await view.rerender(<PlayerOfTheMatchImage cutoutUri="https://img.test/cut2.png" portraitUri="https://img.test/portrait.png" />);
    expect(sourceUri('motm-player-picture')).toBe('https://img.test/cut2.png');
  });
});
