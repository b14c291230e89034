import { useNavigationStore, type AppParamList, type PlainRouteName } from '@velmarundo/core';
import type { NavigationState } from '@react-navigation/native';
import { call, takeLatest } from 'redux-saga/effects';

import { createAction } from '../kit/actions';
import { fantasyTabState, type NavigatorStateLike } from './determineNavigationAction';

type RouteName = keyof AppParamList & string;

/**
 * A route of the app with its parameters as its param list has them (optional where the route may go
 * without), or one of several routes that may go without, by a name chosen at run time.
 */
export type NavigationRequest =
  | {
      [Name in RouteName]: undefined extends AppParamList[Name] ? { key: Name; params?: AppParamList[Name] } : { key: Name; params: AppParamList[Name] };
    }[RouteName]
  | { key: PlainRouteName; params?: undefined };

export const navigation = {
  navigate: createAction<NavigationRequest>('KRUMO_NAVIGATION_NAVIGATE'),
  goBack: createAction<void>('KRUMO_NAVIGATION_GO_BACK'),
  goBackTo: createAction<{ fantasyRoot: true; pushOnTop?: { name: string } }>('KRUMO_NAVIGATION_GO_BACK_TO'),
};

const readyRef = () => {
  const ref = useNavigationStore.getState().navigationRef;
  return ref.isReady() ? ref : undefined;
};

/**
 * Opens the requested route. The request was checked against the param lists where it was made; React
 * Navigation types `navigate` one route name at a time, so the name of the union is handed over as a plain name.
 */
export function navigate(request: NavigationRequest): void {
  (readyRef()?.navigate as ((name: string, params?: object) => void) | undefined)?.(request.key, request.params);
}

export function goBack(): void {
  readyRef()?.goBack();
}

/**
 * The navigator holding the tabs cut back to them with the fantasy tab selected, and one screen on top
 * if asked. The tabs may sit in a stack nested in the root's focused route (the signed-in stack): the
 * routes around it stay as they are.
 */
export function fantasyRootState(state: NavigatorStateLike, pushOnTop?: { name: string }): NavigatorStateLike {
  const holdsTabs = state.routes.some((route) => route.name === 'tabs' || route.name === 'fantasy');
  const focusedIndex = state.index ?? state.routes.length - 1;
  const focused = state.routes[focusedIndex];
  if (!holdsTabs && focused?.state) {
    const nested = fantasyRootState(focused.state, pushOnTop);
    return { ...state, routes: state.routes.map((route, index) => (index === focusedIndex ? { ...focused, state: nested } : route)) };
  }
  const base = fantasyTabState(state) ?? state;
  if (!pushOnTop) return base;
  const routes = [...base.routes, { name: pushOnTop.name }];
  return { ...base, routes, index: routes.length - 1 };
}

export function goBackToFantasyRoot(pushOnTop?: { name: string }): void {
  const ref = readyRef();
  const state = ref?.getRootState() as NavigatorStateLike | undefined;
  if (!ref || !state) return;
  ref.resetRoot(fantasyRootState(state, pushOnTop) as unknown as NavigationState);
}

export function* navigationSagas() {
  yield takeLatest(navigation.navigate.type, function* onNavigate(action: ReturnType<typeof navigation.navigate>) {
    yield call(navigate, action.payload);
  });
  yield takeLatest(navigation.goBack.type, function* onGoBack() {
    yield call(goBack);
  });
  yield takeLatest(navigation.goBackTo.type, function* onGoBackTo(action: ReturnType<typeof navigation.goBackTo>) {
    yield call(goBackToFantasyRoot, action.payload?.pushOnTop);
  });
}
