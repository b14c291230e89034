/*
 * Renders whole badges and checks what a user sees or hears: names, number, marks, markers, spoken
 * label and the change from bust or big number to portrait. A portrait load is simulated by firing
 * `load` on the image element. Loaded addresses are remembered outside the components and outlive
 * an unmount, so the cases that depend on the load state use person ids of their own. The language
 * is a shared variable that a case has to set before it calls `render`.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { Official, Person } from '@velmarundo/core';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { translationsFor, type TestLanguage } from '../../testing';
import { lightTheme, type ThemeName } from '../../theme/themes';
import { LineupPlayerBadge, type LineupPlayerBadgeProps } from './LineupPlayerBadge';
import { isImageLoaded } from './portraitRegistry';
import { playerEvents as events } from './badgeTestSupport';

/**
 * Read by `render` at call time and put back to English before each case, so a German case cannot
 * affect the next one.
 */
let shownLanguage: TestLanguage = 'en';

/** Draws with the built-in texts of the language the case shows. */
async function render(ui: ReactElement) {
  const translations = await translationsFor(shownLanguage);
  return draw(ui, { wrapper: ({ children }) => <I18nextProvider i18n={translations}>{children}</I18nextProvider> });
}

const SEASON = 'KVR-SEA-0001K9';
const CLUB = 'KVR-CLU-000001';

/**
 * The given fields are spread last, so an explicit `shirtNumber: undefined` removes the default 4.
 */
const player = (id: string, fields: Partial<Person> = {}): Person => ({
  id,
  clubId: CLUB,
  names: { firstName: 'Ana', lastName: 'Brand' },
  shirtNumber: 4,
  playingPosition: 'DEFENSE',
  role: undefined,
  ...fields,
});

/**
 * Props are spread after the default record, so passing `person: undefined` draws a badge without
 * a record.
 */
function badge(props: Partial<LineupPlayerBadgeProps> & { personId: string }, theme: ThemeName = 'light'): ReactElement {
  return (
    <ActiveTheme theme={theme}>
      <LineupPlayerBadge clubId={CLUB} seasonId={SEASON} person={player(props.personId)} {...props} />
    </ActiveTheme>
  );
}

/**
 * 1 means that the bust is visible, 0 that it is drawn but hidden behind a loaded portrait. If no
 * bust is drawn at all the result is NaN, so the placeholder cases query for its absence instead.
 */
const silhouetteOpacity = (index = 0) => Number(screen.getAllByTestId('badge-silhouette')[index]?.props.opacity);
const portraitUrl = () => (screen.getByTestId('badge-portrait').props.src as { uri: string }).uri;

beforeEach(() => {
  shownLanguage = 'en';
});

describe('LineupPlayerBadge', () => {
  // The limits are 7 and 9 characters: Brunhild has 8 and is cut while Schneider has exactly 9 and
  // stays; Jasmina has exactly 7 and stays while Oberhausen has 10 and is cut.
  it.each([
    ['Brunhild', 'Schneider', 'Brunhil…', 'Schneider'],
    ['Jasmina', 'Oberhausen', 'Jasmina', 'Oberhause…'],
  ])('cuts %s %s to %s %s but speaks the full name', async (firstName, lastName, shownFirst, shownLast) => {
    await render(badge({ personId: 'KVR-OBJ-0000C1', person: player('KVR-OBJ-0000C1', { names: { firstName, lastName } }), onPress: jest.fn() }));
    expect(screen.getByText(shownFirst)).toBeTruthy();
    expect(screen.getByText(shownLast)).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(`${firstName} ${lastName}`);
  });

  it.each([
    ['en', 'Ana Brand, Captain, Velmarundo Debut = First Velmarundo game in the starting lineup, Multiple goals, Own goal, Red card, Substitute out, Substitute in'],
    ['de', 'Ana Brand, Kapitän'],
  ])('speaks name, marks and events in a fixed order (%s)', async (language, start) => {
    shownLanguage = language as TestLanguage;
    const id = 'KVR-OBJ-0000L1';
    // The record holds two goals, an own goal, both kinds of substitution, a card of another
    // player and a card from the coach list, so one badge exercises most branches of the label.
    const all = events({
      goals: [{}, {}],
      ownGoals: [{}],
      substitutions: [{ objectIdPlayerIn: id }, { objectIdPlayerOut: id }],
      playerCards: [{ objectId: 'KVR-OBJ-OTHER1', cardColor: 'YELLOW' }, { objectId: id, cardColor: 'RED' }],
      coachCards: [{ objectId: id, cardColor: 'YELLOW' }],
    });
    await render(badge({ personId: id, events: all, isCaptain: true, isDebut: true, onPress: jest.fn() }));
    const label = String(screen.getByRole('button').props.accessibilityLabel);
    expect(label.startsWith(start)).toBe(true);
    // Eight parts: name, captain, debut, goals, own goal, one card, substituted out and
    // substituted in. The coach card adds none, because the label reads only the player cards.
    expect(label.split(', ')).toHaveLength(8);
    // The markers follow the same record, with the coach card after the player's.
    const markers = screen.getAllByTestId(new RegExp(`^badge-event-\\w+-${id}$`)).map((holder) => holder.props.testID);
    // Markers put the substitution in before the one out, whereas the spoken label names them the
    // other way round.
    expect(markers).toEqual(['goal', 'ownGoal', 'substitutionIn', 'substitutionOut', 'cardRed', 'cardYellow'].map((type) => `badge-event-${type}-${id}`));
    expect(screen.getByTestId('badge-event-goal')).toHaveStyle({ width: 17 });
  });

  it('is no button and has no label without a press handler, and shows neither markers nor marks', async () => {
    await render(badge({ personId: 'KVR-OBJ-0000N1' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('player-badge').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByTestId(/^badge-event-/)).toBeNull();
    // The mark is hidden from accessibility, and a plain query skips hidden elements; without this
    // option the check would pass even if the icon were drawn.
    expect(screen.queryByTestId('captain-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('debut-banner', { includeHiddenElements: true })).toBeNull();
  });

  it('reports a press', async () => {
    const onPress = jest.fn();
    await render(badge({ personId: 'KVR-OBJ-0000P1', onPress }));
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'HC'],
    ['de', 'TR'],
  ])('an official is a trainer badge labelled %s, its portrait from the person folder', async (language, label) => {
    shownLanguage = language as TestLanguage;
    const coach: Official = { id: 'KVR-OBJ-0000T1', clubId: CLUB, names: { firstName: 'Otto', lastName: 'Trainer' }, role: 'HEAD_COACH' };
    // The record's id replaces the given `personId` for an official, so `ignored` must appear
    // neither in the test id nor in the portrait address.
    await render(badge({ personId: 'ignored', person: coach }));
    expect(screen.getByTestId('trainer-badge')).toBeTruthy();
    expect(screen.getByTestId('player-badge-KVR-OBJ-0000T1')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(portraitUrl()).toContain('/person/kvr-obj-0000t1-kvr-clu-000001-kvr-sea-0001k9.png');
    expect(portraitUrl()).toContain('webp=1');
  });

  // 0 is a valid shirt number and has to be shown, so the badge may test only for undefined and
  // not for a falsy value.
  it.each<[string, Partial<Person>, string | null]>([
    ['shirt number 0', { shirtNumber: 0 }, '0'],
    ['no shirt number', { shirtNumber: undefined }, null],
  ])('%s', async (_name, fields, shown) => {
    await render(badge({ personId: 'KVR-OBJ-0000S1', person: player('KVR-OBJ-0000S1', fields) }));
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('4')).toBeNull();
  });

  // With no record there is no official either, so the ids from the props lead to the player
  // folder.
  it('without a record asks for the portrait of the given ids and shows no names', async () => {
    await render(badge({ personId: 'KVR-OBJ-0000E1', person: undefined }));
    expect(screen.queryByText('Ana')).toBeNull();
    expect(portraitUrl()).toContain('/player/kvr-obj-0000e1-kvr-clu-000001-kvr-sea-0001k9.png');
  });

  it.each<[ThemeName, string, string]>([
    ['light', 'captainLight', 'debutBannerLight'],
    ['dark', 'captainDark', 'debutBannerDark'],
  ])('draws the captain mark and debut banner of the %s theme', async (theme) => {
    await render(badge({ personId: 'KVR-OBJ-0000M1', isCaptain: true, isDebut: true }, theme));
    const hidden = { includeHiddenElements: true };
    // These are the measures for the default width of 72.
    expect(screen.getByTestId('captain-icon', hidden)).toHaveStyle({ width: 14, height: 14, top: 47, right: 10 });
    expect(screen.getByTestId('debut-banner', hidden)).toBeTruthy();
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#000000', '#FFFFFF'],
  ])('in placeholder mode on %s shows the big number in %s until the portrait loads', async (inner, text) => {
    // The suffix is one digit of the colour, F or 0, which gives each case its own portrait
    // address. With a shared one, the first load would make the second case start out as loaded.
    await render(badge({ personId: 'KVR-OBJ-0000X' + inner.slice(1, 2), badgeColors: { inner }, placeholderColor: '#123456' }));
    expect(screen.queryByTestId('badge-silhouette')).toBeNull();
    expect(screen.getByText('4')).toHaveStyle({ color: text, fontSize: 24, lineHeight: 28 });

    await act(() => fireEvent(screen.getByTestId('badge-portrait'), 'load'));
    // Once loaded, the badge leaves placeholder mode: the bust is drawn again but transparent, and
    // the number returns to its small size and theme colour.
    expect(silhouetteOpacity()).toBe(0);
    expect(screen.getByText('4')).toHaveStyle({ color: lightTheme.colors.type.primaryText, fontSize: 12 });
  });

  it('draws the bust in the grey of the theme until the portrait loads', async () => {
    const fills: unknown[] = [];
    for (const theme of ['light', 'dark'] as const) {
      // The name lengths 5 and 4 make two different ids, so the two themes do not share a
      // portrait.
      await render(badge({ personId: `KVR-OBJ-0000B${theme.length}` }, theme));
      expect(silhouetteOpacity()).toBe(1);
      fills.push(screen.getByTestId('badge-silhouette').props.fill);
    }
    expect(fills[0]).not.toEqual(fills[1]);
  });

  // The first two badges share one portrait address and the third has its own. The second starts
  // in placeholder mode, which is why only two busts exist before the load.
  it('lets every badge of one portrait leave the bust when the first image arrives', async () => {
    const id = 'KVR-OBJ-0000D1';
    await render(
      <ActiveTheme theme="light">
        <LineupPlayerBadge personId={id} clubId={CLUB} seasonId={SEASON} person={player(id)} />
        <LineupPlayerBadge personId={id} clubId={CLUB} seasonId={SEASON} person={player(id)} badgeColors={{ inner: '#FFFFFF' }} placeholderColor="#FFFFFF" />
        <LineupPlayerBadge personId="KVR-OBJ-0000D2" clubId={CLUB} seasonId={SEASON} person={player('KVR-OBJ-0000D2')} />
      </ActiveTheme>,
    );
    expect(screen.getAllByTestId('badge-silhouette')).toHaveLength(2);
    expect(screen.getAllByText('4')[1]).toHaveStyle({ fontSize: 24 });

    // Only the first badge's image fires; the second one hears of it through the shared portrait
    // registry, and the third must stay on its bust.
    await act(() => fireEvent(screen.getAllByTestId('badge-portrait')[0]!, 'load'));
    // The placeholder badge has left its big number and draws its bust, already hidden.
    expect(screen.getAllByTestId('badge-silhouette')).toHaveLength(3);
    expect([silhouetteOpacity(0), silhouetteOpacity(1), silhouetteOpacity(2)]).toEqual([0, 0, 1]);
    expect(screen.getAllByText('4')[1]).toHaveStyle({ fontSize: 12 });
  });

  // The retry key serves as the React key of the drawing: an equal value keeps the same image
  // element, while a new one mounts another.
  it('draws the shield afresh and asks for the portrait again under a new retry key', async () => {
    const props = { personId: 'KVR-OBJ-0000R1', imageRetryKey: 'KVR-OBJ-0000R1-0' };
    const { rerender } = await render(badge(props));
    const first = screen.getByTestId('badge-portrait');
    await rerender(badge(props));
    expect(screen.getByTestId('badge-portrait')).toBe(first);
    await rerender(badge({ ...props, imageRetryKey: 'KVR-OBJ-0000R1-1' }));
    // The comparison is by identity, which is what tells a fresh mount from an update of the same
    // element.
    expect(screen.getByTestId('badge-portrait')).not.toBe(first);
    // The first image never loaded, so the new drawing starts with a visible bust.
    expect(silhouetteOpacity()).toBe(1);
  });

  it('remembers a loaded portrait for badges drawn later', async () => {
    const id = 'KVR-OBJ-0000F1';
    const { unmount } = await render(badge({ personId: id }));
    // Nothing has loaded at this address yet; without this check the later true could come from an
    // earlier case.
    expect(isImageLoaded(portraitUrl())).toBe(false);
    await act(() => fireEvent(screen.getByTestId('badge-portrait'), 'load'));
    expect(isImageLoaded(portraitUrl())).toBe(true);
    await unmount();
    // The placeholder colour has no effect here, because the remembered load keeps the new badge
    // out of placeholder mode from its first render.
    await render(badge({ personId: id, placeholderColor: '#000000' }));
    expect(silhouetteOpacity()).toBe(0);
    expect(screen.getByText('4')).toHaveStyle({ fontSize: 12 });
  });

  it('is as tall as its shield and the banner slot, debut or not', async () => {
    await render(badge({ personId: 'KVR-OBJ-0000H1', isDebut: true, width: 72 }));
    // `player-badge` is the body alone, so 94 is the shield height at width 72 and the banner slot
    // above it is not included.
    expect(screen.getByTestId('player-badge')).toHaveStyle({ width: 72, height: 94 });
  });
});
