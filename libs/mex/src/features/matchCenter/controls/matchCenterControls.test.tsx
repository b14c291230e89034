/*
 * Checks what the match center's header controls offer: the notification bell, the home club's
 * ticket link, and the audio banner and button with the mini player's state. The hooks run inside
 * a real translation provider, because the language affects both the ticket text and the audio
 * offer. The audio services are registered once under their slot names and read a shared, mutable
 * `audio` record, so a test sets that record before it renders. Error reporting is replaced by a
 * mock, while the rest of the core module stays real, including the hook registry.
 */
import { renderHook } from '@testing-library/react-native';
import { registerHook } from '@velmarundo/core';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { translations, type Language } from '@mex/testing/cellTestKit';
import { deriveVariant, velmarundoVariant, worldCupVariant } from '@mex/shared/competition/variants/variants';
import type { CompetitionVariant } from '@mex/shared/competition/variants/types';
import { clubDetail, combinedMatch, HOME_CLUB } from '../topBar/matchCenterTestKit';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import type { AudioActionRequest, AudioStream, MatchAudioState } from './audioServices';
import { openTicketLink, showsNotificationBell, useMatchCenterAudio, useMatchCenterTicketLink } from './matchCenterControls';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockReportError = jest.fn();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // The wrapping function delays reading `mockReportError` until a report is made. Passing the
  // mock directly would read the constant before it is initialised, as the factory runs while the
  // imports load.
  reportError: (...args: unknown[]) => mockReportError(...args),
}));

function wrapperFor(language: Language) {
  // Created outside the component, so each render gets the same translation instance and a
  // rerender does not look like a language change.
  const instance = translations(language);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  };
}

describe('showsNotificationBell', () => {
  // Cancelled and postponed matches both have the status PRE_MATCH here, so `dateQuality` alone
  // makes the difference: cancelling hides the bell, postponing keeps it.
  it.each([
    ['before kick-off', { status: 'PRE_MATCH' as const }, true],
    ['in the first half', { status: 'FIRST_HALF' as const }, true],
    ['in the second half', { status: 'SECOND_HALF' as const }, true],
    ['at half time', { status: 'HALF' as const }, true],
    ['during a penalty shoot-out', { status: 'PENALTY' as const }, true],
    ['after the final whistle', { status: 'FINAL_WHISTLE' as const }, false],
    ['for a cancelled match', { status: 'PRE_MATCH' as const, dateQuality: 'CANCELED' }, false],
    ['for a postponed match still before kick-off', { status: 'PRE_MATCH' as const, dateQuality: 'POSTPONED' }, true],
  ])('%s: %p', (_case, fields, expected) => {
    expect(showsNotificationBell(combinedMatch(fields))).toBe(expected);
  });
});

describe('the ticket link', () => {
  const TICKETS_KEY = 'types.club.KVR-CLU-000001.contact_tickets';
  const withTickets = (tickets: string) => ({ ...HOME_CLUB, i18n: { ...HOME_CLUB.i18n, tickets } });
  // Differs from the league's variant in its id and in calling every match a neutral-venue one, so
  // that row fails to get a link because of the venue and not for lack of a ticket shop.
  const neutral = deriveVariant(velmarundoVariant, { id: 'neutral', isNeutralVenueMatch: () => true });

  // The tickets entry may be an address or a translation key, and the key has to be resolved
  // before the address is judged. Text with a scheme other than http(s), or with none, gives no
  // link, even for a match that would otherwise have one.
  it.each<[string, ReturnType<typeof combinedMatch>, CompetitionVariant, string | undefined]>([
    ['before kick-off: the shop', combinedMatch({ home: withTickets('https://tickets.test/fch') }), velmarundoVariant, 'https://tickets.test/fch'],
    ['a translation key: its text', combinedMatch({ home: withTickets(TICKETS_KEY) }), velmarundoVariant, 'https://tickets.fc-kelvaro.vm'],
    ['once the match has started', combinedMatch({ status: 'FIRST_HALF', home: withTickets('https://tickets.test/fch') }), velmarundoVariant, undefined],
    ['at a neutral venue', combinedMatch({ home: withTickets('https://tickets.test/fch') }), neutral, undefined],
    ['for a variant without tickets', combinedMatch({ home: withTickets('https://tickets.test/fch') }), worldCupVariant, undefined],
    ['without a tickets entry', combinedMatch({ home: withTickets('') }), velmarundoVariant, undefined],
    ['for a script address', combinedMatch({ home: withTickets('javascript:alert(1)') }), velmarundoVariant, undefined],
    ['for an app address', combinedMatch({ home: withTickets('intent://shop#Intent;end') }), velmarundoVariant, undefined],
    ['for a plain text', combinedMatch({ home: withTickets('tickets at the gate') }), velmarundoVariant, undefined],
  ])('%s', async (_case, match, variant, expected) => {
    const { result } = await renderHook(() => useMatchCenterTicketLink(match, variant), { wrapper: wrapperFor('de') });
    expect(result.current).toBe(expected);
  });

  it('opens only http(s) addresses, and a failure to open is one report and nothing else', async () => {
    // The spy keeps the device's browser out of the test and resolves by default; the rejection
    // set further down applies to one call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openTicketLink('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    await openTicketLink('https://tickets.test/fch');
    expect(open).toHaveBeenCalledWith('https://tickets.test/fch');
    const failure = new Error('no browser');
    open.mockRejectedValueOnce(failure);
    // The promise has to resolve despite the failed opening, so a caller that does not catch gets
    // no unhandled rejection.
    await expect(openTicketLink('https://tickets.test/fch')).resolves.toBeUndefined();
    // A count of one also shows that neither the refused script address nor the successful opening
    // was reported.
    expect(mockReportError).toHaveBeenCalledTimes(1);
    expect(mockReportError).toHaveBeenCalledWith('MatchCenter/openTicketLink', failure);
    open.mockRestore();
  });
});

describe('useMatchCenterAudio', () => {
  // The registered hooks read this record when they are called, so changing a field before
  // rendering is enough and nothing is registered again. `fetchedWith` and `requests` collect what
  // the hooks were called with. The player is busy with another match and not full screen, which
  // makes the mini player count as shown.
  const audio = {
    enabled: true,
    stream: { streamUrl: 'https://radio.test/match.mp3' } as AudioStream | null,
    isAvailable: true,
    fetchedWith: [] as boolean[],
    requests: [] as AudioActionRequest[],
    playing: false,
    player: { nowPlaying: { matchId: 'other' }, isFullPlayerVisible: false, miniPlayerHeight: 64, isMiniPlayerCovered: false, setMiniPlayerCovered: jest.fn() } as MatchAudioState,
  };
  const presses = { match_center_button: jest.fn(), top_right_button: jest.fn() };

  // Registered once for the group, in keeping with the rule that a name gives the same function on
  // each render.
  beforeAll(() => {
    registerHook('useRadioAudioEnabled', () => audio.enabled);
    // Mirrors a fetch that is switched off: with `enabled` false there is no stream and nothing is
    // available, whatever the record says.
    registerHook('useAudioStreamForMatch', (_matchId: string, _kickOff: string, enabled: boolean) => {
      audio.fetchedWith.push(enabled);
      return { stream: enabled ? audio.stream : null, isAvailable: enabled && audio.isAvailable, isLoading: false, isError: false };
    });
    registerHook('resolveStreamSchedule', (stream: AudioStream | null) => (stream ? { start: 1, end: 2 } : null));
    // Only the banner's action can report playing. The top button's own action stays false, which
    // lets a test see where its state is taken from.
    registerHook('useAudioAction', (request: AudioActionRequest) => {
      audio.requests.push(request);
      return { onPress: presses[request.triggerPosition], isPlaying: request.triggerPosition === 'match_center_button' && audio.playing };
    });
    // The comma in `<T,>` is needed in a .tsx file, where a bare `<T>` would be read as the start
    // of an element.
    registerHook('useMatchAudioStore', <T,>(selector: (state: MatchAudioState) => T) => selector(audio.player));
    registerHook('selectIsMiniPlayerShown', (state: MatchAudioState) => state.nowPlaying !== null && !state.isFullPlayerVisible);
  });
  // Undoes what single tests change. The two lists are replaced, not emptied, which works because
  // the hooks look them up on `audio` at each call. The player is left alone, as no test alters
  // it.
  beforeEach(() => {
    audio.enabled = true;
    audio.stream = { streamUrl: 'https://radio.test/match.mp3' };
    audio.isAvailable = true;
    audio.fetchedWith = [];
    audio.requests = [];
    audio.playing = false;
  });

  async function renderAudio(match: ReturnType<typeof combinedMatch>, tab: MatchCenterTab = 'ticker', language: Language = 'de') {
    return renderHook(() => useMatchCenterAudio(match, tab), { wrapper: wrapperFor(language) });
  }

  // Both conditions have to hold: German as the language and a competition with audio. The English
  // row fails on the first, the second-league row on the second.
  it.each<[string, ReturnType<typeof combinedMatch>, Language, boolean]>([
    ['a league match in German', combinedMatch(), 'de', true],
    ['a supercup match in German', combinedMatch({ competitionId: 'KVR-COM-000003' }), 'de', true],
    ['a league match in English', combinedMatch(), 'en', false],
    ['a second-league match', combinedMatch({ competitionId: 'KVR-COM-000002' }), 'de', false],
  ])('offers both controls for %s: %p', async (_case, match, language, offered) => {
    const { result } = await renderAudio(match, 'ticker', language);
    expect(result.current.audioBanner !== undefined).toBe(offered);
    expect(result.current.audioStreamAction !== undefined).toBe(offered);
  });

  it.each<[string, () => void]>([
    ['the stream window is closed', () => (audio.isAvailable = false)],
    ['the stream has no address', () => (audio.stream = { streamUrl: '' })],
    ['there is no stream', () => (audio.stream = null)],
  ])('offers nothing when %s', async (_case, arrange) => {
    // Has to run before the render, since the hooks read the record while rendering.
    arrange();
    const { result } = await renderAudio(combinedMatch());
    expect(result.current.audioBanner).toBeUndefined();
    expect(result.current.audioStreamAction).toBeUndefined();
  });

  // The window stays open in both renders, so the status alone moves the controls from highlighted
  // to plain.
  it('highlights the controls until the final whistle, then shows them plain while the window is open', async () => {
    const live = await renderAudio(combinedMatch({ status: 'SECOND_HALF' }));
    expect(live.result.current.audioBanner?.variant).toBe('highlighted');
    const over = await renderAudio(combinedMatch({ status: 'FINAL_WHISTLE' }));
    expect(over.result.current.audioBanner?.variant).toBe('default');
    expect(over.result.current.audioStreamAction?.variant).toBe('default');
  });

  it('fetches nothing, offers nothing and hides the mini player with the remote switch off', async () => {
    audio.enabled = false;
    const { result } = await renderAudio(combinedMatch());
    // The stream hook is still called with the switch off, as hooks may not be skipped between
    // renders; the switch reaches it as `enabled`.
    expect(audio.fetchedWith.every((enabled) => !enabled)).toBe(true);
    expect(result.current.audioBanner).toBeUndefined();
    // The registered selector would say the mini player is shown for this player, so the false
    // comes from the switch. The height is passed on regardless.
    expect(result.current.isMiniPlayerShown).toBe(false);
    expect(result.current.miniPlayerHeight).toBe(64);
  });

  it('names the tab and the control in each request, and takes both controls\' playing state from the banner', async () => {
    audio.playing = true;
    const home = clubDetail('KVR-CLU-000001', 'FCH', { small: 'FC Heim' });
    const away = clubDetail('KVR-CLU-000002', 'SVA', { small: 'SV Auswärts' });
    const { result } = await renderAudio(combinedMatch({ home, away }), 'lineups');
    // Keyed by control, so a later render's request replaces an earlier one and the last request
    // of each control is compared.
    const byTrigger = Object.fromEntries(audio.requests.map((request) => [request.triggerPosition, request]));
    expect(byTrigger.top_right_button).toMatchObject({ screenName: 'Match Center - Lineup', title: 'FC Heim vs SV Auswärts', schedule: { start: 1, end: 2 } });
    expect(byTrigger.match_center_button.screenName).toBe('Match Center - Lineup');
    // The top button's own action reports false here, so true can only have come from the banner's
    // action. Its press still goes to its own handler, as the next lines show.
    expect(result.current.audioStreamAction?.isPlaying).toBe(true);
    result.current.audioStreamAction?.onPress();
    expect(presses.top_right_button).toHaveBeenCalledTimes(1);
    result.current.audioBanner?.onPress();
    expect(presses.match_center_button).toHaveBeenCalledTimes(1);
    expect(result.current.isMiniPlayerShown).toBe(true);
  });

  it('keeps its records while nothing changes', async () => {
    // Created outside the render callback, so the rerender sees the same match object.
    const match = combinedMatch();
    const { result, rerender } = await renderAudio(match);
    const { audioBanner, audioStreamAction } = result.current;
    await rerender({});
    // Compared by identity. The registered action hook returns a new object on each render, so a
    // record that depended on that object, and not on its press handler and playing flag, would
    // change here.
    expect(result.current.audioBanner).toBe(audioBanner);
    expect(result.current.audioStreamAction).toBe(audioStreamAction);
  });
});

