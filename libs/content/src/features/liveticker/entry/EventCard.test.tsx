/*
 * Renders ticker cards and checks what their frame, minute and content show. A table of entries is
 * run in each listed combination of theme and language, comparing the card's side margins and the
 * coloured bars at its edges; single tests then cover the minute, the headline area and full-width
 * content. Rendering goes through renderTicker, which receives the theme, language and club data
 * where a test sets them.
 */
import { screen, within } from '@testing-library/react-native';
import type { ThemeName } from '@velmarundo/shared-ui';
import { LiveTickerProvider } from '@velmarundo/shared-ui';
import { Text } from 'react-native';

import { CLUB_DATA, MATCH_ID, renderTicker, SEASON_ID, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { EventCard, type EventCardProps } from './EventCard';
import { PlaytimeDisplay } from './PlaytimeDisplay';

const HOME = CLUB_DATA.home.gradientStartColor;
/**
 * The away club's end colour is what its bar shows on the light page; the dark page expects
 * #FFFFFF instead, so the away cases carry two different values while the home pair repeats one.
 */
const AWAY_SECONDARY = CLUB_DATA.away.gradientEndColor;

/**
 * Describes one entry and the frame expected for it. A bar left out is an expectation too: the
 * test then requires that no bar exists at that edge.
 */
type Case = {
  event: EventCardProps['event'];
  nodgeMode?: EventCardProps['nodgeMode'];
  /** A match whose clubs are not known yet. */
  noClubs?: boolean;
  /** Colours of the left and right bars by theme, as [light, dark]; absent for no bar. */
  left?: [string, string];
  right?: [string, string];
  /**
   * The side an entry leans to has margin 0 and the opposite side 32; neutral and full-width cards
   * have 0 on both.
   */
  margins: { marginLeft: number; marginRight: number };
};

/**
 * The side in the data is not always the side of the card: an own goal with side "home" is
 * expected on the right in the away colour, and a home entry in the PRE_MATCH section gets both
 * bars and no indent. Missing clubs remove the bars but not the indent, whereas nodgeMode "none"
 * removes both.
 */
const cases: [string, Case][] = [
  ['a home entry leans left with its club bar', { event: { entryType: 'goal', side: 'home' }, left: [HOME, HOME], margins: { marginLeft: 0, marginRight: 32 } }],
  [
    'an away entry of a white club shows the secondary colour on the light page',
    { event: { entryType: 'sub', side: 'away' }, right: [AWAY_SECONDARY, '#FFFFFF'], margins: { marginLeft: 32, marginRight: 0 } },
  ],
  ['an own goal for home leans right in the away colour', { event: { entryType: 'ownGoal', side: 'home' }, right: [AWAY_SECONDARY, '#FFFFFF'], margins: { marginLeft: 32, marginRight: 0 } }],
  ['an own goal without side shows both clubs', { event: { entryType: 'ownGoal', side: 'none' }, left: [HOME, HOME], right: [AWAY_SECONDARY, '#FFFFFF'], margins: { marginLeft: 0, marginRight: 0 } }],
  [
    'a home entry before kick-off is neutral',
    { event: { entryType: 'freetext', side: 'home', matchSection: 'PRE_MATCH' }, left: [HOME, HOME], right: [AWAY_SECONDARY, '#FFFFFF'], margins: { marginLeft: 0, marginRight: 0 } },
  ],
  ['a neutral entry without known clubs shows no bar', { event: { entryType: 'freetext' }, noClubs: true, margins: { marginLeft: 0, marginRight: 0 } }],
  ['a home entry without known clubs leans left without a bar', { event: { entryType: 'goal', side: 'home' }, noClubs: true, margins: { marginLeft: 0, marginRight: 32 } }],
  ['a home entry with no nodges has no bar and no indent', { event: { entryType: 'goal', side: 'home' }, nodgeMode: 'none', margins: { marginLeft: 0, marginRight: 0 } }],
  ['an away entry with both nodges takes the full width', { event: { entryType: 'sub', side: 'away' }, nodgeMode: 'both', left: [HOME, HOME], right: [AWAY_SECONDARY, '#FFFFFF'], margins: { marginLeft: 0, marginRight: 0 } }],
];

describe('the card frame', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    // Picks the colour for the running theme from a [light, dark] pair, and gives undefined for an
    // absent pair.
    const at = (pair: [string, string] | undefined) => pair?.[theme === 'light' ? 0 : 1];

    it.each(cases)('%s', async (_name, { event, nodgeMode, noClubs = false, left, right, margins }) => {
      const card = (
        <EventCard event={event} nodgeMode={nodgeMode} testID="card">
          <Text>body</Text>
        </EventCard>
      );
      // Without clubs the card sits in a provider of its own that is given only the match and
      // season ids, and clubData is null, so no club colours are supplied from either place.
      await renderTicker(
        noClubs ? (
          <LiveTickerProvider matchId={MATCH_ID} seasonId={SEASON_ID}>
            {card}
          </LiveTickerProvider>
        ) : (
          card
        ),
        { theme: theme as ThemeName, language, clubData: noClubs ? null : CLUB_DATA },
      );
      expect(screen.getByTestId('card')).toHaveStyle(margins);
      // Both edges are checked in each case, so a bar on the wrong side fails as surely as a
      // missing one.
      for (const [edge, colours] of [['left', left], ['right', right]] as const) {
        const bar = screen.queryByTestId(`ticker-nodge-${edge}`);
        if (colours) expect(bar).toHaveStyle({ backgroundColor: at(colours), width: 4 });
        else expect(bar).toBeNull();
      }
    });
  });

  // Minute 0 is not displayed, and neither is added time of 0 or none. For 45 with 3 added, "45'"
  // and "+3" must be found as separate texts, because a string query matches an element's whole
  // text.
  it.each<[string, EventCardProps['playtime'], string[], string[]]>([
    ['minute 0', { minute: 0 }, [], ["0'"]],
    ['minute 12', { minute: 12 }, ["12'"], ['+0']],
    ['45 with 3 added', { minute: 45, injuryTime: 3 }, ["45'", '+3'], []],
    ['90 with 0 added', { minute: 90, injuryTime: 0 }, ["90'"], ['+0']],
  ])('shows the minute of %s', async (_name, playtime, shown, absent) => {
    await renderTicker(<EventCard event={{ entryType: 'goal', side: 'home' }} playtime={playtime} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws the headline with its subtitle and action, the content and a footer under it', async () => {
    await renderTicker(
      <EventCard event={{ entryType: 'freetext' }} headline="Kick-off" subtitle="Arena Nord" headlineAction={<Text>info</Text>} footer={<Text>footer</Text>} testID="card">
        <Text>body</Text>
      </EventCard>,
    );
    // Queries are limited to the card, so the footer and the headline action must be drawn inside
    // it and not merely somewhere on the screen.
    const card = within(screen.getByTestId('card'));
    for (const text of ['Kick-off', 'Arena Nord', 'info', 'body', 'footer']) expect(card.getByText(text)).toBeTruthy();
  });

  // Confirms that the minute and headline remain when the content takes the full width; the layout
  // itself is not measured here.
  it('lays full-width content across the card under the minute and headline', async () => {
    await renderTicker(
      <EventCard event={{ entryType: 'image', side: 'away' }} playtime={{ minute: 67 }} headline="Picture" fullWidthContent>
        <Text>wide</Text>
      </EventCard>,
    );
    expect(screen.getByText("67'")).toBeTruthy();
    expect(screen.getByText('Picture')).toBeTruthy();
    expect(screen.getByText('wide')).toBeTruthy();
  });
});

describe('the minute', () => {
  it.each<[string, ThemeName, boolean]>([
    ['light, full size', 'light', false],
    ['dark, compact', 'dark', true],
  ])('reads 45\'+3 in two colours (%s)', async (_name, theme, compact) => {
    await renderTicker(<PlaytimeDisplay playtime={{ minute: 45, injuryTime: 3 }} compact={compact} />, { theme });
    const minute = screen.getByText("45'");
    const added = screen.getByText('+3');
    // Requires only that the two texts differ in style, so the exact colours can change without
    // breaking the test.
    expect(minute.props.style).not.toEqual(added.props.style);
    expect(screen.getByTestId('ticker-playtime')).toBeTruthy();
  });

  // Looks for the container's test id and not for a text, so an empty container would fail as
  // well.
  it('shows nothing without a playtime', async () => {
    await renderTicker(<PlaytimeDisplay />);
    expect(screen.queryByTestId('ticker-playtime')).toBeNull();
  });
});
