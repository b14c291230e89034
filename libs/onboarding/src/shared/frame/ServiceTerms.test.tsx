/*
 * Renders the legal notice with a faked navigation module and checks which page each part of it
 * opens. The two lines differ: the first is pressable on its link alone, the second as a whole.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SharedUiProvider } from '@velmarundo/shared-ui';

import { testNavigation } from '../../testing/testNavigation';
import { ServiceTerms } from './ServiceTerms';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests(),
);

describe('ServiceTerms', () => {
  it.each([
    ['the terms link', () => screen.getByTestId('terms_serviceTerms'), 'legal/termsOfUse'],
    ['the privacy link', () => screen.getByTestId('terms_privacy'), 'legal/privacyPolicy'],
    ['the rest of the privacy line', () => screen.getByText('login.terms_apply', { exact: false }), 'legal/privacyPolicy'],
  ])('opens the legal page from %s', async (_name, target, route) => {
    await render(
      <SharedUiProvider>
        <ServiceTerms />
      </SharedUiProvider>,
    );
    // The inner privacy text has no press handler of its own, so its press goes up to the line
    // around it, which opens the policy.
    await fireEvent.press(target());
    expect(testNavigation.navigate).toHaveBeenCalledWith(route);
    // One press must open one page; a second handler on an enclosing text would show up here.
    expect(testNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('leaves the first line pressable only on its link', async () => {
    await render(
      <SharedUiProvider>
        <ServiceTerms />
      </SharedUiProvider>,
    );
    // This finds the outer text of the first line, which has no handler; the terms link nested in
    // it is not reached.
    await fireEvent.press(screen.getByText('login.terms_our', { exact: false }));
    expect(testNavigation.navigate).not.toHaveBeenCalled();
  });

  it('gives the links their labels', async () => {
    await render(
      <SharedUiProvider>
        <ServiceTerms />
      </SharedUiProvider>,
    );
    expect(screen.getByLabelText('login.terms_serviceTerms_a11y')).toBeTruthy();
    // The privacy line has no label, so it is found by its own words, and the description of what
    // it opens is its hint.
    expect(screen.getByRole('link', { name: /login\.terms_privacy/ }).props.accessibilityHint).toBe('login.terms_privacy_a11y');
  });
});
