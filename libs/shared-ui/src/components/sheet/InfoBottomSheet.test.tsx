/*
 * Tests the info sheet against a small replacement for the library's sheet that keeps just an open
 * flag. The helper renders the sheet closed, presents it through its ref and hands the ref back,
 * so a test can present it again. Dismissing the replacement calls onDismiss at once, which clears
 * the presented state and with it the back button subscription. The height limit is read from an
 * accessibility hint.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { InfoBottomSheet, type InfoBottomSheetHandle, type InfoBottomSheetProps } from './InfoBottomSheet';

// A stand-in sheet that shows its content while presented and reports each dismissal.
jest.mock('@gorhom/bottom-sheet', () => {
  // jest.mock is hoisted above the imports, so the factory loads React and React Native itself.
  const { forwardRef, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetBackdrop: () => <View />,
    BottomSheetScrollView: ScrollView,
    BottomSheetModal: forwardRef(function Sheet(
      props: { children: MockNode; onDismiss?: () => void; maxDynamicContentSize?: number },
      ref,
    ) {
      const [open, setOpen] = useState(false);
      useImperativeHandle(ref, () => ({
        present: () => setOpen(true),
        // Both steps are needed: the flag removes the content, and onDismiss lets the sheet under
        // test drop its back handler.
        dismiss: () => {
          setOpen(false);
          props.onDismiss?.();
        },
      }));
      // The hint exposes the height limit as a string, which a test turns back into a number.
      return open ? (
        <View testID="sheet" accessibilityHint={String(props.maxDynamicContentSize)}>
          {props.children}
        </View>
      ) : null;
    }),
  };
});
/**
 * A type alias is erased at build time, so the hoisted factory may use it before this line.
 */
type MockNode = ReactNode;

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

async function open(props: Partial<InfoBottomSheetProps> = {}, navigation?: Navigation) {
  const ref = createRef<InfoBottomSheetHandle>();
  const sheet = <InfoBottomSheet ref={ref} closeA11yLabel="Close" testID="legend" {...props} />;
  await render(
    navigation ? <NavigationContext.Provider value={navigation}>{sheet}</NavigationContext.Provider> : sheet,
  );
  // Presenting sets state from outside React, so act is needed to flush it before the first
  // assertion.
  await act(() => ref.current?.present());
  return ref;
}

describe('InfoBottomSheet', () => {
  it('opens with the header only when it has nothing to show', async () => {
    await open();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows a single section title in the header only and renders the HTML body', async () => {
    await open({ title: 'Pressure', body: 'Counts <b>duels</b> won.<br/>Per match.' });
    expect(screen.getAllByText('Pressure')).toHaveLength(1);
    expect(screen.getByRole('header')).toHaveTextContent('Pressure');
    expect(screen.getByText('duels')).toBeTruthy();
    // The br becomes a newline, which the text matcher collapses to a space.
    expect(screen.getByText('Counts duels won. Per match.')).toBeTruthy();
  });

  it('titles each of several sections above its body and ignores title and body', async () => {
    await open({
      title: 'Ignored',
      body: 'Ignored too',
      sections: [
        { title: 'Attack', body: 'Shots' },
        { title: 'Defence', body: 'Tackles' },
      ],
    });
    expect(screen.queryByText('Ignored')).toBeNull();
    // The exact list also shows that the header has no title of its own when there are several
    // sections.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Attack', 'Defence']);
  });

  it('caps its height at 0.85 of the window', async () => {
    await open({ body: 'x' });
    // 1334 is the window height in the test environment: 1334 * 0.85 = 1133.9, floored to 1133.
    expect(Number(screen.getByTestId('sheet').props.accessibilityHint)).toBe(Math.floor(1334 * 0.85));
  });

  it('closes through its button, consumes the back button only while open and opens again', async () => {
    // Collects each registered back handler, so the length shows how often the sheet subscribed.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const ref = await open({ body: 'x' });
    expect(handlers).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);

    await act(() => ref.current?.present());
    // Opening again subscribes anew, because the first handler was removed on dismissal.
    expect(handlers).toHaveLength(2);
    let consumed: boolean | null | undefined;
    await act(() => {
      // Calls the second handler directly, as a back press would; its result tells whether the
      // press was consumed.
      consumed = handlers[1]({} as Parameters<(typeof handlers)[number]>[0]);
    });
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('closes when its screen loses focus', async () => {
    // Holds the listeners by event name, so the test can fire blur itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as Navigation;
    await open({ body: 'x' }, navigation);
    await act(() => listeners.blur());
    expect(screen.queryByTestId('sheet')).toBeNull();
  });
});
