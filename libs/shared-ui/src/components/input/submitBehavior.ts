import type { SubmitBehavior } from 'react-native';

/** The platform's submit behaviour for "whether the submit key leaves the field". */
export function submitBehaviorOf(blurOnSubmit: boolean, multiline: boolean): SubmitBehavior {
  if (blurOnSubmit) return 'blurAndSubmit';
  return multiline ? 'newline' : 'submit';
}
