import { useEffect } from 'react';

/** The navigation of a form under test: navigate, goBack and dispatch recorded, focus effects run on mount. */
export const testNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

/** The route the component under test sits in; a test may rename it. */
export const testRoute = { key: 'test-route', name: 'onboarding/login', params: undefined as object | undefined };

/** A stand-in for @react-navigation/native that renders a form without a navigator. */
export function navigationModuleForTests(): object {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => testNavigation,
    useRoute: () => testRoute,
    useIsFocused: () => true,
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
}
