/*
 * Checks the kit's headers and navigation buttons by rendering them and pressing what they show.
 * Header tests that need a navigator wrap the header in a stub navigation context and look at its
 * `goBack` mock; one test leaves the wrapper out to reach the detached header. The button tests
 * render the component bare.
 */
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { DefaultTheme, NavigationContext, ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { CloseButton } from './CloseButton';
import { ModalHeader } from './ModalHeader';
import { NavigationButton } from './NavigationButton';
import { NavigationHeader } from './NavigationHeader';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Returns the stub together with the wrapped element, so a test can render the one and assert on
 * the other. The theme and safe-area providers are there because the library's header reads both.
 */
function withNavigation(children: ReactNode) {
  const navigation = {
    canGoBack: () => true,
    goBack: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    // Subscribing must hand back an unsubscribe function, hence the function that returns a
    // function.
    addListener: () => () => undefined,
  };
  // The stub has just a few of the navigation object's methods, so it is cast through `unknown` to
  // satisfy the context's type.
  const ui = (
    <ThemeProvider value={DefaultTheme}>
      <SafeAreaProviderCompat>
        <NavigationContext.Provider value={navigation as unknown as Navigation}>{children}</NavigationContext.Provider>
      </SafeAreaProviderCompat>
    </ThemeProvider>
  );
  return { navigation, ui };
}

describe('ModalHeader', () => {
  it('shows the title and a close button that goes back once', async () => {
    const { navigation, ui } = withNavigation(<ModalHeader title="Predictor" />);
    await render(ui);
    expect(screen.getByText('Predictor')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Works because `KitHeader` spreads the caller's options after its own controls; swapping the
  // two spreads would break this test.
  it("lets the caller's headerRight replace the close button", async () => {
    const { ui } = withNavigation(<ModalHeader title="Predictor" headerRight={() => <Text>Mine</Text>} />);
    await render(ui);
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('close')).toBeNull();
  });
});

describe('NavigationHeader', () => {
  it('shows the back arrow without a label and goes back', async () => {
    const { navigation, ui } = withNavigation(<NavigationHeader title="Push settings" />);
    await render(ui);
    const back = screen.getByRole('button');
    // `\S` matches any visible character, so the arrow must carry no text at all.
    expect(back).not.toHaveTextContent(/\S/);
    await fireEvent.press(back);
    // The library's back button goes back on the next frame.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  // Without the provider the navigation context is undefined, and `KitHeader` returns
  // `DetachedHeader`, which has a title and no buttons.
  it('draws its title without a back button outside a navigator', async () => {
    await render(<NavigationHeader title="Error" />);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CloseButton', () => {
  // The disabled control is a plain view that never receives `onPress`. The second assertion
  // relies on its accessibility state.
  it('takes no presses while disabled and reports it', async () => {
    const onPress = jest.fn();
    await render(<CloseButton testID="close" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('close')).toBeDisabled();
  });
});

describe('NavigationButton', () => {
  // Neither a label nor a test id is passed, so both lookups succeed only through the defaults
  // built from the title.
  it('derives its label and test id from the title and shows the arrow by default', async () => {
    const onPress = jest.fn();
    await render(<NavigationButton title="Language" icon="international" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('navigation-button-Language'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByLabelText('Navigate to Language')).toBeTruthy();
  });
});
