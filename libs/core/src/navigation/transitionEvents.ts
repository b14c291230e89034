/*
 * Types useNavigation so that listeners can read a transition event's data without a cast; nothing
 * is checked at run time.
 */
import { type NavigationProp, type NavigationState, type ParamListBase, useNavigation } from '@react-navigation/native';

/** The transition events that stack navigators send to their screens. */
export type TransitionEventMap = {
  /**
   * True when the screen is leaving, false when it is opening.
   */
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type TransitionNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  NavigationState,
  object,
  TransitionEventMap
>;

export function useTransitionNavigation(): TransitionNavigation {
  return useNavigation<TransitionNavigation>();
}
