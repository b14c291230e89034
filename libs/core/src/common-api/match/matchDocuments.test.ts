/*
 * Checks what `listenMatchDocument` passes on for snapshots of differing shape, using the loaded
 * schemas but a fake document reference. Each case registers the listener, pushes one snapshot
 * through the captured callback, and compares the `onNext` calls and the reports made. A malformed
 * document must arrive as undefined together with a report, and not through `onError`.
 */
import { loadSchemas } from '@velmarundo/platform';

import { reportErrorOnce } from '../../error/reporting';
import { listenMatchDocument } from './matchDocuments';

type Snapshot = { exists: () => boolean; metadata: { fromCache: boolean }; data: () => unknown };
/**
 * Holds the callback of the latest `onSnapshot`, through which a test sends its snapshot.
 */
let deliver: (snapshot: Snapshot) => void = () => undefined;

jest.mock('../paths/matchdayDocuments', () => ({
  ...jest.requireActual('../paths/matchdayDocuments'),
  matchdayPath: (_template: string, params: Record<string, string>) => `/v1/seasons/${params.seasonId}/match/${params.matchId}`,
  matchdayDoc: () => ({
    onSnapshot: (next: (snapshot: Snapshot) => void) => {
      deliver = next;
      return () => undefined;
    },
  }),
}));
jest.mock('../../error/reporting', () => ({ ...jest.requireActual('../../error/reporting'), reportErrorOnce: jest.fn() }));

const running = {
  id: 'KVR-MAT-000001',
  competitionId: 'KVR-COM-000001',
  seasonId: 'KVR-SEA-000001',
  matchDayId: 'KVR-DAY-000001',
  matchDayNumber: 1,
  homeTeamId: 'KVR-CLU-000001',
  guestTeamId: 'KVR-CLU-000002',
  stadiumId: 'KVR-STA-000001',
  matchDateFixed: true,
  status: 'SECOND_HALF',
  minuteOfPlay: 67,
  result: { goalsHome: 2, goalsAway: 1 },
  momentum: [{ minuteOfPlay: 66, momentumValue: 0.4 }],
};

const snapshot = (data: unknown, fromCache = false): Snapshot => ({ exists: () => data !== undefined, metadata: { fromCache }, data: () => data });

// With the schemas loaded up front, `listenMatchDocument` attaches its listener synchronously.
// Otherwise `deliver` would still be the earlier function when the test calls it.
beforeAll(() => loadSchemas());
// The mock is shared by the cases, so calls left over from one would upset the report check of the
// next.
beforeEach(() => jest.mocked(reportErrorOnce).mockClear());

describe('the live match document', () => {
  // The columns are name, snapshot, data expected in `onNext`, and whether a report is due.
  // `[undefined]` means one call with no document, `[]` means no call.
  it.each<[string, Snapshot, unknown[], boolean]>([
    ['a running match', snapshot(running), [running], false],
    ['no document, in the server’s word', snapshot(undefined), [undefined], false],
    ['no document on the device only', snapshot(undefined, true), [], false],
    ['a part of the live record only, with a state not known yet', snapshot({ status: 'COOLING_BREAK', result: { goalsHome: 1 } }), [{ status: 'COOLING_BREAK', result: { goalsHome: 1 } }], false],
    ['a score that is a text', snapshot({ ...running, result: { goalsHome: '2', goalsAway: 1 } }), [undefined], true],
    ['a state that is no text', snapshot({ ...running, status: 3 }), [undefined], true],
    ['a match id that is no id', snapshot({ ...running, id: '../x' }), [undefined], true],
    ['no record at all', snapshot(['not', 'a', 'match']), [undefined], true],
  ])('%s', (_name, arriving, delivered, reported) => {
    const onNext = jest.fn();
    const onError = jest.fn();
    listenMatchDocument('KVR-SEA-000001', 'KVR-MAT-000001', onNext, onError);
    deliver(arriving);
    expect(onNext.mock.calls).toEqual(delivered.map((data) => [data]));
    expect(onError).not.toHaveBeenCalled();
    expect(jest.mocked(reportErrorOnce).mock.calls.map(([input]) => [input.kind, input.key])).toEqual(
      reported ? [['malformed', '/v1/seasons/KVR-SEA-000001/match/KVR-MAT-000001']] : [],
    );
  });
});
