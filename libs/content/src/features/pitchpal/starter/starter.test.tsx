/*
 * Draws the starter, the compliance hint and the chat list through `draw`, which puts a message
 * context around them, and checks texts, tracked events and placement. The starter decision comes
 * from the variable `mockDecision` instead of the real hook, so a list test sets it before
 * drawing. Message rows are cut down to their ids, which leaves the list's own choices as the
 * thing under test. Event functions are spied anew for each test, and the user is reset to one
 * named Mara.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useAuthStore, type UserDetails } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, type ContentTestOptions } from '../../related/testing/renderContent';
import type { ConversationStarter as StarterRecord } from '../api/PitchpalApi';
import type { ConversationStarterDecision } from '../conversation/conversationStarter';
import { MessageContext, type MessageContextValue } from '../conversation/MessageContext';
import type { DisplayedPitchpalMessage } from '../model/types';
import { SkipperMessageList } from '../screen/SkipperMessageList';
import * as events from '../tracking/pitchpalEvents';
import { ComplianceHint, shouldShowComplianceHint } from './ComplianceHint';
import { ConversationStarter, type StarterVariant } from './ConversationStarter';
import { starterUserName } from './starterUserName';

// Only the config hook is replaced, and it answers 150 for whatever key is asked. The rest of the
// module stays real, so the `useAuthStore` the tests write to is the one the components read.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getNumber: () => 150 }) } };
});
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockDecision: ConversationStarterDecision;
jest.mock('../conversation/conversationStarter', () => ({
  ...jest.requireActual('../conversation/conversationStarter'),
  // The variable is read at each call and not when the module is mocked, so a value assigned
  // inside a test still takes effect.
  useConversationStarter: () => mockDecision,
}));
jest.mock('../rows/Message', () => ({
  Message: ({ message }: { message: { messageId: string } }) => {
    // A mock factory may not use the file's imports, hence `Text` is fetched in here.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID={`row-${message.messageId}`}>{message.messageId}</Text>;
  },
}));

/**
 * Ids and texts count from one: `chips(2)` gives chip-1 with "Question 1?" and chip-2 with
 * "Question 2?".
 */
const chips = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `chip-${index + 1}`, text: `Question ${index + 1}?` }));
const starterOf = (count: number): StarterRecord => ({ chips: chips(count) });
/**
 * The notice's English text up to its link, whose label is a text of its own and is looked up
 * separately.
 */
const COMPLIANCE = "When using Skipper, you are interacting with AI. AI can make mistakes. Check Skipper's responses and use them for entertainment purposes. Our ";

/**
 * One mock for the whole file, handed out by `contextOf` unless a test overrides it, so the chip
 * test can read its calls from here.
 */
const sendMessage = jest.fn();
const contextOf = (overrides: Partial<MessageContextValue> = {}) =>
  ({ messages: [], isInitialLoading: false, hasNextPage: false, isFetchingNextPage: false, fetchNextPage: jest.fn(), sendMessage, ...overrides }) as unknown as MessageContextValue;

/**
 * `redraw` uses the same `Frame` as the first drawing. A `Frame` defined anew would be another
 * component type to React, which would mount the starter again and spoil the tests that count
 * events per mount.
 */
async function draw(ui: ReactNode, options: ContentTestOptions = {}, context = contextOf()) {
  const Frame = ({ children }: { children: ReactNode }) => <MessageContext.Provider value={context}>{children}</MessageContext.Provider>;
  const view = await renderContent(<Frame>{ui}</Frame>, options);
  return { ...view, redraw: (next: ReactNode) => view.rerender(<Frame>{next}</Frame>) };
}

const greeting = () => screen.getByTestId('conversation-starter-greeting');
/** The greeting paragraph's own text, without the nested notice. */
const greetingText = () => {
  // The notice is nested in the same paragraph, so a lookup by the whole text would mix the two.
  // This relies on `children` being an array: from a lone string the destructuring would take just
  // its first character.
  const [first] = greeting().props.children as unknown[];
  return first;
};

let show: jest.SpyInstance;
let chipClick: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(events, 'skipperStarterShow').mockImplementation(() => undefined);
  chipClick = jest.spyOn(events, 'skipperStarterChipClick').mockImplementation(() => undefined);
  useAuthStore.setState({ userDetails: { firstName: 'Mara' } });
  // No starter is offered unless a test says so.
  mockDecision = undefined;
});
// Puts the real event functions back, so the spies made before the next test start with no calls.
afterEach(() => jest.restoreAllMocks());

describe('the user name of the greeting', () => {
  // The first name wins over the given name, and "-" counts as missing. Two spaces trim to an
  // empty string, which also falls through to the given name; with none there the result is
  // undefined.
  it.each<[string, UserDetails | null, string | undefined]>([
    ['a first name', { firstName: 'Mara', given_name: 'Other' }, 'Mara'],
    ['only the given name', { given_name: 'Jonte' }, 'Jonte'],
    ['"-" and no given name', { firstName: '-' }, undefined],
    ['"-" and a given name', { firstName: '-', given_name: 'Jonte' }, 'Jonte'],
    ['a blank first name', { firstName: '  ' }, undefined],
    ['no claims', null, undefined],
  ])('%s', (_name, details, expected) => {
    expect(starterUserName(details)).toBe(expected);
  });
});

describe('the conversation starter', () => {
  // Both variants are tried with and without a name. Without one the sentence must close up,
  // "Welcome!" and not "Welcome, !".
  it.each<[StarterVariant, UserDetails, string]>([
    ['new', { firstName: 'Mara' }, 'Welcome, Mara! I am Skipper, an AI-based chatbot.'],
    ['new', { firstName: '-' }, 'Welcome! I am Skipper, an AI-based chatbot.'],
    ['returning', { firstName: 'Mara' }, 'Good to have you back, Mara!'],
    ['returning', { firstName: '-' }, 'Good to have you back!'],
  ])('greets variant %s of %j', async (variant, details, expected) => {
    useAuthStore.setState({ userDetails: details });
    await draw(<ConversationStarter variant={variant} starter={starterOf(2)} />);
    expect(greetingText()).toBe(expected);
    expect(screen.getByText('What would you like to know?')).toBeTruthy();
  });

  // The second drawing updates the mounted starter, so this also proves that the emblem and the
  // notice go away when the variant changes.
  it('gives a new user the emblem and the notice inline, and a returning one neither', async () => {
    const { redraw } = await draw(<ConversationStarter variant="new" starter={starterOf(1)} />);
    // The container can be found by a plain query; the emblem inside it is hidden from assistive
    // technology and cannot.
    expect(screen.getByTestId('conversation-starter-vm-shape-container')).toBeTruthy();
    expect(screen.getByText(COMPLIANCE)).toBeTruthy();
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    await redraw(<ConversationStarter variant="returning" starter={starterOf(1)} />);
    expect(screen.queryByTestId('conversation-starter-vm-shape-container')).toBeNull();
    expect(screen.queryByText(COMPLIANCE)).toBeNull();
  });

  // Four chips are the limit: six offered show chip-1 to chip-4 and track 4, not 6. An empty list
  // still tracks one show, with a count of 0.
  it.each([
    [6, ['chip-1', 'chip-2', 'chip-3', 'chip-4'], 4],
    [3, ['chip-1', 'chip-2', 'chip-3'], 3],
    [0, [], 0],
  ])('of %i chips shows the first ones and tracks their count', async (count, shown, tracked) => {
    await draw(<ConversationStarter variant="new" starter={starterOf(count)} />);
    // Looks for all six possible ids whatever was offered, so a fifth chip drawn by mistake would
    // appear in the result. The order is that of the candidates, so the order on screen is not
    // checked.
    const ids = chips(6).map((chip) => `starter-chip-${chip.id}`).filter((id) => screen.queryByTestId(id) !== null);
    expect(ids).toEqual(shown.map((id) => `starter-chip-${id}`));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ screenName: 'Skipper', variant: 'new', chipCount: tracked });
  });

  // Traced: the mount tracks once, going from two to five chips adds nothing, the new variant
  // makes it two with a count of 4, and the fresh mount makes it three.
  it('tracks the show again on a change of variant only, and anew when mounted again', async () => {
    const { redraw } = await draw(<ConversationStarter variant="new" starter={starterOf(2)} />);
    await redraw(<ConversationStarter variant="new" starter={starterOf(5)} />);
    expect(show).toHaveBeenCalledTimes(1);
    await redraw(<ConversationStarter variant="returning" starter={starterOf(5)} />);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({ screenName: 'Skipper', variant: 'returning', chipCount: 4 });
    // Drawing null unmounts the starter while the frame stays, so the next drawing is a new mount.
    await redraw(null);
    await redraw(<ConversationStarter variant="returning" starter={starterOf(5)} />);
    expect(show).toHaveBeenCalledTimes(3);
  });

  // The spaces around the text are deliberate: neither the event nor the message may trim it.
  it('sends exactly the chip text as a starter question, after its event', async () => {
    await draw(<ConversationStarter variant="returning" starter={{ chips: [{ id: 'matchday-scores', text: "  What are the matchday's scores? " }] }} />);
    await fireEvent.press(screen.getByTestId('starter-chip-matchday-scores'));
    expect(chipClick).toHaveBeenCalledWith({ screenName: 'Skipper', variant: 'returning', chipId: 'matchday-scores', chipText: "  What are the matchday's scores? " });
    expect(sendMessage).toHaveBeenCalledWith("  What are the matchday's scores? ", { origin: 'conversationStarter', originReference: 'matchday-scores' });
    // Jest numbers the calls of all mocks in one sequence, which makes the two comparable. If
    // nothing was sent, the fallback 0 makes the comparison fail.
    expect(chipClick.mock.invocationCallOrder[0]).toBeLessThan(sendMessage.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('the compliance hint', () => {
  // The hint is left out in one case alone, a starter on offer and no user message yet.
  it.each([
    [false, true, false],
    [true, true, true],
    [false, false, true],
    [true, false, true],
  ])('with a user message %p and a starter %p: %p', (hasUserMessage, starterOffered, expected) => {
    expect(shouldShowComplianceHint(hasUserMessage, starterOffered)).toBe(expected);
  });

  it('opens the terms of use from its link', async () => {
    const navigate = watchNavigation();
    await draw(<ComplianceHint />);
    await fireEvent.press(screen.getByTestId('pitchpal-terms-link'));
    expect(navigate).toHaveBeenCalledWith('legal/termsOfUse', undefined);
  });
});

describe('their places in the chat list', () => {
  // By default an answer from the service with plain text; each case overrides just the fields it
  // is about.
  const message = (fields: Partial<DisplayedPitchpalMessage>): DisplayedPitchpalMessage => ({
    messageId: 'a1',
    conversationId: 'c1',
    timestamp: '2026-05-01T12:00:00.000Z',
    source: 'service',
    content: [{ type: 'text', text: 'Hello' }],
    isFirstInSequence: true,
    isLastInSequence: true,
    ...fields,
  });
  const offered: ConversationStarterDecision = { variant: 'new', conversationStarter: starterOf(4) };
  // The three flags are compared together, so a case also pins down what must be absent.
  const placed = () => ({
    starter: screen.queryByTestId('conversation-starter') !== null,
    hint: screen.queryByTestId('pitchpal-compliance-hint') !== null,
    waiting: screen.queryByTestId('pitchpal-waiting') !== null,
  });

  // An answer with empty HTML counts as still waiting, and one with follow-up actions keeps the
  // starter away; neither list has a user message, so the hint stays out too. In the last case the
  // question q1 stands after its answer a1, newest first, and its user message brings the hint
  // back beside the starter.
  it.each<[string, ConversationStarterDecision, DisplayedPitchpalMessage[], ReturnType<typeof placed>]>([
    ['an empty conversation with a starter', offered, [], { starter: true, hint: false, waiting: false }],
    ['an empty conversation without one', undefined, [], { starter: false, hint: true, waiting: false }],
    ['a waiting list with a starter and no user message', offered, [message({ content: [{ type: 'html', html: '' }] })], { starter: false, hint: false, waiting: true }],
    ['a follow-up offer with a starter', offered, [message({ action: { actionGroupId: 'g', actions: [{ actionItemId: 'x', text: 'X' }] } })], { starter: false, hint: false, waiting: false }],
    ['an answered question with a starter', offered, [message({}), message({ messageId: 'q1', source: 'user' })], { starter: true, hint: true, waiting: false }],
  ])('%s', async (_name, decision, messages, expected) => {
    mockDecision = decision;
    await draw(<SkipperMessageList trigger={{ name: 'Home' }} />, {}, contextOf({ messages }));
    expect(placed()).toEqual(expected);
  });

  // The decision does offer a starter here; the missing trigger alone makes the list pass it over,
  // and with no starter the hint is due.
  it('asks for no starter outside a chat opened from home, and shows the notice', async () => {
    mockDecision = offered;
    await draw(<SkipperMessageList />);
    expect(placed()).toEqual({ starter: false, hint: true, waiting: false });
  });

  // With no starter offered the hint would be due, so its absence shows that the loader took its
  // place.
  it('shows the loader of an older page in place of the notice', async () => {
    await draw(<SkipperMessageList />, {}, contextOf({ messages: [message({})], isFetchingNextPage: true }));
    expect(screen.getByTestId('pitchpal-older-loading')).toBeTruthy();
    expect(placed().hint).toBe(false);
  });
});

describe.each(THEMES_AND_LANGUAGES)('drawn in %s, %s', (theme, language) => {
  it('takes the emblem of the theme and the texts of the language', async () => {
    const { t } = await draw(<ConversationStarter variant="new" starter={starterOf(1)} />, { theme, language });
    // The emblem is decoration, hidden from assistive technology.
    expect(screen.queryByTestId('conversation-starter-vm-shape')).toBeNull();
    // The emblem is found only when hidden elements are included; its test id tells which picture
    // was drawn.
    expect(screen.getByTestId(theme === 'dark' ? 'vm-shape-dark' : 'vm-shape-light', { includeHiddenElements: true })).toBeTruthy();
    expect(greetingText()).toBe(t('pitchpal.starter_new_greeting_named', { name: 'Mara' }));
    expect(screen.getByText(t('pitchpal.compliance_hint_link'))).toBeTruthy();
    expect(screen.getByText(t('pitchpal.starter_greeting_headline'))).toBeTruthy();
  });
});
