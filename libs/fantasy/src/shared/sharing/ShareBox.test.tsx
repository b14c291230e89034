/*
 * Tests the share sheet together with the picture it captures, using the app's real reducers and
 * recording the dispatched actions. The bottom-sheet library, the capture and the file functions
 * are mocked, and fake timers stand in for the wait before the capture. openSheet fills the store
 * and renders the sheet; captured also takes it past the capture, which the save and share tests
 * need because the buttons are disabled until then. Outcomes are read from the screen, the mocks'
 * calls and the recorded actions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { FantasyLineup } from '@velmarundo/contracts';
import { BottomSheetHost } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ComponentType, ReactNode } from 'react';

import { FantasyStoreScope } from '../kit/hooks';
import { reducers } from '../../store/reducers';
import { runRecorded } from '../../testing/sagaHarness';
import { lineupDocument } from '../../testing/lineupDocument';
import { asyncInit } from '../lineup/actions';
import { asyncProfileMe } from '../manager/actions';
import { ShareBox } from './ShareBox';

/** The sheets' host at the app's root, where the sheet's content is drawn: the caller's contexts do not reach it. */
const mockHost: { show: (node: ReactNode) => void } = { show: () => undefined };

type MockNode = ReactNode;
/**
 * The sheet props that the mock reacts to; others that ShareBox passes have no effect here.
 */
interface MockSheetProps {
  children: MockNode;
  snapPoints: number[];
  enablePanDownToClose?: boolean;
  backdropComponent?: ComponentType;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

// Jest hoists this call above the imports, so the factory fetches React and React Native itself
// through requireActual.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Lets the backdrop, which gets no close function as a prop, reach the close of the sheet it is
  // drawn in.
  const SheetControl = React.createContext({ close: () => undefined as void });
  function BottomSheetModalProvider({ children }: { children: MockNode }) {
    const [node, setNode] = React.useState<MockNode>(null);
    // Publishes the state setter, so a sheet rendered elsewhere in the tree can place its content
    // here, after the provider's children.
    mockHost.show = setNode;
    return (
      <>
        {children}
        {node}
      </>
    );
  }
  // Like the library's, a closed sheet reports index -1 and then its dismissal.
  const BottomSheetModal = React.forwardRef(function Sheet(props: MockSheetProps, ref) {
    // Starts closed: nothing shows until the owner calls present through the ref.
    const [open, setOpen] = React.useState(false);
    // close is created once, yet must call the callbacks of the latest render; it reads them from
    // this ref.
    const latest = React.useRef(props);
    latest.current = props;
    // Each close reports twice, through onChange and onDismiss. ShareBox passes the same handler
    // to both, so the tests that expect a single close action also check that it ignores the
    // second report.
    const close = React.useCallback(() => {
      setOpen(false);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    }, []);
    // Only the two methods that ShareBox calls on its handle.
    React.useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: close }), [close]);
    // Has no dependency list on purpose: it runs after each render, so changed children, such as
    // enabled buttons, reach the host. It does not loop, because the provider then re-renders with
    // the same children element and React skips the sheet. The first snap point is exposed as an
    // accessibility hint for the height test.
    React.useEffect(() => {
      const Backdrop = props.backdropComponent;
      mockHost.show(
        open ? (
          <SheetControl.Provider value={{ close }}>
            <View testID="sheet" accessibilityHint={String(props.snapPoints[0])}>
              {Backdrop ? <Backdrop /> : null}
              {props.enablePanDownToClose ? <Pressable testID="sheet-drag-down" onPress={close} /> : null}
              {props.children}
            </View>
          </SheetControl.Provider>
        ) : null,
      );
    });
    // Nothing is drawn at the caller's place; the content appears at the host.
    return null;
  });
  // Closes on a press only if the component using it asks for that, so the backdrop test also
  // covers this setting.
  function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
    const { close } = React.useContext(SheetControl);
    return <Pressable testID="sheet-backdrop" onPress={pressBehavior === 'close' ? close : undefined} />;
  }
  return { BottomSheetModalProvider, BottomSheetModal, BottomSheetBackdrop, BottomSheetView: View, BottomSheetScrollView: View };
});

/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with "mock".
 * These are read when a loader is called, by which time they are initialised.
 */
const mockCapture = jest.fn<Promise<string>, [unknown, unknown]>();
const mockFiles = { shareFile: jest.fn(), requestPhotoLibraryWriteAccess: jest.fn(), saveToPhotoLibrary: jest.fn() };
// Each load resolves to the same mock functions, so calls can be counted across several loads.
jest.mock('@velmarundo/platform/pictures', () => ({
  loadFileSharing: () => Promise.resolve(mockFiles),
  loadViewCapture: () => Promise.resolve({ capture: mockCapture }),
}));

const PICTURE = 'file:///tmp/lineup.jpg';
/**
 * Two pitch slots, one of them without a player, and one bench seat, for match day 21.
 */
const document = lineupDocument('21', [['gk', 'p1'], ['def', null]], [['mid', 'p2']]);
/**
 * The figures give the header known texts: 57 becomes "57 P", and 102500000 becomes "102.5 M" in
 * English or "102,5 M" in German.
 */
const LINEUP: FantasyLineup = {
  ...document,
  field: { ...document.field, total_scores: 57 },
  lineup_status: { ...document.lineup_status, market_value: 102500000 },
};

/**
 * An omitted teamName leaves the profile unloaded, while null loads a profile without a name.
 */
interface Setup {
  lineup?: FantasyLineup;
  teamName?: string | null;
  language?: TestLanguage;
  theme?: 'light' | 'dark';
}

async function openSheet({ lineup, teamName, language = 'en', theme = 'light' }: Setup = {}) {
  // The saga does nothing, so the state comes from the reducers alone and the recorded actions are
  // those dispatched by the test and the components.
  const recorded = runRecorded(function* idle() {}, reducers as never);
  // Dispatched before rendering, so the first drawing already has the data.
  if (lineup) recorded.dispatch(asyncInit.done({ params: undefined, result: lineup }));
  if (teamName !== undefined) recorded.dispatch(asyncProfileMe.done({ params: undefined, result: { profile: { uid: 'u1', display_name: teamName } } }));
  const view = await renderInApp(
    <BottomSheetHost>
      <FantasyStoreScope store={recorded.store as never}>
        <ShareBox />
      </FantasyStoreScope>
    </BottomSheetHost>,
    { language, theme },
  );
  const count = (type: string) => recorded.actions.filter((action) => action.type === type).length;
  const messages = () => recorded.actions.filter((action) => action.type === 'MESSAGES_SHOW_MESSAGE').map((action) => action.payload);
  // closes counts the requests to unmount the sheet, which should be one however it was closed.
  return { ...view, count, messages, closes: () => count('LINEUP_CLOSE_SHARE_LINEUP_BOX') };
}

/**
 * Lets pending promises and the state updates that follow them finish inside act.
 */
const settle = () => act(async () => undefined);
/**
 * Fires the timers that fall due and also waits for promise work, such as the capture that the
 * timer starts.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives the save button first, then the share button; a missing disabled state counts as enabled.
 */
const buttonsEnabled = () => ['shareLineupButtonDownload', 'shareLineupButtonShare'].map((id) => !screen.getByTestId(id).props.accessibilityState?.disabled);

/**
 * The capture's answer is queued before the timer can fire. 1500 ms is the exact delay, so the
 * sheet is returned with its picture taken.
 */
async function captured(setup?: Setup) {
  mockCapture.mockResolvedValueOnce(PICTURE);
  const sheet = await openSheet(setup);
  await advance(1500);
  return sheet;
}

// Success is the default for the file functions; a test for a failure overrides a single call.
beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.shareFile.mockResolvedValue(undefined);
  mockFiles.requestPhotoLibraryWriteAccess.mockResolvedValue('granted');
  mockFiles.saveToPhotoLibrary.mockResolvedValue(undefined);
});
// Keeps the fake clock from leaking into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('the share sheet', () => {
  it.each([
    ['en', 'Share your team and invite others to join the game!'],
    ['de', 'Teile dein Team und lade andere ein mitzuspielen!'],
  ] as const)('is headed by its title, which names its dialog (%s)', async (language, title) => {
    await openSheet({ language });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it('captures the picture once after 1500 ms as a JPEG file, and only then enables its buttons', async () => {
    mockCapture.mockResolvedValueOnce(PICTURE);
    await openSheet();
    // 1499 ms and then 1 ms pin down the delay: nothing happens just before it, and the capture
    // happens right on it.
    await advance(1499);
    expect(mockCapture).not.toHaveBeenCalled();
    expect(screen.getByTestId('lineup-screenshot-loader')).toBeTruthy();
    expect(buttonsEnabled()).toEqual([false, false]);
    await advance(1);
    expect(mockCapture.mock.calls).toEqual([[expect.anything(), { format: 'jpg', quality: 0.8 }]]);
    expect(screen.getByTestId('lineup-screenshot-preview')).toBeTruthy();
    expect(screen.queryByTestId('lineup-screenshot-capture')).toBeNull();
    expect(buttonsEnabled()).toEqual([true, true]);
    // A long further wait shows that the capture is not repeated.
    await advance(5000);
    expect(mockCapture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close icon', 'share-lineup-close'],
    ['the backdrop', 'sheet-backdrop'],
    ['dragging it down', 'sheet-drag-down'],
  ])('closed by %s within 1500 ms asks once to be unmounted, and captures nothing', async (_way, testID) => {
    const sheet = await openSheet();
    await advance(1000);
    await fireEvent.press(screen.getByTestId(testID));
    // 1000 and 2000 ms add up to 3000, well past the 1500 ms delay, so a timer that outlived the
    // sheet would have captured by now.
    await advance(2000);
    expect(sheet.closes()).toBe(1);
    expect(mockCapture).not.toHaveBeenCalled();
    expect(sheet.messages()).toEqual([]);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  // With no picture address the buttons stay disabled, so a failed capture can be neither saved
  // nor shared.
  it('keeps the loader and both buttons disabled after a failed capture, with the sharing-failed message', async () => {
    mockCapture.mockRejectedValueOnce(new Error('no view'));
    const sheet = await openSheet();
    await advance(1500);
    expect(sheet.messages()).toEqual([{ type: 'error', text: 'Sharing failed. Please try again.' }]);
    expect(screen.getByTestId('lineup-screenshot-loader')).toBeTruthy();
    expect(buttonsEnabled()).toEqual([false, false]);
  });

  it('shares the file as a JPEG with the message and the title, one share at a time', async () => {
    let finish = () => undefined as void;
    // The share stays pending until finish is called, which gives the test time to press again
    // while it runs.
    mockFiles.shareFile.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    const sheet = await captured();
    await fireEvent.press(screen.getByTestId('shareLineupButtonShare'));
    await settle();
    expect(buttonsEnabled()).toEqual([false, false]);
    // Both presses come while the first share is pending; neither may start more work, as the
    // single share call and the absent library request show below.
    await fireEvent.press(screen.getByTestId('shareLineupButtonShare'));
    await fireEvent.press(screen.getByTestId('shareLineupButtonDownload'));
    await act(async () => finish());
    expect(mockFiles.shareFile.mock.calls).toEqual([
      [
        {
          url: PICTURE,
          mimeType: 'image/jpeg',
          fileName: 'lineup.jpg',
          title: 'Challenge friends in the Duviziv Iruzivo',
          message: expect.stringContaining('https://velmarundo.go.link/share_lineup'),
          failOnCancel: false,
        },
      ],
    ]);
    expect(mockFiles.requestPhotoLibraryWriteAccess).not.toHaveBeenCalled();
    expect(buttonsEnabled()).toEqual([true, true]);
    expect(sheet.messages()).toEqual([]);
  });

  it('tells of a failed share and enables the buttons again', async () => {
    mockFiles.shareFile.mockRejectedValueOnce(new Error('no sheet'));
    const sheet = await captured({ language: 'de' });
    await fireEvent.press(screen.getByTestId('shareLineupButtonShare'));
    await settle();
    expect(sheet.messages()).toEqual([{ type: 'error', text: 'Teilen fehlgeschlagen. Bitte versuche es erneut.' }]);
    expect(buttonsEnabled()).toEqual([true, true]);
  });

  // Columns: the test's name, the answer to the access request, the error of the save, the number
  // of save calls and the message. 'fails' is no access answer but marks a request that rejects. A
  // failing save still counts as one call, since it was attempted.
  it.each([
    ['saves with write access', 'granted', undefined, 1, { type: 'default', text: 'Image saved successfully.' }],
    ['saves nothing when access is denied', 'denied', undefined, 0, { type: 'error', text: 'Unable to save – storage permission not granted.' }],
    ['saves nothing while access is undetermined', 'undetermined', undefined, 0, { type: 'error', text: 'Unable to save – storage permission not granted.' }],
    ['tells of a failed request', 'fails', undefined, 0, { type: 'error', text: 'Save failed. Please try again.' }],
    ['tells of a failed save', 'granted', new Error('disk full'), 1, { type: 'error', text: 'Save failed. Please try again.' }],
  ])('%s', async (_name, access, saveFailure, saves, message) => {
    if (access === 'fails') mockFiles.requestPhotoLibraryWriteAccess.mockRejectedValueOnce(new Error('no library'));
    else mockFiles.requestPhotoLibraryWriteAccess.mockResolvedValueOnce(access);
    if (saveFailure) mockFiles.saveToPhotoLibrary.mockRejectedValueOnce(saveFailure);
    const sheet = await captured();
    await fireEvent.press(screen.getByTestId('shareLineupButtonDownload'));
    await settle();
    // Compares the whole list of calls, so an extra save would fail the test too.
    expect(mockFiles.saveToPhotoLibrary.mock.calls).toEqual(saves ? [[{ url: PICTURE, fileName: 'lineup.jpg' }]] : []);
    expect(sheet.messages()).toEqual([message]);
    expect(buttonsEnabled()).toEqual([true, true]);
  });

  // By now the delay is over and the picture shown, which complements the closing tests before the
  // capture.
  it('closed after the capture asks once to be unmounted', async () => {
    const sheet = await captured();
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(sheet.closes()).toBe(1);
  });

  it('takes the screen height less the header room for its height', async () => {
    await openSheet();
    // The test screen is 750 by 1334 with no safe-area insets: 1334 - 20 - 52 - 16.
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('1246');
  });
});

describe('the lineup picture', () => {
  it.each(ALL_THEMES_AND_LANGUAGES)('shows the team, the match day, the market value, the points, pitch and bench (%s, %s)', async (theme, language) => {
    await openSheet({ lineup: LINEUP, teamName: 'Dorvek Eleven', language, theme });
    const texts = language === 'de' ? ['Spieltag 21', '102,5 M', '57 P', 'SCHLAG MEIN TEAM'] : ['Matchday 21', '102.5 M', '57 P', 'BEAT MY TEAM'];
    for (const text of ['Dorvek Eleven', ...texts]) expect(screen.getByText(text)).toBeTruthy();
    // Counts both slots, so the one without a player has to be drawn as well.
    expect(within(screen.getByTestId('share-lineup-pitch')).getAllByTestId(/^fieldSlot-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('share-bench-places')).toBeTruthy();
  });

  it('without a lineup and a team name shows only the default match day', async () => {
    await openSheet({ teamName: null });
    expect(screen.getByText('Matchday 1')).toBeTruthy();
    // Matches the endings of the market value and the points, "102.5 M" and "57 P"; without a
    // lineup both are undefined and left out.
    expect(screen.queryByText(/ M$| P$/)).toBeNull();
    expect(screen.queryByTestId('share-lineup-pitch')).toBeNull();
    expect(screen.queryByTestId('share-bench')).toBeNull();
    expect(screen.getByTestId('lineup-image-header')).not.toHaveTextContent(/Dorvek/);
  });
});
