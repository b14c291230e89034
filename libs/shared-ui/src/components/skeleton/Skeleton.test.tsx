/*
 * Renders the banner placeholder and checks the size and colours of its two boxes, then checks the
 * style merging of the shell around them. The boxes carry no test id of their own, so the first
 * two tests reach them through the tree under the row.
 */
import { render, screen } from '@testing-library/react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { Skeleton } from './Skeleton';
import { SkeletonShell } from './SkeletonShell';

/**
 * Walks row, then stack, then the stack's children: the caption bar first, the ad box second.
 * Another wrapper between them would break this path.
 */
function boxes() {
  const row = screen.getByTestId('banner-ad-skeleton');
  const stack = row.children[0] as typeof row;
  return stack.children as (typeof row)[];
}

describe('banner ad skeleton', () => {
  it.each([
    [['MEDIUM_RECTANGLE', 'BANNER'] as const, 300, 250],
    [['BANNER'] as const, 320, 50],
    [['300x250'] as const, 300, 250],
    [['320x50', '300x250'] as const, 320, 50],
  ])('draws a caption bar over the first size of %j', async (sizes, width, height) => {
    // Named sizes and width-by-height strings both resolve, and only the first entry counts:
    // 320x50 before 300x250 gives 320 by 50.
    await render(<Skeleton sizes={sizes} />);
    const [bar, box] = boxes();
    expect(bar).toHaveStyle({ width: 50, height: 11 });
    expect(box).toHaveStyle({ width, height });
  });

  it.each([
    ['light', '#E9EBED', '#C9CCCF'],
    ['dark', '#34383C', '#64686C'],
  ] as const)('uses the skeleton colours of the %s theme', async (theme, primary, secondary) => {
    await render(
      <ActiveTheme theme={theme}>
        <Skeleton sizes={['BANNER']} />
      </ActiveTheme>,
    );
    const [bar, box] = boxes();
    expect(bar).toHaveStyle({ backgroundColor: secondary });
    expect(box).toHaveStyle({ backgroundColor: primary });
  });

  it('keeps a caller height on the shell beside the animation', async () => {
    await render(<SkeletonShell style={{ height: 120 }} />);
    const shell = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(screen.toJSON()).toHaveProperty('props.style');
    // The style is a nested array of the animated part and the caller's part, so it is searched as
    // text.
    expect(JSON.stringify(shell.props.style)).toContain('"height":120');
    expect(JSON.stringify(shell.props.style)).toContain('"opacity"');
  });
});
