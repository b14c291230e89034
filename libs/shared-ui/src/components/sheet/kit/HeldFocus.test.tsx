import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text } from 'react-native';

import { DialogSheetModal, HeldFocus } from './HeldFocus';

const mockDrawn: { sheet?: Record<string, unknown>; handle?: Record<string, unknown> } = {};
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetModal: (props: Record<string, unknown>) => {
    mockDrawn.sheet = props;
    return null;
  },
  BottomSheetHandle: (props: Record<string, unknown>) => {
    mockDrawn.handle = props;
    return null;
  },
}));

describe('HeldFocus', () => {
  it('in the browser is a modal dialog (its first heading names it)', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = await render(
      <HeldFocus onEscape={() => undefined}>
        <Text accessibilityRole="header">Title</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'View', props: { role: 'dialog', 'aria-modal': true }, children: [{ type: 'Text' }] });
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('on devices draws its content alone, the system modal holding the screen reader', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = await render(
      <HeldFocus onEscape={() => undefined}>
        <Text>Content</Text>
      </HeldFocus>,
    );
    expect(view.toJSON()).toMatchObject({ type: 'Text' });
  });
});

describe('the library sheet', () => {
  type Drawn = (props: Record<string, unknown>) => ReactElement | null;

  it('in the browser draws a background and a default handle that are no adjustable controls (sliders without a value there)', async () => {
    // This reaches the background and handle defaults, which are evaluated on each render.
    // SHEET_BOX is chosen once when its module loads, so replacing the platform here does not
    // change it.
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(<DialogSheetModal snapPoints={['50%']}>{null}</DialogSheetModal>);
    const { backgroundComponent: Background, handleComponent: Handle } = mockDrawn.sheet as { backgroundComponent: Drawn; handleComponent: Drawn };
    const background = (await render(<Background pointerEvents="none" style={{ top: 0 }} />)).toJSON() as { props: Record<string, unknown> };
    expect(background.props).toMatchObject({ pointerEvents: 'none' });
    expect(background.props).not.toHaveProperty('accessibilityRole');
    expect(background.props).not.toHaveProperty('accessible');
    await render(<Handle animatedIndex={0} />);
    // PlainHandle spreads its nulls after the incoming props, so they win while animatedIndex
    // still passes through.
    expect(mockDrawn.handle).toMatchObject({ animatedIndex: 0, accessible: null, accessibilityRole: null, accessibilityLabel: null });
  });

  it.each([
    ['a sheet of its own handle in the browser', 'web', () => null],
    ['the library on devices', 'ios', undefined],
  ] as const)('keeps %s', async (_case, os, handle) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<DialogSheetModal snapPoints={['50%']} handleComponent={handle}>{null}</DialogSheetModal>);
    // In the browser a given handle takes the place of PlainHandle; on devices undefined must stay
    // undefined, since that is what makes the library use its own.
    expect(mockDrawn.sheet?.handleComponent).toBe(handle);
  });
});
