/*
 * Renders the chat screen with navigation, the access check and the chat view mocked, then checks
 * which props reach the chat and what happens when access or the chat itself fails. The mocked
 * chat prints its props as JSON for the tests to read back and counts its mounts, which reveals a
 * rebuild. The mock objects are shared and changed in place, so the set-up before each test has to
 * restore them.
 */
import { act, screen } from '@testing-library/react-native';
import { provideTestServices, type ServiceRegistry } from '@velmarundo/core';

import { THEMES_AND_LANGUAGES, renderContent } from '../../related/testing/renderContent';
import { encodeAssistantQuestion } from '../../article/blocks/media/assistantQuestion';
import { usePitchpalDevStackStore } from '../api/usePitchpalDevStackStore';
import { getSkipperOrigin, PitchpalScreen } from './PitchpalScreen';

/**
 * The mock prefix is what allows the hoisted jest.mock factories to refer to these objects. Tests
 * change their fields rather than replace them, so the mocks see the new values at the next
 * render.
 */
const mockAccess = { loading: false, isAllowed: true };
const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
const mockChat = { fails: false, mounts: 0 };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../access/pitchpalAccess', () => ({ useIsPitchpalAllowed: () => mockAccess }));
// The chat view shows what the screen hands it.
jest.mock('./Pitchpal', () => {
  // React is required in here because Jest lifts the factory above the imports and refuses outside
  // variables without the mock prefix.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    Pitchpal: (props: object) => {
      // With no dependencies the effect counts mounts, not renders; a chat that throws below never
      // mounts and is not counted.
      useEffect(() => {
        mockChat.mounts += 1;
      }, []);
      if (mockChat.fails) throw new Error('No active matchday');
      const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
      return <Text testID="chat-props">{JSON.stringify(props)}</Text>;
    },
  };
});

const track = jest.fn((..._args: unknown[]) => Promise.resolve({ code: 200 }));
/**
 * The props come back through JSON, so one that was undefined is missing here altogether.
 */
const chatProps = () => JSON.parse(String(screen.getByTestId('chat-props').props.children)) as Record<string, unknown>;
const open = (params: object | undefined, options = {}) => renderContent(<PitchpalScreen route={{ params }} />, options);

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(mockAccess, { loading: false, isAllowed: true });
  Object.assign(mockChat, { fails: false, mounts: 0 });
  mockNavigation.goBack.mockClear();
  usePitchpalDevStackStore.setState({ devStackSuffix: '' });
  provideTestServices({ amplitude: { track } as unknown as ServiceRegistry['amplitude'] });
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('chat screen', () => {
  // Names without an origin of their own, such as Home, fall back to "chat", as does a missing
  // trigger.
  it.each<[string | undefined, string]>([
    ['Article', 'article'],
    ['Push', 'braze-in-app'],
    ['Matchcenter', 'liveticker'],
    ['Home', 'chat'],
    ['Universal Link', 'chat'],
    [undefined, 'chat'],
  ])('gives a chat opened by %p the origin %p', (name, origin) => {
    expect(getSkipperOrigin(name === undefined ? undefined : { name })).toBe(origin);
  });

  // The article id goes in as the number 42 and must arrive as the string "42". A question that
  // cannot be decoded, an empty one and a trigger that is a bare string are not passed on as
  // given, yet the chat still opens.
  it.each<[string, object | undefined, Record<string, unknown>]>([
    ['a question of an article', { q: encodeAssistantQuestion('Who leads the table?'), articleId: 42, trigger: { name: 'Article' } }, { initialQuestion: 'Who leads the table?', articleId: '42', origin: 'article' }],
    ['a question with umlauts', { q: encodeAssistantQuestion('Wer führt?') }, { initialQuestion: 'Wer führt?', origin: 'chat' }],
    ['a question that is no Base64', { q: '%%%not base64' }, { origin: 'chat' }],
    ['an empty question', { q: '' }, { origin: 'chat' }],
    ['a share link', { share_id: 'share-1' }, { shareId: 'share-1', origin: 'chat' }],
    ['a malformed trigger', { trigger: 'Push' }, { origin: 'chat' }],
    ['no parameters', undefined, { origin: 'chat' }],
  ])('hands the chat %s', async (_case, params, expected) => {
    await open(params);
    const props = chatProps();
    expect(props).toEqual(expect.objectContaining(expected));
    // objectContaining ignores surplus props, so a question that should have been dropped needs
    // this check of its own.
    if (!('initialQuestion' in expected)) expect(props.initialQuestion).toBeUndefined();
  });

  // Both cases have isAllowed false and differ only in loading: a screen that looked at isAllowed
  // alone would go back before the answer had arrived.
  it.each<[string, { loading: boolean; isAllowed: boolean }, boolean]>([
    ['while the allow-list loads', { loading: true, isAllowed: false }, false],
    ['when the allow-list refuses the user', { loading: false, isAllowed: false }, true],
  ])('shows nothing %s, goes back only once refused, and counts the screen view', async (_case, access, back) => {
    Object.assign(mockAccess, access);
    await open({});
    // Lets short timers run first, so that a delayed step back would be counted as well.
    await act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('pitchpal-screen')).toBeNull();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(track).toHaveBeenCalledWith('screen_view', expect.objectContaining({ screen_name: 'Skipper' }));
  });

  it('builds the chat anew when the developer stack changes', async () => {
    await open({});
    expect(mockChat.mounts).toBe(1);
    // A plain re-render would leave the count at 1; only a newly mounted chat runs the counting
    // effect again and makes it 2.
    await act(() => usePitchpalDevStackStore.setState({ devStackSuffix: 'qa' }));
    expect(mockChat.mounts).toBe(2);
  });

  it.each(THEMES_AND_LANGUAGES)('shows the failure of the chat with a way back, in %s and %s', async (theme, language) => {
    mockChat.fails = true;
    // React logs errors thrown while rendering, and this one is intended, so the console is
    // silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { t } = await open({}, { theme, language });
    expect(screen.getByText(t('errormessage.generalerrror_title'))).toBeTruthy();
    // The thrown error's own message is expected on the screen, next to the translated title and
    // back button.
    expect(screen.getByText('No active matchday')).toBeTruthy();
    expect(screen.getByText(t('errormessage.generalerror_backbutton'))).toBeTruthy();
  });
});
