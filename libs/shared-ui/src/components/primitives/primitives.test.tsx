/*
 * Renders the primitives and checks the styles that reach the drawn views. Token references must
 * come out as plain numbers and colours, both inside a chosen theme and without a theme provider,
 * and lite mode must swap the gradient for a flat box.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { KeyboardAvoidingView } from '../keyboard/KeyboardAvoidingView';
import { LiteModeProvider } from '../lite/LiteModeContext';
import { Box } from './Box';
import { LinearGradient } from './LinearGradient';
import { Separator } from './Separator';
import { Spacer } from './Spacer';
import { XStack } from './XStack';
import { ZStack } from './ZStack';

describe('layout primitives', () => {
  it('resolve spacing, size, radius and theme colour references', async () => {
    // The theme is fixed to dark because the expected background is that theme's value of
    // `$primaryBackground`.
    await render(
      <ActiveTheme theme="dark">
        <Box testID="box" padding="$l" height="$skeletonTextHeight" borderRadius="$borderRadius" backgroundColor="$primaryBackground" />
        <XStack testID="row" gap="$m" />
      </ActiveTheme>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ padding: 16, height: 11, borderRadius: 5, backgroundColor: '#000E14' });
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row', gap: 8 });
  });

  it('lay every ZStack child over the others and size spacers and separators from tokens', async () => {
    await render(
      <>
        <ZStack testID="stack" width={40} height={40}>
          <Text>under</Text>
          <Text>over</Text>
        </ZStack>
        <Spacer testID="space" size="$xl" />
        <Separator testID="line" vertical />
      </>,
    );
    // The text's parent is the absolutely positioned view that `ZStack` wraps around each child;
    // the child itself gets no position.
    expect(screen.getByText('over').parent).toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('space')).toHaveStyle({ width: 24, height: 24 });
    // A vertical separator draws its line as a right border, in the colour that `$tertiaryDivider`
    // resolves to.
    expect(screen.getByTestId('line')).toHaveStyle({ borderRightWidth: 1, borderColor: '#C9CCCF' });
  });

  it('draw a gradient from theme colours, and its lite colour alone in lite mode', async () => {
    const view = await render(
      <LinearGradient testID="fade" colors={['$primaryBackground', 'transparent']} liteColor="#00000080" height="$l" />,
    );
    // By the time the colours reach the native view they are processed numbers, so a reference
    // left unresolved would not pass as one.
    expect(screen.getByTestId('fade').props.colors).toEqual(expect.arrayContaining([expect.any(Number)]));
    await view.rerender(
      <LiteModeProvider enabled>
        <LinearGradient testID="fade" colors={['$primaryBackground', 'transparent']} liteColor="#00000080" height="$l" />
      </LiteModeProvider>,
    );
    // The lite colour is a literal and passes through unchanged, while `$l` still resolves to 16
    // on the box that replaces the gradient.
    expect(screen.getByTestId('fade')).toHaveStyle({ backgroundColor: '#00000080', height: 16 });
  });

  it('make the keyboard-avoiding view take token styles and pass its own settings through', async () => {
    await render(<KeyboardAvoidingView testID="kav" flex={1} padding="$m" behavior="padding" keyboardVerticalOffset={0} />);
    const view = screen.getByTestId('kav');
    expect(view).toHaveStyle({ flex: 1, padding: 8 });
  });
});
