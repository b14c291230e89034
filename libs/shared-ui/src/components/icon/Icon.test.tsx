/*
 * Checks that the icon set covers the required names and loads its drawings lazily, and how `Icon`
 * settles size, colour and aspect ratio. The tests render an icon under one test id and read the
 * props that reach the native SVG view. For colours inside a drawing they walk the rendered tree
 * instead, since the root's props do not show what its parts are painted with.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { Icon, iconAspectRatio } from './Icon';
import { iconConfigs } from './iconSet';
import { REQUIRED_ICON_NAMES } from './requiredIconNames.fixture';
import type { IconConfig } from './types';

interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
}

/** Every fill and stroke colour that the rendered drawing paints with, as ARGB numbers. */
function paints(node: HostNode | string | null): Set<unknown> {
  const found = new Set<unknown>();
  // Text and empty nodes carry no paint. A colour counts only when it has a payload and the node's
  // `propList` names that property; a fill or stroke that the list leaves out is skipped.
  const visit = (current: HostNode | string | null | undefined) => {
    if (!current || typeof current === 'string') return;
    for (const key of ['fill', 'stroke']) {
      const value = current.props[key];
      const payload = (value as { payload?: unknown } | null)?.payload;
      if (payload !== undefined && (current.props.propList as string[] | undefined)?.includes(key)) {
        found.add(payload);
      }
    }
    current.children?.forEach(visit);
  };
  visit(node);
  return found;
}

/**
 * Gives a colour the numeric form found in the tree, so that both sides of a comparison match.
 */
const argb = (color: string) => processColor(color);
const drawing = () => screen.getByTestId('icon');

describe('icon set', () => {
  it.each(REQUIRED_ICON_NAMES)('draws %s', async (name) => {
    // Checked before drawing, because `Icon` draws nothing for an unknown name and the failure
    // would then only say that the test id is missing.
    expect(iconConfigs[name]).toBeDefined();
    await render(<Icon icon={name} testID="icon" />);
    expect(drawing().type).toBe('RNSVGSvgView');
  });

  it("runs a drawing's module only when its icon is read", () => {
    const ran = jest.fn();
    try {
      // The imports above may already have run the real drawing's module, so the set is loaded
      // again in a registry of its own, where the mock counts the first run.
      jest.isolateModules(() => {
        jest.doMock('../../assets/icons/check.svg', () => {
          ran();
          return { __esModule: true, default: () => null };
        });
        const { iconConfigs: fresh } = jest.requireActual<typeof import('./iconSet')>('./iconSet');
        expect(ran).not.toHaveBeenCalled();
        // Reading `Svg` is what runs the module: the count is 0 after the set has loaded and 1
        // after this line.
        expect(fresh.check.Svg).toBeInstanceOf(Function);
        expect(ran).toHaveBeenCalledTimes(1);
      });
    } finally {
      // The stand-in outlives the isolated registry: the other tests draw the real drawing.
      jest.dontMock('../../assets/icons/check.svg');
    }
  });
});

describe('Icon', () => {
  it.each([
    ['light', '#000E14'],
    ['dark', '#FFFFFF'],
  ] as const)('draws 24 x 24 in the primary icon colour under the %s theme', async (theme, color) => {
    await render(
      <ActiveTheme theme={theme}>
        <Icon icon="check" testID="icon" />
      </ActiveTheme>,
    );
    expect(drawing().props).toMatchObject({ width: 24, height: 24, color });
    expect(drawing().props.stroke).toBe(color);
  });

  // A zero in the style counts as no size, so width 0 with height 30 gives 24 x 30. An explicit 0
  // is kept, giving 0 x 24. Explicit sizes also win over the style: 12 beats 40.
  it.each([
    [{ style: { width: 0, height: 30 } }, 24, 30],
    [{ width: 0 }, 0, 24],
    [{ width: 12, height: 16, style: { width: 40 } }, 12, 16],
  ])('sizes %j as %i x %i', async (props, width, height) => {
    await render(<Icon icon="check" testID="icon" {...props} />);
    expect(drawing().props).toMatchObject({ width, height });
  });

  it('takes fillColor over the style tint, and the file colours over both with disallowTint', async () => {
    const view = await render(<Icon icon="check" fillColor="red" style={{ tintColor: 'blue' }} testID="icon" />);
    expect(drawing().props.color).toBe('red');
    await view.rerender(<Icon icon="check" style={{ tintColor: 'blue' }} testID="icon" />);
    expect(drawing().props.color).toBe('blue');
    // A copy, so that the shared entry stays tintable for the other tests. It is passed as an
    // object, which `Icon` uses without looking up a name.
    const own: IconConfig = { ...iconConfigs.check, disallowTint: true };
    await view.rerender(<Icon icon={own} fillColor="red" testID="icon" />);
    expect(drawing().props.color).toBe('#000E14');
  });

  it('tints only the parts drawn in #000E14 and keeps the other colours of the file', async () => {
    await render(<Icon icon="ballGoalNumber2" fillColor="#D20515" testID="icon" />);
    const used = paints(screen.toJSON() as HostNode);
    expect(used).toContain(argb('#D20515'));
    expect(used).toContain(argb('#FFFFFF'));
    // The tint must replace the file's dark colour, not be painted beside it, while white has to
    // survive.
    expect(used).not.toContain(argb('#000E14'));
  });

  it('draws nothing for a name the set lacks', async () => {
    // The cast gets a name past the type checker that only a caller with unchecked data could
    // pass.
    await render(<Icon icon={'nope' as 'check'} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('gives the aspect ratio of a drawing, 1 when it has none', () => {
    expect(iconAspectRatio('countryFlagPlaceholder')).toBe(1.5);
    expect(iconAspectRatio('debutBannerLight')).toBe(3);
    expect(iconAspectRatio('ball')).toBe(1);
  });
});
