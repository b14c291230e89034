import type { render as renderType } from '@testing-library/react-native';
import type { useLayoutEffect as useLayoutEffectType } from 'react';

const mockStart = jest.fn();
jest.mock('./inspectUserState', () => ({
  ...jest.requireActual('./inspectUserState'),
  startInspection: (...args: unknown[]) => mockStart(...args),
}));
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useOkta: () => 'identity',
  useSingleService: () => ({ getVersion: () => '1.0.0' }),
}));

interface Loaded {
  useInspectUserState: () => unknown;
  useLayoutEffect: typeof useLayoutEffectType;
  render: typeof renderType;
}

/** The hook as loaded in a start that is, or is not, the browser's first (with the React it is drawn by). */
function loadHook(firstStart: boolean): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('./firstStart', () => ({ isFirstBrowserStart: () => firstStart }));
    loaded = {
      useInspectUserState: jest.requireActual<typeof import('./useInspectUserState')>('./useInspectUserState').useInspectUserState,
      useLayoutEffect: jest.requireActual<typeof import('react')>('react').useLayoutEffect,
      render: jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native').render,
    };
  });
  return loaded as Loaded;
}

describe('the start-up identity check', () => {
  beforeEach(() => mockStart.mockClear());

  // A first start checks no stored identity: its check starts in the commit of its first reader, so that
  // readiness (and the splash's going) comes a commit sooner; a later start leaves it to the passive effects.
  it.each([
    ['a first start in the browser starts it in the layout phase of its reader’s commit', true, 1],
    ['a later start starts it after that commit', false, 0],
  ])('%s', async (_case, firstStart, startedByLaterLayout) => {
    const { useInspectUserState, useLayoutEffect, render } = loadHook(firstStart);
    const seen: number[] = [];
    function Reader() {
      useInspectUserState();
      return null;
    }
    function Later() {
      useLayoutEffect(() => {
        seen.push(mockStart.mock.calls.length);
      }, []);
      return null;
    }
    await render(
      <>
        <Reader />
        <Later />
      </>,
    );
    expect(seen).toEqual([startedByLaterLayout]);
    expect(mockStart.mock.calls).toEqual([['identity', '1.0.0']]);
  });
});
