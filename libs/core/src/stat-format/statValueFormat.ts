/** How a statistic's raw number is turned into its display text. */
export interface StatValueFormat {
  /** Digits after the decimal separator; none means a whole number. */
  readonly decimals?: number;
  /** Text after the number, e.g. "%", " km", " km/h". */
  readonly suffix?: string;
  /** The suffix used in place of `suffix` when the value is shown in US units, e.g. " mi", " mph". */
  readonly suffixUs?: string;
  /** "metersToKm": the stored value is in metres and is shown in kilometres. */
  readonly transform?: 'metersToKm';
  /** The value is shown in US units when the device's measurement system is "us". */
  readonly supportsUsUnits?: boolean;
}
