import { screen } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';

import type { LiveTickerListEntry } from '../data/entryModel';
import { followedInsight, tickerEntry } from '../data/testing/tickerFixtures';
import { renderTicker } from '../player/testing/renderTicker';
import { chooseCardStep, TickerEntry } from './TickerEntry';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer names that
 * begin with "mock", so this prefix has to stay. The factories run before this line does, which
 * works because the array is touched only when a card renders.
 */
const mockDrawn: string[] = [];
/** A stand-in card that tells its name and the record's id, and fails when the record asks it to. */
function mockCard(name: string) {
  // Loaded here because mockCard already runs while the imports are being resolved.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function MockCard(props: Record<string, { id?: string; insightId?: string; fail?: boolean }>) {
    // The cards receive their record under different props: PlayerInsightEvent as insight,
    // PromotedInsightEvent as entry, the other mocked ones as event.
    const record = props.event ?? props.entry ?? props.insight;
    // Noted before the throw, so failed attempts count as well; the retry test depends on that.
    mockDrawn.push(name);
    if (record?.fail) throw new Error(`${name} broke`);
    return <Text>{`${name} ${record?.id ?? record?.insightId}`}</Text>;
  };
}
jest.mock('../events', () => ({
  CardEvent: mockCard('CardEvent'),
  FreetextEvent: mockCard('FreetextEvent'),
  PenaltyEvent: mockCard('PenaltyEvent'),
  PenaltyMissedEvent: mockCard('PenaltyMissedEvent'),
  ProgressEvent: mockCard('ProgressEvent'),
  SubstitutionEvent: mockCard('SubstitutionEvent'),
  VarEvent: mockCard('VarEvent'),
}));
jest.mock('../goal', () => ({ GoalEvent: mockCard('GoalEvent') }));
jest.mock('../stats', () => ({ StatsEvent: mockCard('StatsEvent') }));
jest.mock('../insights', () => ({ PlayerInsightEvent: mockCard('PlayerInsightEvent'), PromotedInsightEvent: mockCard('PromotedInsightEvent') }));

const entry = tickerEntry;
const insight = followedInsight();

beforeEach(() => {
  mockDrawn.length = 0;
  crashReporter.resetForTests();
  crashReporter.init({});
});

describe('the card of an entry', () => {
  // The rows fix the order of CARD_STEPS as well as its tests. An insight with entryType 'goal'
  // must still meet the insight step first, and a penalty with saved false must reach
  // PenaltyMissedEvent before the general penalty step.
  it.each<[string, LiveTickerListEntry, string | undefined]>([
    ['an insight about a followed player', insight, 'PlayerInsightEvent'],
    ['an insight that also carries a kind', { ...insight, id: 'x', entryType: 'goal' } as LiveTickerListEntry, 'PlayerInsightEvent'],
    ['a promoted insight', entry('playerInsight'), 'PromotedInsightEvent'],
    ['a goal', entry('goal'), 'GoalEvent'],
    ['an own goal', entry('ownGoal'), 'GoalEvent'],
    ['a yellow-red card', entry('yellowRedCard'), 'CardEvent'],
    ['a substitution', entry('sub'), 'SubstitutionEvent'],
    ['the start of extra time', entry('start_firstHalfExtra'), 'ProgressEvent'],
    ['a text', entry('freetext'), 'FreetextEvent'],
    ['a penalty without saved', entry('penalty'), 'PenaltyMissedEvent'],
    ['a penalty with saved false', entry('penalty', { saved: false }), 'PenaltyMissedEvent'],
    ['a saved penalty', entry('penalty', { saved: true }), 'PenaltyEvent'],
    ['a video review', entry('videoAssistant'), 'VarEvent'],
    ['an image', entry('image'), 'ImageEvent'],
    ['a video', entry('video'), 'VideoEvent'],
    ['a statistic', entry('stats', { type: 'possession' }), 'StatsEvent'],
    ['a line-up', entry('lineup'), 'LineupEvent'],
    ['an embed', entry('embed'), 'EmbedEvent'],
    ['a player record', entry('playerRecord'), 'PlayerRecordEvent'],
    ['a player of the match', entry('playerOfTheMatch'), 'PlayerOfTheMatchEvent'],
    ['an unknown kind', entry('magic'), undefined],
  ])('of %s is %p', (_name, value, card) => {
    expect(chooseCardStep(value)?.card).toBe(card);
  });

  it.each<[string, LiveTickerListEntry, string | null]>([
    ['an insight about a followed player', insight, 'PlayerInsightEvent i1'],
    ['a promoted insight', entry('playerInsight'), 'PromotedInsightEvent e1'],
    ['an own goal', entry('ownGoal'), 'GoalEvent e1'],
    ['a card', entry('redCard'), 'CardEvent e1'],
    ['a saved penalty', entry('penalty', { saved: true }), 'PenaltyEvent e1'],
    ['a missed penalty', entry('penalty'), 'PenaltyMissedEvent e1'],
    ['a statistic', entry('stats', { type: 'possession' }), 'StatsEvent e1'],
    ['a line-up, whose card is not drawn here', entry('lineup'), null],
    ['an unknown kind', entry('magic'), null],
  ])('draws %s', async (_name, value, text) => {
    await renderTicker(<TickerEntry entry={value} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(mockDrawn).toEqual(text ? [text.split(' ')[0]] : []);
  });
});

describe('a failing card', () => {
  it('draws nothing, reports under the tile scope and leaves the other cards alone', async () => {
    // React logs errors caught by a boundary through console.error; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderTicker(
      <>
        <TickerEntry entry={entry('redCard', { id: 'bad', fail: true })} />
        <TickerEntry entry={entry('sub', { id: 'good' })} />
      </>,
    );
    expect(screen.queryByText('CardEvent bad')).toBeNull();
    expect(screen.getByText('SubstitutionEvent good')).toBeTruthy();
    const [event] = crashReporter.getRecorded().events;
    expect(event?.tags.scope).toBe('liveticker-tile');
  });

  it('tries again for a new version of the entry, and not for the same record', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept in a variable because the second render must pass the identical object: both memo and
    // the boundary's resetKeys compare by identity.
    const broken = entry('redCard', { fail: true });
    const view = await renderTicker(<TickerEntry entry={broken} />);
    // React may call a throwing component more than once before it gives up, so the count is
    // remembered instead of being expected to be 1.
    const attempts = mockDrawn.length;
    await view.rerender(<TickerEntry entry={broken} />);
    expect(mockDrawn).toHaveLength(attempts);
    // A new object gets past memo and changes resetKeys, so the boundary draws its child again,
    // although the id is still e1.
    await view.rerender(<TickerEntry entry={entry('redCard', { fail: false })} />);
    expect(screen.getByText('CardEvent e1')).toBeTruthy();
  });
});
