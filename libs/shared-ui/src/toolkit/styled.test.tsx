/*
 * Renders a sample styled component and checks which layer wins among defaults, variants,
 * breakpoint overrides and call-site properties. The breakpoint flags are computed from the test's
 * own width and handed down through the context, so the size of the test window plays no part.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MediaContext } from './MediaContext';
import { matchMedia } from './media';
import { styled } from './styled';

const Card = styled(View, {
  padding: '$m',
  backgroundColor: '$secondaryBackground',
  accessibilityRole: 'summary',
  variants: {
    size: { small: { width: 10 }, large: { width: 100, padding: '$l' } },
    outlined: { true: { borderWidth: 1 } },
  },
  defaultVariants: { size: 'small' },
  $gt360dp: { padding: '$xl' },
});

async function renderAt(width: number, element: React.ReactElement) {
  await render(<MediaContext.Provider value={matchMedia(width)}>{element}</MediaContext.Provider>);
  return screen.getByTestId('card');
}

describe('styled', () => {
  it('applies defaults with tokens, the default variant and further default properties', async () => {
    const card = await renderAt(360, <Card testID="card" />);
    expect(card).toHaveStyle({ padding: 8, backgroundColor: '#FFFFFF', width: 10 });
    expect(card.props.accessibilityRole).toBe('summary');
  });

  it('lets variants win over defaults and the call site win over both', async () => {
    // `large` lifts the padding from `$m` (8) to `$l` (16) and sets width 100, which the call
    // site's 50 then replaces. Bare `outlined` is the boolean `true`, matched to the variant key
    // "true" as a string.
    const card = await renderAt(360, <Card testID="card" size="large" outlined width={50} style={{ opacity: 0.5 }} />);
    expect(card).toHaveStyle({ padding: 16, width: 50, borderWidth: 1, opacity: 0.5 });
    // The variants' names are the styled component's own: the view below is given none of them.
    expect(card.props).not.toHaveProperty('size');
    expect(card.props).not.toHaveProperty('outlined');
  });

  it('applies breakpoint overrides only while they match, and call-site values still win', async () => {
    // 361 is the first whole width at which `gt360dp` holds, so `$xl` (24) replaces the default 8.
    expect(await renderAt(361, <Card testID="card" />)).toHaveStyle({ padding: 24 });
    expect(await renderAt(361, <Card testID="card" padding={2} />)).toHaveStyle({ padding: 2 });
    expect(await renderAt(320, <Card testID="card" $xs={{ height: '$skeletonTextHeight' }} />)).toHaveStyle({
      padding: 8,
      height: 11,
    });
  });
});
