/*
 * Runs useInitialize against the real provider and auth stores, while the API calls, the store
 * builder and a few core services are fakes. A typical test signs a user in, renders the hook,
 * mounts a consumer and then reads the provider store. Because the hook reacts only through
 * effects, each step is wrapped in an async act, which lets the effects and the promises they
 * start settle before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';

import { useFantasyProviderStore, type ConsumerNeeds } from '../../store';
import { useInitialize, type StoreBuilder } from './useInitialize';

/**
 * Jest hoists the mock below above these constants and lets its factory name only outer variables
 * that start with "mock"; they are read inside functions, so they are assigned by the time they
 * are used.
 */
const mockRefresh = jest.fn(async () => undefined);
const mockIdentify = jest.fn(async () => undefined);
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useFantasyPushSettings: () => ({ refreshFantasyPushSettings: mockRefresh }),
  // A new object on each render changes the tracking callback too. The hook calls that callback
  // through an effect event, so the changed identity causes no second identify.
  useAmplitude: () => ({ identify: mockIdentify }),
  // Runs the task at once, so identify has already been called when act returns.
  runAfterInteractions: (task: () => void) => task(),
  getSingleServiceInstance: () => ({ getLanguage: () => 'de' }),
}));

/**
 * Both resolve to unknown, so a test can answer with incomplete or malformed replies; beforeEach
 * puts them into the store's api.
 */
const check = jest.fn<Promise<unknown>, []>();
const participate = jest.fn<Promise<unknown>, []>();
/**
 * Taken at module load, before a test has changed the shared store, so that beforeEach can put
 * these values back.
 */
const initial = useFantasyProviderStore.getState();

/** A fake store and task; the store records when START_MANAGER came relative to its publication. */
function fakeBuilder() {
  const events: string[] = [];
  const cancel = jest.fn();
  const builder = jest.fn<ReturnType<StoreBuilder>, []>(() => ({
    store: {
      dispatch: (action: { type: string; payload: unknown }) => {
        // The published flag is read at the moment of dispatch: false proves that START_MANAGER
        // ran before setReduxStore made the store visible to others.
        events.push(`${action.type} ${JSON.stringify(action.payload)} published=${String(useFantasyProviderStore.getState().reduxStore !== undefined)}`);
        return action;
      },
    } as never,
    sagaMiddlewareTask: { cancel } as never,
  }));
  return { builder, events, cancel };
}

/**
 * Without a display name the profile is still an object, so an "in" answer leads to noTeamName and
 * not to the missing-profile error.
 */
const answer = (type: string, displayName?: string) => ({ participation: { type, args: { profile: { display_name: displayName } } } });
const signIn = (uid: string, token = 'token') => useAuthStore.setState({ userDetails: { uid }, accessToken: token });
const signOut = () => useAuthStore.setState({ userDetails: null, accessToken: undefined });
/**
 * The returned handle is dropped, so the consumer stays registered until beforeEach empties the
 * list.
 */
const mount = (needs: ConsumerNeeds) => act(async () => void useFantasyProviderStore.getState().getConsumerHandleAndAdd(needs));
const state = () => useFantasyProviderStore.getState();

beforeEach(() => {
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [], api: { ...initial.api, getParticipationStatus: check as never, participate: participate as never } });
  signOut();
});

describe('the participation start-up', () => {
  it('asks nothing while signed out or without a fantasy view, and checks once both are there', async () => {
    check.mockResolvedValue(answer('out'));
    await renderHook(() => useInitialize(fakeBuilder().builder));
    await mount('fullFantasyStack');
    expect(check).not.toHaveBeenCalled();
    // A uid with an empty token does not count as signed in, since the hook needs both; only the
    // next sign-in, with a token, starts the check.
    await act(async () => signIn('user-a', ''));
    expect(check).not.toHaveBeenCalled();
    await act(async () => signIn('user-a'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(state().mountedForUserId).toBe('user-a');
  });

  // The last row makes userStateOf throw inside the promise chain, so the failure ends in the
  // error state with the step name in front. An answer with no participation at all is treated as
  // a plain "not in".
  it.each([
    ['not in', answer('out'), { type: 'initializationDone', userIsParticipating: false }, undefined],
    ['no participation', {}, { type: 'initializationDone', userIsParticipating: false }, undefined],
    ['in without a name', answer('in', ''), { type: 'initializationDone', userIsParticipating: true }, { type: 'noTeamName', newlyParticipating: false }],
    ['in with a name', answer('in', 'Kickers'), { type: 'initializationDone', userIsParticipating: true }, { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: false }],
    ['in without a profile', { participation: { type: 'in' } }, { type: 'initializationError', msg: expect.stringMatching(/^check participation, /) }, undefined],
  ])('a check answered %s', async (_name, reply, expectedState, expectedUser) => {
    check.mockResolvedValue(reply);
    signIn('user-a');
    await renderHook(() => useInitialize(fakeBuilder().builder));
    await mount('justParticipationInfoAndApi');
    expect(state().initializationState).toMatchObject(expectedState);
    expect(state().userState).toEqual(expectedUser);
    // Push settings are refreshed on reaching initializationDone, whether or not the user plays;
    // identify is expected only for a participant.
    const entered = expectedState.type === 'initializationDone';
    expect(mockRefresh).toHaveBeenCalledTimes(entered ? 1 : 0);
    expect(mockIdentify).toHaveBeenCalledTimes(expectedUser ? 1 : 0);
  });

  it('a failed check ends in the error state with the failure', async () => {
    check.mockRejectedValue(new Error('time-out'));
    signIn('user-a');
    await renderHook(() => useInitialize(fakeBuilder().builder));
    await mount('fullFantasyStack');
    expect(state().initializationState).toMatchObject({ type: 'initializationError', msg: 'check participation, Error: time-out' });
  });

  it.each([
    ['in with a name', answer('in', 'Kickers'), { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: true }],
    ['in without a name', answer('in'), { type: 'noTeamName', newlyParticipating: true }],
  ])('a join answered %s makes a new participant, tells analytics and builds the store', async (_name, reply, userState) => {
    // The check must first say "out": the join is sent from an initialised state in which the user
    // does not take part.
    check.mockResolvedValue(answer('out'));
    participate.mockResolvedValue(reply);
    const { builder, events } = fakeBuilder();
    signIn('user-a');
    await renderHook(() => useInitialize(builder));
    await mount('fullFantasyStack');
    await act(async () => state().setSendParticipationRequest());
    expect(state().userState).toEqual(userState);
    // One refresh belongs to the check's "out" and one to the join's "in", because the
    // participating flag changes between the two.
    expect(mockRefresh).toHaveBeenCalledTimes(2);
    expect(mockIdentify).toHaveBeenCalledWith({ user_has_fantasy_team_v2: true });
    expect(builder).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['START_MANAGER {"language":"de"} published=false']);
    expect(state().reduxStore).toBeDefined();
  });

  // The same "not in" reply that is a normal result for the check is a failure for a join, which
  // passes a different notIn callback to askParticipation. No error object is handed over, hence
  // the undefined.
  it('a join answered with anything but "in" is an error, not a refusal', async () => {
    check.mockResolvedValue(answer('out'));
    participate.mockResolvedValue(answer('pending'));
    signIn('user-a');
    await renderHook(() => useInitialize(fakeBuilder().builder));
    await mount('fullFantasyStack');
    await act(async () => state().setSendParticipationRequest());
    expect(state().initializationState).toEqual({ type: 'initializationError', msg: 'requested participation, but not "in"', error: undefined });
  });

  it('builds no store for api-only views, and one when a full view mounts later', async () => {
    check.mockResolvedValue(answer('in', 'Kickers'));
    const { builder, events } = fakeBuilder();
    signIn('user-a');
    await renderHook(() => useInitialize(builder));
    await mount('justParticipationInfoAndApi');
    expect(builder).not.toHaveBeenCalled();
    await mount('fullFantasyStack');
    // The second full view finds a store already built, so the builder count stays at one.
    await mount('fullFantasyStack');
    expect(builder).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['START_MANAGER {"language":"de"} published=false']);
  });

  it('another user gets a new check and a new store; the old task is cancelled', async () => {
    check.mockResolvedValue(answer('in', 'Kickers'));
    const first = fakeBuilder();
    const second = fakeBuilder();
    // Hands out the first fake and then the second, so the cancelled task can be told from the new
    // one and each START_MANAGER is recorded with its own store.
    const builder = jest.fn(first.builder).mockImplementationOnce(first.builder).mockImplementationOnce(second.builder);
    signIn('user-a');
    await renderHook(() => useInitialize(builder));
    await mount('fullFantasyStack');
    // The new uid triggers the reset, which leads back to notInitialized; as user-b is signed in
    // and the view is still mounted, the check and the build then run again.
    await act(async () => signIn('user-b'));
    expect(first.cancel).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(state().mountedForUserId).toBe('user-b');
    expect(builder).toHaveBeenCalledTimes(2);
    expect(second.events).toEqual(['START_MANAGER {"language":"de"} published=false']);
  });

  it('a sign-out during the check applies the answer and then drops it', async () => {
    // Holds the check's resolver, so the test decides when the answer arrives.
    let answerCheck: (value: unknown) => void = () => undefined;
    check.mockImplementation(() => new Promise((resolve) => (answerCheck = resolve)));
    signIn('user-a');
    await renderHook(() => useInitialize(fakeBuilder().builder));
    await mount('fullFantasyStack');
    // The user-change rule acts only in initializationDone, so signing out now leaves the running
    // check alone. Once the answer is applied, the rule resets the state, and without a signed-in
    // user no second check starts.
    await act(async () => signOut());
    await act(async () => answerCheck(answer('in', 'Kickers')));
    expect(state().initializationState).toEqual({ type: 'notInitialized' });
    expect(state().userState).toBeUndefined();
    expect(check).toHaveBeenCalledTimes(1);
  });
});
