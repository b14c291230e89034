/*
 * Builds a small app of a stack over tabs for a chosen platform, renders it and inspects the views
 * around each screen's text. One suite lists the roles above a screen on web and iOS; the other
 * follows the `visibility` of a tab's landmark as focus moves between tabs. Both start from
 * `renderApp`, whose returned container ref drives the navigation, and both climb the rendered
 * tree from a text that `named` put there.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { createAppNavigation } from './createAppNavigation';
import { createTabNavigation } from './createTabNavigation';

function named(text: string) {
  return function NamedScreen() {
    return <Text>{text}</Text>;
  };
}

/** The roles of the views above an element, innermost first. */
function rolesAbove(element: ReturnType<typeof screen.getByText>): string[] {
  const roles: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    // Host elements have a string as their type; counting those alone keeps a role that a
    // component passes down to its view from being listed twice.
    if (typeof node.type === 'string' && node.props.role) roles.push(node.props.role);
  }
  return roles;
}

/** A stack holding the tabs and a screen above them, as the signed-in app is built. */
function buildApp() {
  const Tabs = createTabNavigation({
    initialRouteName: 'home',
    tabBar: () => null,
    screens: { home: { screen: named('home screen') }, table: { screen: named('table screen') } },
  });
  return createAppNavigation({
    initialRouteName: 'tabs',
    screenOptions: { headerShown: false },
    screens: { tabs: { screen: Tabs }, club: { screen: named('club screen') } },
  });
}

/** Draws the app as built for a platform, with the test's own platform (its libraries measure the page in a browser). */
async function renderApp(os: 'web' | 'ios') {
  // The replaced platform lasts just while `buildApp` runs, so this works for builders that read
  // it as they build; a check made at render sees the restored one.
  const platform = jest.replaceProperty(Platform, 'OS', os);
  const App = buildApp();
  platform.restore();
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={ref}>
      <App />
    </NavigationContainer>,
  );
  return ref;
}

describe('the landmarks of the screens in the browser', () => {
  it.each([
    ['web', ['main']],
    ['ios', []],
  ] as const)('on %s make a tab screen and a stack screen above the tabs each one main, never one inside another: %j', async (os, landmarks) => {
    const ref = await renderApp(os);
    // A landmark nested in another would give `['main', 'main']`, so comparing the whole list also
    // rules out nesting.
    expect(rolesAbove(screen.getByText('home screen'))).toEqual(landmarks);
    await act(async () => ref.navigate('club'));
    expect(rolesAbove(screen.getByText('club screen'))).toEqual(landmarks);
  });
});

describe('the tabs in the browser', () => {
  /** The style of the main landmark around an element, flattened. */
  function mainStyleAbove(element: ReturnType<typeof screen.getByText>) {
    for (let node = element.parent; node; node = node.parent) {
      if (typeof node.type === 'string' && node.props.role === 'main') return StyleSheet.flatten(node.props.style) ?? {};
    }
    // Throwing keeps a missing landmark from passing as a shown tab, since a landmark without
    // styles has no `visibility` either.
    throw new Error('no main landmark above the element');
  }

  it('keeps a tab left for another laid out but not drawn, and draws it again once it is shown', async () => {
    const ref = await renderApp('web');
    expect(mainStyleAbove(screen.getByText('home screen')).visibility).toBeUndefined();
    await act(async () => ref.navigate('table'));
    // `includeHiddenElements` lets the query find the text even if its tab is marked hidden;
    // finding it shows that the tab left behind is still mounted.
    expect(mainStyleAbove(screen.getByText('home screen', { includeHiddenElements: true })).visibility).toBe('hidden');
    expect(mainStyleAbove(screen.getByText('table screen')).visibility).toBeUndefined();
    await act(async () => ref.navigate('home'));
    expect(mainStyleAbove(screen.getByText('home screen')).visibility).toBeUndefined();
    expect(mainStyleAbove(screen.getByText('table screen', { includeHiddenElements: true })).visibility).toBe('hidden');
  });
});
