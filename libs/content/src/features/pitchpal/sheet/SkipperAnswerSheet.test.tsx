/*
 * Checks the answer sheet's behaviour, its height arithmetic and its header, with the bottom sheet
 * library, the message list, the input and the skeleton replaced by small doubles. The sheet
 * double publishes its latest props in a shared record and sends its content to a host beside the
 * presenting tree, so tests can report snaps, animations and dismissals by hand and see which
 * contexts still reach the content. Mounting supplies a navigation whose blur can be fired and a
 * close callback to count. The record outlives a single test, so its props are cleared after each
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '../../related/testing/renderContent';
import * as ticker from '../../liveticker/analytics/livetickerAnalytics';
import { MessageContext, type MessageContextValue } from '../conversation/MessageContext';
import { sheetBodyHeight } from './sheetBodyHeight';
import { SheetHeader } from './SheetHeader';
import { SkipperAnswerSheet } from './SkipperAnswerSheet';

// A stand-in sheet: draws its handle and content while presented and keeps its props for the test to drive.
type SheetProps = {
  children: MockNode;
  handleComponent: () => MockNode;
  onChange: (index: number) => void;
  onAnimate: (from: number, to: number) => void;
  onDismiss: () => void;
  snapPoints: string[];
  index: number;
  enableContentPanningGesture: boolean;
  enablePanDownToClose: boolean;
  enableDynamicSizing: boolean;
};
/**
 * Shared between the sheet double and the tests. The mock prefix is what lets a hoisted jest.mock
 * factory refer to an outer variable; it is read only while rendering, after this line has run.
 */
const mockSheet: { props?: SheetProps; snapToIndex: jest.Mock; dismiss: () => void } = { snapToIndex: jest.fn(), dismiss: () => undefined };
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is hoisted above the imports, so it loads React itself instead of using the
  // imported bindings.
  const { forwardRef, useEffect, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => null,
    BottomSheetModal: forwardRef(function Sheet(props: SheetProps, ref) {
      const [open, setOpen] = useState(false);
      // Stands for a drag to close as well as the component's own dismiss call: both hide the
      // content and report through onDismiss.
      const dismiss = () => {
        setOpen(false);
        props.onDismiss();
      };
      // Has no dependency list on purpose: it runs after every render, so tests get the current
      // callbacks and a dismiss that closes over them.
      useEffect(() => {
        mockSheet.props = props;
        mockSheet.dismiss = dismiss;
      });
      // Opening depends on the component calling present on its ref. A snap is only recorded and
      // moves nothing, so tests report the resulting index themselves.
      useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss, snapToIndex: mockSheet.snapToIndex }));
      const Handle = props.handleComponent;
      // Like the library, the sheet is drawn at the host: the caller's contexts do not reach it.
      useEffect(() => {
        // Sent again after every render, so changed children reach the host. This sets state in a
        // sibling, which does not render this component again, so there is no loop.
        mockHost.show(
          open ? (
            <View testID="sheet">
              <Handle />
              {props.children}
            </View>
          ) : null,
        );
      });
      return null;
    }),
  };
});
type MockNode = ReactNode;

/** The sheets' host at the app's root, beside (not inside) the tree that presents a sheet. */
const mockHost: { show: (node: ReactNode) => void } = { show: () => undefined };
function SheetHost() {
  const [node, setNode] = useState<ReactNode>(null);
  // Hands the state setter to the sheet double. The host must be mounted ahead of the sheet,
  // because sibling effects run in order and the sheet's first content would otherwise go to the
  // empty default.
  useEffect(() => {
    mockHost.show = setNode;
  }, []);
  return <>{node}</>;
}

jest.mock('../../video/useUnmuteOnVolumeUp', () => ({ useUnmuteOnVolumeUp: jest.fn() }));
jest.mock('../screen/SkipperMessageList', () => ({
  // Prints both scroll props as text, for example "answer-7 false", so a test can read what the
  // sheet passed down.
  SkipperMessageList: (props: { scrollToMessageId?: string; scrollToMessageWhenVisible?: boolean }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { useContext } = jest.requireActual<typeof import('react')>('react');
    const { NavigationContext } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
    // Rows and cards may read the screen's navigation.
    const navigation = useContext(NavigationContext);
    // The hint carries whether a navigation context was found, which makes the context hand-over
    // visible to a test.
    return (
      <Text testID="list" accessibilityHint={navigation ? 'navigation' : 'none'}>
        {`${props.scrollToMessageId ?? '-'} ${String(props.scrollToMessageWhenVisible)}`}
      </Text>
    );
  },
}));
jest.mock('../screen/PitchpalInput', () => ({
  // Keeps just the focus callback, the one prop the sheet's rise depends on.
  PitchpalInput: ({ onFocus }: { onFocus?: () => void }) => {
    const { TextInput } = jest.requireActual<typeof import('react-native')>('react-native');
    return <TextInput testID="input" onFocus={onFocus} />;
  },
}));
jest.mock('../screen/PitchpalSkeleton', () => ({
  PitchpalSkeleton: () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="skeleton" />;
  },
}));

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function fakeNavigation() {
  // Only blur listeners are kept; other events are accepted and ignored. The returned function
  // unsubscribes, as an effect cleanup expects.
  const blurListeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurListeners.add(listener);
      return () => blurListeners.delete(listener);
    },
  } as unknown as Navigation;
  return { navigation, blur: () => blurListeners.forEach((listener) => listener()) };
}

async function mount({ visible = true, isInitialLoading = false, options = {} as Parameters<typeof renderContent>[1] } = {}) {
  const onClose = jest.fn();
  const { navigation, blur } = fakeNavigation();
  // The loading flag is enough here, since the list and the input are doubles that read nothing
  // else from the conversation.
  const context = { isInitialLoading } as MessageContextValue;
  // Created once per mount, so a later render with another visibility updates the same sheet
  // component and its refs survive.
  const Frame = ({ shown }: { shown: boolean }) => (
    <>
      <SheetHost />
      <NavigationContext.Provider value={navigation}>
        <MessageContext.Provider value={context}>
          <SkipperAnswerSheet matchId="KVR-MAT-1" visible={shown} scrollToMessageId="answer-7" onClose={onClose} />
        </MessageContext.Provider>
      </NavigationContext.Provider>
    </>
  );
  const view = await renderContent(<Frame shown={visible} />, options);
  return { ...view, onClose, blur, show: (shown: boolean) => view.rerender(<Frame shown={shown} />) };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The hidden-sheet test expects no props at all, so those of an earlier sheet must not linger.
  mockSheet.props = undefined;
});

describe('the answer sheet', () => {
  it('rests at half height on fixed points, dragged only by its handle, and lets the list scroll only at half height', async () => {
    await mount();
    // Drawn at the host, the content still reads the screen's navigation.
    expect(screen.getByTestId('list').props.accessibilityHint).toBe('navigation');
    expect(mockSheet.props).toMatchObject({ snapPoints: ['50%', '90%'], index: 0, enableDynamicSizing: false, enableContentPanningGesture: false, enablePanDownToClose: true });
    // No snap index reported yet: no scrolling.
    expect(screen.getByTestId('list').props.children).toBe('answer-7 false');
    // Index 1 is the nine-tenths point, so the scroll flag stays false; index 0 below is half
    // height and turns it on.
    await act(() => mockSheet.props?.onChange(1));
    expect(screen.getByTestId('list').props.children).toBe('answer-7 false');
    await act(() => mockSheet.props?.onChange(0));
    expect(screen.getByTestId('list').props.children).toBe('answer-7 true');
  });

  it('draws nothing while hidden, yet closes on a loss of focus', async () => {
    const { onClose, blur } = await mount({ visible: false });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(mockSheet.props).toBeUndefined();
    // The blur listener belongs to the outer component, which stays mounted while hidden, and it
    // skips the check for having been visible.
    await act(() => blur());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports a close by drag once, and none when its owner hides it', async () => {
    const { onClose, show } = await mount();
    await act(() => mockSheet.dismiss());
    expect(onClose).toHaveBeenCalledTimes(1);
    await show(false);
    await show(true);
    // Taken while the sheet is shown, then called after it has unmounted: the unmount cleared the
    // mounted flag, so the close count stays at 1.
    const { onDismiss } = mockSheet.props as SheetProps;
    await show(false);
    // The library's dismissal report of an unmounted sheet is not the user's close.
    onDismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('owns the back button while visible and gives it back once hidden', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Wrapped so that a test can press back without building an event.
      handlers.push(() => handler({} as never));
      return { remove };
    });
    const { onClose, show } = await mount();
    expect(handlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    await act(() => {
      consumed = handlers[0]?.();
    });
    // Returning true tells React Native the press is handled, so its default back action does not
    // follow.
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    await show(false);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('rises to nine tenths when the field takes focus and closes the keyboard on the way back to half', async () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    await mount();
    // Focus travels from the input through the body to the sheet's ref, which is asked for index
    // 1.
    await fireEvent(screen.getByTestId('input'), 'focus');
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(1);
    // Rising must leave the keyboard open, since typing is what raised the sheet; only the move
    // from 1 to 0 closes it.
    await act(() => mockSheet.props?.onAnimate(0, 1));
    expect(dismissKeyboard).not.toHaveBeenCalled();
    await act(() => mockSheet.props?.onAnimate(1, 0));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('shows the skeleton above the input while the first page loads', async () => {
    await mount({ isInitialLoading: true });
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.getByTestId('input')).toBeTruthy();
  });

  it('opens the full chat from its header after the ticker event', async () => {
    const navigate = watchNavigation();
    const linkout = jest.spyOn(ticker, 'livetickerLinkoutClick').mockImplementation(() => undefined);
    await mount();
    await fireEvent.press(screen.getByTestId('skipper-answer-sheet-open-skipper'));
    expect(linkout).toHaveBeenCalledWith({ linkout_target_screen: 'Skipper', match_id: 'KVR-MAT-1' });
    expect(navigate).toHaveBeenCalledWith('pitchpal', { trigger: { name: 'Matchcenter' } });
    // Jest numbers calls across all mocks from 1, so the two orders are comparable. Falling back
    // to 0 makes the check fail if no navigation happened.
    expect(linkout.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('the body height', () => {
  // The base case leaves 800 - 400 - 60 = 340. The inset beyond the input's own spacing is 40 - 8
  // = 32.
  const frame = { containerHeight: 800, position: 400, handleHeight: 60, keyboardHeight: 0, keyboardProgress: 0, bottomInset: 40, spacingM: 8 };
  // Each row changes only the named fields. Half way up, 16 of the 32 count: 150 - 16 = 134 is
  // taken off, leaving 206. With an inset of 4 the difference 4 - 8 is clamped to 0, so the full
  // 300 goes. At position 780 the sum is -40 and ends at 0.
  it.each([
    ['no keyboard: down to the sheet bottom', {}, 340],
    ['unmeasured handle counts as none', { handleHeight: -999 }, 400],
    ['keyboard fully up: 32 of the inset go under it', { keyboardHeight: -300, keyboardProgress: 1 }, 340 - (300 - 32)],
    ['keyboard half way', { keyboardHeight: -150, keyboardProgress: 0.5 }, 340 - (150 - 16)],
    ['inset smaller than the spacing', { bottomInset: 4, keyboardHeight: -300, keyboardProgress: 1 }, 40],
    ['never below zero', { position: 780 }, 0],
  ])('%s', (_name, change, expected) => {
    expect(sheetBodyHeight({ ...frame, ...change })).toBe(expected);
  });
});

describe.each(THEMES_AND_LANGUAGES)('the header in %s, %s', (theme, language) => {
  it('names the sheet for screen readers, its title standing in the handle outside the dialog', async () => {
    await mount({ options: { theme, language } });
    // Compared with literal wording instead of the translation function, so a wrong or
    // untranslated text is noticed.
    expect(screen.getByRole('header', { name: language === 'de' ? 'Antworten von Skipper' : "Skipper's answers" })).toBeTruthy();
  });

  it('draws the link in the theme with its translated label', async () => {
    // Rendered without the sheet, as the header needs no conversation or navigation context.
    const { t } = await renderContent(<SheetHeader onOpenSkipper={jest.fn()} />, { theme, language });
    const link = screen.getByTestId('skipper-answer-sheet-open-skipper');
    expect(link.props.accessibilityLabel).toBe(t('pitchpal.ask_skipper'));
    expect(screen.getByTestId(theme === 'dark' ? 'skipper-chat-icon-dark' : 'skipper-chat-icon-light')).toBeTruthy();
    expect(screen.getByText('Skipper')).toBeTruthy();
  });
});
