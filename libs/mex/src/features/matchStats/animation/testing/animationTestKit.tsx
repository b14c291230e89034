// Shared by the animation kit's tests: providers, motion switches and readers of animated styles.
import { render } from '@testing-library/react-native';
import { ActiveTheme, LiteModeProvider } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { I18nextProvider } from 'react-i18next';

import { translations } from '@mex/testing/cellTestKit';

/** The system's reduced-motion setting as the tests' engine reports it. */
export const systemMotion = { reduced: false };

/** The real engine with its reduced-motion setting read from `systemMotion`; for `jest.mock`. */
export function engineWithSystemMotion(): object {
  const actual = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...actual, default: actual.default, useReducedMotion: () => systemMotion.reduced };
}

// The style reanimated last wrote to a view (typed for the web build, where the helper does nothing).
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => object;

export interface ViewStyleRead {
  opacity?: number;
  transform?: { translateY?: number | string }[];
  [key: string]: unknown;
}

function flatten(style: unknown): Record<string, unknown> {
  if (Array.isArray(style)) return Object.assign({}, ...style.map(flatten));
  return typeof style === 'object' && style !== null ? { ...style } : {};
}

/** The view's static style with what the engine last wrote over it. */
export function styleOf(view: unknown): ViewStyleRead {
  const element = view as { props: { style?: unknown } };
  return { ...flatten(element.props.style), ...animatedStyleOf(view) } as ViewStyleRead;
}

export function translateYOf(view: unknown): number | string | undefined {
  return styleOf(view).transform?.find((step) => 'translateY' in step)?.translateY;
}

export async function renderKit(element: ReactElement, { lite = false }: { lite?: boolean } = {}) {
  const tree = (node: ReactElement, liteMode: boolean) => (
    <I18nextProvider i18n={translations('en')}>
      <ActiveTheme theme="light">
        <LiteModeProvider enabled={liteMode}>{node}</LiteModeProvider>
      </ActiveTheme>
    </I18nextProvider>
  );
  const rendered = await render(tree(element, lite));
  return { ...rendered, rerenderKit: (node: ReactElement, liteMode = lite) => rendered.rerender(tree(node, liteMode)) };
}
