/*
 * Tests the view alone, with plain props and no store. Candidates and ticked uids are generated,
 * and three mocks take the callbacks. A press therefore changes no tick on screen: what is drawn
 * follows from the props, and what a press means is read from the mock's calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import type { InviteCandidate } from './inviteRows';
import { MembersInviteListView } from './MembersInviteList';

// Jest hoists this call above the imports, so the factory loads the fake list itself and cannot
// use an imported name.
jest.mock('@shopify/flash-list', () => jest.requireActual('../../leagues/testing/fakeLists').flashListModuleForTests());

/**
 * Index 0 gives uid '1', rank 1 and score 1000. The uid is text here, while `uids` yields
 * integers: the two forms that the list has to match.
 */
const candidates = (count: number): InviteCandidate[] => Array.from({ length: count }, (_, index) => ({ profile: { uid: String(index + 1), display_name: `Fan ${index + 1}` }, ranking: { index, rank: index + 1, score: 1000 + index } }));
const uids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

async function drawList(list: InviteCandidate[], ticked: number[], loading = false) {
  const handlers = { onToggle: jest.fn(), onSelectAll: jest.fn(), onEndReached: jest.fn() };
  await renderInApp(<MembersInviteListView candidates={list} profilesToInvite={ticked} loading={loading} {...handlers} />);
  return handlers;
}

describe('the invitation candidates', () => {
  // The columns are loaded, ticked and the expected mark. An empty list counts as selected, and so
  // do 64 ticks of 64 loaded. With 100 loaded, 64 ticks leave the mark off but 65 turn it on,
  // although 35 rows are still unticked.
  it.each([
    ['an empty list', 0, 0, true],
    ['10 loaded, none ticked', 10, 0, false],
    ['10 loaded, all ticked', 10, 10, true],
    ['64 loaded, all ticked', 64, 64, true],
    ['100 loaded, the first 64 ticked', 100, 64, false],
    ['100 loaded, 65 ticked one by one', 100, 65, true],
  ])('the select-all mark with %s', async (_case, loaded, ticked, on) => {
    await drawList(candidates(loaded), uids(ticked));
    expect(screen.queryByTestId(on ? 'select-all-on' : 'select-all-off')).toBeTruthy();
    expect(screen.queryAllByTestId('invite-tick-on')).toHaveLength(ticked);
  });

  it('numbers the loaded rows, shows scores in the language, and none without a ranking', async () => {
    await drawList([...candidates(2), { profile: { uid: '77', display_name: 'Unranked' } }], []);
    expect(screen.getAllByTestId('invite-position').map((row) => row.props.children)).toEqual(['1', '2', '3']);
    // The first child of a score is the formatted number; the space and the points label follow
    // it. The unranked third row has no score element, so two values remain for three rows.
    expect(screen.getAllByTestId('invite-score').map((score) => score.props.children[0])).toEqual(['1,000', '1,001']);
  });

  it('ticks by the decimal text of the uid and sends the integer; a uid that is no number ignores the tap', async () => {
    const list: InviteCandidate[] = [{ profile: { uid: '007', display_name: 'Leading zeros' } }, { profile: { uid: '12', display_name: null } }, { profile: { uid: 'abc', display_name: 'Odd' } }];
    // Ticking 7 does not mark '007', because the text '7' differs from it, yet pressing that row
    // still sends the integer 7 with false. 'abc' gives no number, so three presses leave two
    // calls.
    const { onToggle } = await drawList(list, [7, 12]);
    expect(screen.getAllByTestId(/invite-tick-/).map((tick) => tick.props.testID)).toEqual(['invite-tick-off', 'invite-tick-on', 'invite-tick-off']);
    for (const uid of ['007', '12', 'abc']) await fireEvent.press(screen.getByTestId(`invite-candidate-${uid}`));
    expect(onToggle.mock.calls).toEqual([
      [7, false],
      [12, true],
    ]);
  });

  it('asks for more at the end, shows the loader while a page loads, and passes the select-all tap on', async () => {
    const { onEndReached, onSelectAll } = await drawList(candidates(3), [], true);
    expect(screen.getByTestId('invite-candidates-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('invite-candidates'), 'endReached');
    await fireEvent.press(screen.getByTestId('invite-select-all'));
    expect([onEndReached.mock.calls.length, onSelectAll.mock.calls.length]).toEqual([1, 1]);
  });
});
