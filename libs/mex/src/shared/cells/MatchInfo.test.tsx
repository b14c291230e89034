/*
 * Renders MatchInfo and TicketLink with time frozen at NOW and checks which single item appears
 * and what a press on it does. Browser opening, navigation and analytics are replaced by mocks,
 * which the tests read to see where a press led. The broadcaster cell is tested through MatchInfo,
 * with a kick-off close enough for it to be chosen. The league clock is shared module state, so
 * the tests that move it must also set it back.
 */
import type { Broadcast } from '@velmarundo/contracts';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { leagueClock, registerWidget, useNavigationStore, VELMARUNDO_APP_BROADCASTER_ID, type ServiceRegistry } from '@velmarundo/core';
import { Activity, type ReactNode } from 'react';
import { Linking, Text } from 'react-native';

import { club, renderStage, sampleMatch, type ThemeName } from '../../testing/cellTestKit';
import type { FixtureMatch } from './fixtureMatch';
import { MatchInfo } from './MatchInfo';
import { TicketLink } from './TicketLink';

// A stand-in sheet that shows its content while presented.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory loads React and React Native itself
  // instead of using imported names.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => <View />,
    BottomSheetView: View,
    BottomSheetModal: forwardRef(function Sheet(props: { children: MockNode }, ref) {
      const [open, setOpen] = useState(false);
      // EpgCell drives the sheet through its ref with present and dismiss, so the handle needs no
      // more. Since open starts as false, mounting alone shows nothing, and a test that finds the
      // sheet has proved that present was called.
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      return open ? <View testID="sheet">{props.children}</View> : null;
    }),
  };
});
/**
 * Jest rejects outer names inside a mock factory unless they begin with "mock", in any letter
 * case; this alias meets that rule.
 */
type MockNode = ReactNode;

/**
 * Kick-offs are computed from this instant and the fake timers start at it, so results do not
 * depend on the day the tests run.
 */
const NOW = Date.parse('2026-08-15T12:00:00Z');
const HOUR = 3_600_000;
/**
 * The id actionTestId builds for the sample match: match id, competition suffix and the default
 * role.
 */
const ACTION = 'KVR-MAT-000101_vm1_match-info-action';

/**
 * The logos argument replaces the default pair instead of merging with it: passing only
 * logoUrlLight leaves no dark logo, and {} leaves none at all.
 */
const broadcast = (broadcasterId: number, link?: string, logos: Partial<Broadcast> = { logoUrlLight: `https://img.test/${broadcasterId}-light.png`, logoUrlDark: `https://img.test/${broadcasterId}-dark.png` }): Broadcast => ({
  broadcasterId,
  broadcasterName: `Broadcaster ${broadcasterId}`,
  link,
  ...logos,
});
const ONE = [broadcast(1, 'https://tv.example.test/1')];
/**
 * The app's own entry has no link, so a press on it can only be seen to work through navigation.
 */
const THREE = [broadcast(1, 'https://tv.example.test/1'), broadcast(2, 'https://tv.example.test/2'), broadcast(VELMARUNDO_APP_BROADCASTER_ID)];
const kickOffIn = (ms: number) => new Date(NOW + ms).toISOString();

let openURL: jest.SpyInstance;
let navigate: jest.Mock;
const track = jest.fn();
const services = { amplitude: { track } as unknown as ServiceRegistry['amplitude'] };

async function show(match: FixtureMatch, theme: ThemeName = 'light', language: 'en' | 'de' = 'en') {
  return renderStage(<MatchInfo match={match} />, { theme, language, services });
}

// Registered once for the whole file. The teaser prints its match id, which lets a test check the
// prop it was given.
beforeAll(() => registerWidget('SmallMatchHighlightsTeaser', ({ matchId }: { matchId: string }) => <Text testID="teaser">{matchId}</Text>));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  navigate = jest.fn();
  const { navigationRef } = useNavigationStore.getState();
  // Reports navigation as ready, so code that asks before navigating goes ahead and reaches the
  // mock.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate);
  // The services object holds this one mock for the whole file, so it is reset rather than
  // replaced; otherwise a rejection set by one test would carry over into the next.
  track.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchInfo picks one thing in its order', () => {
  // Each row gives the match fields, the one kind expected and its text, where an empty text skips
  // the text check. The rows at 6 days 23 hours and at 7 days pin the limit: at exactly 7 days the
  // tickets already win over the broadcasters.
  it.each([
    ['a postponed match over broadcasters and tickets', { dateQuality: 'POSTPONED', epg: ONE }, 'note', 'Postponed'],
    ['an abandoned match', { dateQuality: 'ABANDONED', epg: ONE }, 'note', 'Abandoned'],
    ['a match declared void', { dateQuality: 'DECLARED_VOID' }, 'note', 'Declared void'],
    ['a kick-off 6 days 23 hours ahead', { epg: ONE, plannedKickOff: kickOffIn(6 * 24 * HOUR + 23 * HOUR) }, 'epg', ''],
    ['a kick-off 7 days ahead', { epg: ONE, plannedKickOff: kickOffIn(7 * 24 * HOUR) }, 'tickets', 'Tickets'],
    ['a kick-off that has passed', { epg: ONE, plannedKickOff: kickOffIn(-HOUR) }, 'epg', ''],
    ['a live match', { epg: ONE, status: 'SECOND_HALF', plannedKickOff: kickOffIn(-HOUR) }, 'epg', ''],
    ['a canceled match inside the window', { epg: ONE, dateQuality: 'CANCELED', plannedKickOff: kickOffIn(HOUR) }, 'epg', ''],
    ['a kick-off not yet fixed', { epg: ONE, matchDateFixed: false, plannedKickOff: kickOffIn(HOUR) }, 'tickets', 'Tickets'],
    ['a finished match', { epg: ONE, status: 'FINAL_WHISTLE', plannedKickOff: kickOffIn(-3 * HOUR) }, 'teaser', 'KVR-MAT-000101'],
    ['a club without a ticket shop', { home: club('KVR-CLU-000003', 'ABC'), plannedKickOff: kickOffIn(9 * 24 * HOUR) }, 'teaser', 'KVR-MAT-000101'],
  ])('%s', async (_name, fields, kind, text) => {
    // The row's fields are spread last and override the default kick-off. A row without its own,
    // such as the postponed match, is two hours ahead, where broadcasters would show if the note
    // did not come first.
    await show(sampleMatch({ plannedKickOff: kickOffIn(2 * HOUR), ...fields }));
    const shown = {
      note: screen.queryByTestId('match-info-date-quality'),
      epg: screen.queryByTestId('broadcaster-1'),
      tickets: screen.queryByTestId('KVR-MAT-000101_vm1_ticket-link'),
      teaser: screen.queryByTestId('teaser'),
    };
    // Comparing the whole list of kinds found proves that the expected one is there and that no
    // other stands beside it.
    expect(Object.entries(shown).filter(([, element]) => element).map(([name]) => name)).toEqual([kind]);
    if (text) expect(shown[kind as keyof typeof shown]).toHaveTextContent(text);
  });
});

describe('MatchInfo on the league clock', () => {
  /** Lets the clock hear the backend's present, as it does when the backend's clock is moved. */
  async function backendAnswers(present: number) {
    const original = globalThis.fetch;
    globalThis.fetch = jest.fn(async () => ({ ok: true, status: 200, json: async () => ({ now: new Date(present).toISOString(), speed: 1 }) })) as unknown as typeof fetch;
    try {
      // The sync runs inside act because a moved clock may re-render what is mounted.
      await act(() => leagueClock.sync());
    } finally {
      // Restored in finally, so a failing sync cannot leave the stub in place for later tests.
      globalThis.fetch = original;
    }
  }
  // Brings the shared clock back to the test's time. This hook runs before the outer afterEach, so
  // Date.now() still reads the fake timers.
  afterEach(() => backendAnswers(Date.now()));

  // The days left decide the outcome: 9 ahead with the present moved on by 3 leaves 6, inside the
  // week; 3 ahead with the present moved back by 5 leaves 8, outside it.
  it.each([
    ['the broadcasters once the kick-off comes within the week', 9, 3, 'tickets', 'epg'],
    ['the tickets again when the present goes back', 3, -5, 'epg', 'tickets'],
  ])('turns to %s, though the match is the same', async (_name, daysAhead, daysOn, before, after) => {
    await show(sampleMatch({ epg: ONE, plannedKickOff: kickOffIn(daysAhead * 24 * HOUR) }));
    const kind = () => (screen.queryByTestId('broadcaster-1') ? 'epg' : screen.queryByTestId('KVR-MAT-000101_vm1_ticket-link') ? 'tickets' : 'other');
    expect(kind()).toBe(before);
    await backendAnswers(NOW + daysOn * 24 * HOUR);
    expect(kind()).toBe(after);
  });
});

describe('EpgCell', () => {
  // One hour ahead lies inside the week, so MatchInfo chooses the broadcaster cell whatever the
  // guide holds.
  const soon = (epg: Broadcast[]) => sampleMatch({ epg, plannedKickOff: kickOffIn(HOUR) });

  it.each([
    ['light', 'https://img.test/1-light.png'],
    ['dark', 'https://img.test/1-dark.png'],
  ] as const)('shows one logo of the %s theme that opens its broadcaster', async (theme, uri) => {
    await show(soon(ONE), theme);
    expect(screen.getByTestId('broadcaster-logo-1').props.source).toEqual([expect.objectContaining({ uri })]);
    await fireEvent.press(screen.getByTestId('broadcaster-1'));
    expect(openURL).toHaveBeenCalledWith('https://tv.example.test/1');
  });

  it('falls back to the other theme\'s logo and leaves out an entry without any', async () => {
    // In the dark theme the first entry has only a light logo and the second has none, for which
    // BroadcasterLogo renders nothing.
    await show(soon([broadcast(1, undefined, { logoUrlLight: 'https://img.test/only-light.png' }), broadcast(2, undefined, {})]), 'dark');
    expect(screen.getByTestId('broadcaster-logo-1').props.source).toEqual([expect.objectContaining({ uri: 'https://img.test/only-light.png' })]);
    expect(screen.queryByTestId('broadcaster-logo-2')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)'],
    ['intent://settings#Intent;end'],
    ['not an address'],
  ])('does not open the broadcaster link %s', async (link) => {
    await show(soon([broadcast(1, link)]));
    await fireEvent.press(screen.getByTestId('broadcaster-1'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows two logos without presses, and a sheet with both on a press', async () => {
    await show(soon(THREE.slice(0, 2)));
    expect(screen.getAllByTestId(/^broadcaster-logo-/)).toHaveLength(2);
    // With two broadcasters the logos in the cell get no onPress, so this id exists only once the
    // sheet is open.
    expect(screen.queryByTestId('broadcaster-1')).toBeNull();
    await fireEvent.press(screen.getByTestId(ACTION));
    expect(screen.getByTestId('sheet')).toHaveTextContent(/Watch Live On/);
    await fireEvent.press(screen.getByTestId('broadcaster-2'));
    expect(openURL).toHaveBeenCalledWith('https://tv.example.test/2');
    // A web link leaves the sheet open; openFromSheet dismisses it only for the app's own stream.
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it.each([['en', 'Broadcaster'], ['de', 'Übertragung']] as const)('reads "%s" for three and more, and the app\'s own stream closes the sheet and opens the match center', async (language, text) => {
    await show(soon(THREE), 'light', language);
    expect(screen.getByTestId(ACTION)).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(ACTION));
    // The pattern takes digits only after the prefix, so it counts the pressables and not the
    // logos inside them.
    expect(screen.getAllByTestId(/^broadcaster-\d+$/)).toHaveLength(3);
    await fireEvent.press(screen.getByTestId(`broadcaster-${VELMARUNDO_APP_BROADCASTER_ID}`));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('matchcenter', { competitionId: 'KVR-COM-000001', seasonId: 'KVR-SEA-000001', matchId: 'KVR-MAT-000101' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does not open the sheet again when its list, held while covered, is shown again', async () => {
    const match = soon(THREE);
    // A hidden Activity keeps state but cleans up effects, and showing it runs them again.
    // EpgCell's effect then finds sheetDrawn still true, and only the cleared presentWhenDrawn
    // flag stops it from presenting.
    const held = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <MatchInfo match={match} />
      </Activity>
    );
    const { rerenderWith } = await renderStage(held('visible'), { services });
    await fireEvent.press(screen.getByTestId(ACTION));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
    // The app's own stream closes the sheet; then the list is held and shown again, its effects run anew.
    await fireEvent.press(screen.getByTestId(`broadcaster-${VELMARUNDO_APP_BROADCASTER_ID}`));
    expect(screen.queryByTestId('sheet')).toBeNull();
    await rerenderWith(held('hidden'));
    await rerenderWith(held('visible'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The sheet is already drawn by now, so this press presents it directly and not through the
    // effect.
    await fireEvent.press(screen.getByTestId(ACTION));
    expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  });

  it('opens a sheet with the headline only for an empty guide', async () => {
    await show(soon([]));
    await fireEvent.press(screen.getByTestId(ACTION));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Watch Live On');
    // The pattern covers pressables and logos alike, but not the sheet's own "broadcast-sheet" id.
    expect(screen.queryAllByTestId(/^broadcaster-/)).toHaveLength(0);
  });
});

describe('TicketLink', () => {
  const press = async (key: string) => {
    await renderStage(<TicketLink translatableTicketLink={key} matchId="KVR-MAT-000101" competitionId="KVR-COM-000001" />, { services });
    await fireEvent.press(screen.getByLabelText('ticket-link'));
    // An empty async act lets promises still pending from the press settle before the test checks
    // its mocks.
    await act(async () => undefined);
  };
  const SHOP = 'https://tickets.example.test/shop';

  it('records the click straight with analytics before opening the shop', async () => {
    // Both mocks write to one list, since separate call checks would not show which came first.
    const order: string[] = [];
    track.mockImplementation(async () => void order.push('track'));
    openURL.mockImplementation(async () => void order.push('open'));
    await press(SHOP);
    expect(track).toHaveBeenCalledWith('outbound_click', {
      outbound_link: SHOP,
      screen_name: 'Matches',
      event_category: 'Matches',
      outbound_link_context: 'Tickets',
    });
    expect(order).toEqual(['track', 'open']);
  });

  it('opens the shop when analytics fails, and stays quiet when opening fails', async () => {
    // Both steps reject here; that openURL was called at all shows that failed tracking does not
    // stop the opening.
    track.mockRejectedValue(new Error('offline'));
    openURL.mockRejectedValue(new Error('no browser'));
    await press(SHOP);
    expect(openURL).toHaveBeenCalledWith(SHOP);
  });

  it('opens the address the ticket key stands for', async () => {
    await press('types.club.KVR-CLU-000001.contact_tickets');
    expect(openURL).toHaveBeenCalledWith('https://tickets.fc-kelvaro.vm');
  });

  // The first two are well-formed addresses with a scheme other than the web's, and the third is a
  // key that yields no address to open.
  it.each([['file:///etc/passwd'], ['tel:+4912345'], ['clubs.no-such.tickets']])('opens nothing for the address %s', async (address) => {
    await press(address);
    expect(openURL).not.toHaveBeenCalled();
  });
});
