/*
 * Feeds conversation documents into the query cache and checks which of them raise a callout. The
 * mocked provider's first answer holds "Kick-off soon"; beforeEach mounts the watcher and waits
 * for that answer, so the watcher has remembered its starting body before a test begins. From then
 * on notify replaces the cached document, and the tests read the calls collected by the replaced
 * triggerCallout.
 */
import { act } from '@testing-library/react-native';
import { provideTestServices, useNavigationStore, type ServiceRegistry } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';

import { renderContentHook, testQueryClient } from '../../related/testing/renderContent';
import { useTickerConversationStore } from '../input/useTickerConversationStore';
import type { PitchpalConversation } from '../model/types';
import { FOREGROUND_CALLOUT_MS, useForegroundNotificationWatcher } from './useForegroundNotificationWatcher';

/**
 * Has to equal the queryKey in the mocked provider below, or notify would write to an entry the
 * hook does not read.
 */
const KEY = ['conversation'];
jest.mock('../conversation/useConversationId', () => ({ useConversationId: () => ({ conversationId: 'c1', topicPaths: [] }) }));
jest.mock('../data/firebaseAuth', () => ({ usePitchpalUserId: () => ({ userId: 'ciam-1' }) }));
jest.mock('../data/PitchpalDataProvider', () => ({
  PitchpalDataProvider: { useListenConversation: () => ({ queryKey: ['conversation'], queryFn: () => ({ conversationId: 'c1', foregroundNotification: { body: 'Kick-off soon' } }) }) },
}));

const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
/**
 * The mocked getCurrentRoute reads this name at each call, so a test can change screens without
 * rendering again.
 */
const route = { name: 'home' };
let client: ReturnType<typeof testQueryClient>;
/** A new conversation document, as its listener hands it over; the cache tells its readers on the next tick. */
async function notify(body: string | undefined) {
  // An undefined body drops the whole notification, while an empty string keeps a notification
  // with an empty body.
  client.setQueryData<PitchpalConversation>(KEY, { conversationId: 'c1', foregroundNotification: body === undefined ? undefined : { body } });
  await act(() => jest.advanceTimersByTimeAsync(0));
}
const callouts = () => (useCalloutStore.getState().triggerCallout as jest.Mock).mock.calls;

beforeEach(async () => {
  jest.useFakeTimers();
  client = testQueryClient();
  route.name = 'home';
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key: 'r', name: route.name }) as never);
  useCalloutStore.setState({ triggerCallout: jest.fn() });
  useTickerConversationStore.setState({ active: false });
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  track.mockClear();
  const { result } = await renderContentHook(() => {
    useForegroundNotificationWatcher();
    return 'watching';
  }, { client });
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Shows that the hook is past its suspense; if it still waited, the checks for no callout would
  // pass without testing anything.
  expect(result.current).toBe('watching');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('foreground notification watcher', () => {
  it('never shows what the conversation held when it began', () => {
    expect(callouts()).toEqual([]);
  });

  it('shows a new body once as a callout that opens the chat, and reports it with the route', async () => {
    await notify('Goal for Dorvek!');
    await notify('Goal for Dorvek!');
    // The second document carries the same body, so the effect does not run again and a single
    // call is recorded.
    expect(callouts()).toEqual([['message', 'Goal for Dorvek!', FOREGROUND_CALLOUT_MS, undefined, 'pitchpal-foreground-callout', 'New Message by Skipper', 'pitchpal']]);
    await act(() => jest.advanceTimersByTime(10));
    expect(track).toHaveBeenCalledWith('skipper_notification_click', expect.objectContaining({ screen_name: 'Home' }));
  });

  // The watcher returns on an empty or absent body before it touches its memory, so the memory
  // still holds the goal when the same text comes back.
  it('shows no second callout for a body emptied and set back', async () => {
    await notify('Goal for Dorvek!');
    await notify('');
    await notify(undefined);
    await notify('Goal for Dorvek!');
    expect(callouts()).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['the chat is in view', () => (route.name = 'pitchpal')],
    ['a ticker question is being answered', () => useTickerConversationStore.setState({ active: true })],
  ])('shows nothing while %s, nor later', async (_case, arrange) => {
    arrange();
    await notify('Half time');
    route.name = 'home';
    useTickerConversationStore.setState({ active: false });
    // The text was remembered while it was held back, so it stays silent although nothing
    // suppresses it any more; a different text gets through.
    await notify('Half time');
    expect(callouts()).toEqual([]);
    await notify('Full time');
    expect(callouts()).toHaveLength(1);
  });
});
