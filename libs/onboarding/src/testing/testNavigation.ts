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

/** The event a navigator sends a screen before removing it. */
export interface RemoveEvent {
  preventDefault: jest.Mock;
  data: { action: { type: string } };
}

/** A screen's navigation under test whose listeners may hold its removal ("beforeRemove"). */
export function removableNavigation() {
  const listeners = new Set<(event: RemoveEvent) => void>();
  const navigation = {
    addListener: jest.fn((name: string, listener: (event: RemoveEvent) => void) => {
      if (name !== 'beforeRemove') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  /** Announces that the screen goes back; the event's preventDefault tells whether the screen held it. */
  const announceRemoval = (): RemoveEvent => {
    const event: RemoveEvent = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    for (const listener of [...listeners]) listener(event);
    return event;
  };
  return { navigation, announceRemoval, reset: () => listeners.clear() };
}
