/*
 * Renders the two password sign-in screens through one table and checks their title, terms line,
 * progress bar and screen view. Both track the same screen name; they differ in the picture and in
 * whether they touch the progress bar.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useProgressBarStore } from '../../shared/frame/progressBarStore';
import { EmailLoginScreen } from './EmailLoginScreen';
import { LoginDoiScreen } from './LoginDoiScreen';
import { useLoginStore } from './loginStore';
import { renderWithServices } from '../../testing/renderWithServices';

// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('../../testing/testNavigation')>('../../testing/testNavigation').navigationModuleForTests());

const amplitude = { track: jest.fn(async () => undefined) };

describe('password sign-in screens', () => {
  it.each<[string, ComponentType, string, boolean, { isVisible: boolean; progress: number }]>([
    ['EmailLoginScreen', EmailLoginScreen, 'login.account_emailLogin_header', false, { isVisible: true, progress: 75 }],
    ['LoginDoiScreen', LoginDoiScreen, 'Login', true, { isVisible: false, progress: 0 }],
  ])('%s: title, terms in the form, progress and screen view', async (_name, Screen, title, formTerms, bar) => {
    useLoginStore.setState({ email: 'fan@velmarundo.test' });
    // Seeds the hidden state that the second row expects back, which shows that LoginDoiScreen
    // leaves the bar alone, while EmailLoginScreen must raise it to 75.
    useProgressBarStore.setState({ isVisible: false, progress: 0 });
    await renderWithServices(<Screen />, { amplitude });
    expect(screen.getByTestId('header-basic')).toHaveTextContent(title);
    expect(screen.getByTestId('back-button-header')).toBeTruthy();
    // One terms line either way: the form's own, or the screen's below it.
    expect(screen.getAllByTestId('terms_serviceTerms')).toHaveLength(1);
    // The picture appears only on the screen whose form brings its own terms, so one flag covers
    // both.
    expect(screen.queryByTestId('login-doi-picture') !== null).toBe(formTerms);
    expect(useProgressBarStore.getState()).toMatchObject(bar);
    expect(amplitude.track).toHaveBeenCalledWith('screen_view', { event_category: 'Onboarding', screen_name: 'EMail Input Login' });
  });
});
