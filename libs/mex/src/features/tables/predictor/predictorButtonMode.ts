/** Where the basic table shows its predictor button. */
export enum PredictorButtonMode {
  OFF = 'off',
  FLOATING = 'floating',
  FIXED = 'fixed',
}

/** The mode of a remote-configuration value: only "floating" and "fixed" show a button. */
export function toPredictorButtonMode(value: string): PredictorButtonMode {
  if (value === 'floating') return PredictorButtonMode.FLOATING;
  return value === 'fixed' ? PredictorButtonMode.FIXED : PredictorButtonMode.OFF;
}
